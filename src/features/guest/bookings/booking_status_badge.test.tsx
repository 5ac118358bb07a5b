/*
 * Pins each booking status to its English and Turkish wording and to the palette colour behind the
 * badge. The colour is checked in the first render only, since the language has no part in it.
 */
import { screen } from '@testing-library/react-native';
import type { KPaletteKey } from '@/core/theme/tokens';
import type { BookingStatus } from '@/data/models';
import { paletteOf, renderScreen, sampleStore } from '@/test';
import { BookingStatusBadge } from './booking_status_badge';

test.each<[BookingStatus, string, string, KPaletteKey]>([
  ['pending', 'Pending', 'Beklemede', 'warningSoft'],
  ['confirmed', 'Confirmed', 'Onaylı', 'successSoft'],
  ['seated', 'Seated', 'Yerleşti', 'accentSoft'],
  ['cancelled', 'Cancelled', 'İptal', 'dangerSoft'],
  ['noShow', 'No show', 'Gelmedi', 'fill'],
])('%s reads %j / %j on the %s tone', async (status, english, turkish, background) => {
  await renderScreen(<BookingStatusBadge status={status} testID="badge" />);
  expect(screen.getByText(english)).toBeOnTheScreen();
  expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: paletteOf()[background] });

  // From here on screen refers to this second render, so the Turkish text is looked up there.
  await renderScreen(<BookingStatusBadge status={status} />, sampleStore([], 'tr'));
  expect(screen.getByText(turkish)).toBeOnTheScreen();
});
