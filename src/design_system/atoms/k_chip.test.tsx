import { screen, userEvent } from '@testing-library/react-native';
import type { KPaletteKey } from '@/core/theme/tokens';
import { paletteOf, rendered, renderThemed } from '@/test';
import { KChip } from './k_chip';

test.each([
  [true, 'accent', 'onAccent'],
  [false, 'fill', 'textPrimary'],
] as const)(
  'selected %s: %s background with %s label',
  async (selected: boolean, background: KPaletteKey, content: KPaletteKey) => {
    const palette = paletteOf();
    await renderThemed(<KChip label="Terrace" selected={selected} onPress={() => {}} />);

    const chip = screen.getByRole('button', { name: 'Terrace' });
    expect(chip.parent).toHaveStyle({ backgroundColor: rendered(palette[background]), borderRadius: 12 });
    expect(screen.getByText('Terrace')).toHaveStyle({ color: rendered(palette[content]) });
  },
);

test('assistive technology hears whether a chip is selected', async () => {
  await renderThemed(
    <>
      <KChip label="Terrace" selected onPress={() => {}} />
      <KChip label="Garden" onPress={() => {}} />
    </>,
  );
  expect(screen.getByRole('button', { name: 'Terrace' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Garden' })).not.toBeSelected();
});

test('tapping a chip calls onPress; the chip does not select itself', async () => {
  const onPress = jest.fn();
  await renderThemed(<KChip label="Terrace" onPress={onPress} />);

  await userEvent.press(screen.getByRole('button', { name: 'Terrace' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Terrace' })).not.toBeSelected();
});

test('a chip without onPress is no control', async () => {
  await renderThemed(<KChip label="Terrace" selected />);
  expect(screen.getByText('Terrace')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});
