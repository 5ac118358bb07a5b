/*
 * Renders the brand mark in its two states, the packaged logo and the letter that replaces it, and
 * checks size, colours and the name given to assistive technology.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KText } from '@/core/theme/text_styles';
import { paletteOf, renderScreen } from '@/test';
import { AuthBrandMark } from './auth_brand_mark';

test('shows the packaged logo on a 44-point accent square with corner radius 13', async () => {
  await renderScreen(<AuthBrandMark />);
  expect(screen.getByTestId('auth-brand-mark')).toHaveStyle({
    width: 44,
    height: 44,
    borderRadius: 13,
    backgroundColor: paletteOf().accent,
  });
  expect(screen.getByTestId('auth-brand-logo')).toBeOnTheScreen();
  expect(screen.queryByText('D')).toBeNull();
});

test("when the logo cannot be loaded, shows the brand's first letter in h2 on-accent", async () => {
  await renderScreen(<AuthBrandMark />);
  // Fires the image's error event by hand, which sets `failed` and swaps the logo for the letter.
  await fireEvent(screen.getByTestId('auth-brand-logo'), 'error', { nativeEvent: { error: 'unreadable' } });

  expect(screen.queryByTestId('auth-brand-logo')).toBeNull();
  expect(screen.getByText('D')).toHaveStyle({ ...KText.h2, color: paletteOf().onAccent });
  // The name sits on the outer square, so it must survive the swap.
  expect(screen.getByRole('image', { name: 'Dazuvov' })).toBeOnTheScreen();
});
