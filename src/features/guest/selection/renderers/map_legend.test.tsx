import { screen } from '@testing-library/react-native';
import type { AppLocale } from '@/core/l10n/locale';
import { withOpacity } from '@/core/theme/color';
import { paletteOf, renderScreen, sampleStore } from '@/test';
import { MapLegend, PriceTierKey } from './map_legend';

test.each([
  ['en', ['Open', 'Selected', 'Taken']],
  ['tr', ['Boş', 'Seçili', 'Dolu']],
] as const)('in %s the legend reads %j', async (locale: AppLocale, labels) => {
  await renderScreen(<MapLegend />, sampleStore([], locale));
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(labels);
});

test('each swatch takes the fill and border of the units it stands for', async () => {
  const palette = paletteOf();
  await renderScreen(<MapLegend />);

  expect(screen.getByTestId('legend-free')).toHaveStyle({
    backgroundColor: palette.unitOpenFill,
    borderColor: palette.unitOpen,
  });
  expect(screen.getByTestId('legend-selected')).toHaveStyle({
    backgroundColor: palette.accent,
    borderColor: palette.accent,
  });
  expect(screen.getByTestId('legend-taken')).toHaveStyle({
    backgroundColor: withOpacity(palette.unitTaken, 0.12),
    borderColor: palette.unitTakenBorder,
  });
});

test.each([
  ['en', ['Prices', 'A', '$7.50', 'B', '$11']],
  ['tr', ['Fiyatlar', 'A', '$7,50', 'B', '$11']],
] as const)('in %s the key of price tiers reads %j', async (locale: AppLocale, texts) => {
  await renderScreen(
    <PriceTierKey
      tiers={[
        { letter: 'A', price: 7.5 },
        { letter: 'B', price: 11 },
      ]}
    />,
    sampleStore([], locale),
  );
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
});
