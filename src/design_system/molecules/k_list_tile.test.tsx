import { screen, userEvent } from '@testing-library/react-native';
import { paletteOf, renderThemed } from '@/test';
import { KBadge } from '../atoms/k_badge';
import { KListTile } from './k_list_tile';

test('shows title, subtitle and trailing badge in their colours', async () => {
  const palette = paletteOf();
  await renderThemed(
    <KListTile
      icon="notifications"
      title="Notifications"
      subtitle="Bookings and offers"
      trailing={<KBadge label="3" />}
    />,
  );

  expect(screen.getByText('Notifications')).toHaveStyle({ color: palette.textPrimary });
  expect(screen.getByText('Bookings and offers')).toHaveStyle({ color: palette.textSecondary });
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});

test('a tile with onPress is a button named by its title', async () => {
  const onPress = jest.fn();
  await renderThemed(<KListTile icon="help-outline" title="Help" onPress={onPress} />);

  await userEvent.press(screen.getByRole('button', { name: 'Help' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
