import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { paletteOf, renderThemed } from '@/test';
import { KCard } from './k_card';

test('a card is a surface outlined in the card border, padded 16 by default', async () => {
  const palette = paletteOf();
  await renderThemed(
    <KCard testID="card">
      <Text>Olive Garden</Text>
    </KCard>,
  );

  const content = screen.getByTestId('card');
  expect(content).toHaveStyle({ padding: 16 });
  expect(content.parent).toHaveStyle({
    backgroundColor: palette.surface,
    borderColor: palette.cardBorder,
    borderWidth: 1,
    borderRadius: 16,
  });
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});

test('a card with onPress is one button that calls it', async () => {
  const onPress = jest.fn();
  await renderThemed(
    <KCard onPress={onPress} padding={0} accessibilityLabel="Olive Garden">
      <Text>Olive Garden</Text>
    </KCard>,
  );

  const card = screen.getByRole('button', { name: 'Olive Garden' });
  expect(card).toHaveStyle({ padding: 0 });
  await userEvent.press(card);
  expect(onPress).toHaveBeenCalledTimes(1);
});
