/*
 * Renders `GettingThere` with hours at the edges of the day and compares the whole hours line in
 * both languages.
 */
import { screen } from '@testing-library/react-native';
import type { AppLocale } from '@/core/l10n/locale';
import { Venue } from '@/data/models';
import { renderScreen, sampleStore, venueHoursText } from '@/test';
import { GettingThere } from './getting_there';

const venue = new Venue({ id: 'v1', sector: 'parking', name: 'Kordon Otopark', address: 'Alsancak' });

describe('the hours line of GettingThere', () => {
  // 0 to 23 and 1 to 24 both span 23 hours, one short of a whole day, so they are told as times.
  // Hour 24 wraps to 0 (24 % 24) and reads 12:00 AM or 00:00.
  test.each<[AppLocale, number, number, string]>([
    ['en', 0, 24, 'Open 24 hours'],
    ['tr', 0, 24, '24 saat açık'],
    ['en', 0, 23, 'Open 12:00 AM to 11:00 PM'],
    ['tr', 0, 23, '00:00 - 23:00 arası açık'],
    ['en', 1, 24, 'Open 1:00 AM to 12:00 AM'],
    ['tr', 1, 24, '01:00 - 00:00 arası açık'],
    ['en', 11, 24, 'Open 11:00 AM to 12:00 AM'],
    ['tr', 7, 22, '07:00 - 22:00 arası açık'],
  ])(
    "in %s, open from %i to %i, reads %p (naming the venue's zone where the phone's clock differs)",
    async (locale, openHour, closeHour, hours) => {
      // Follows the order of the component: a whole day is settled first and never names a zone.
      const text = closeHour - openHour >= 24 ? hours : venueHoursText(hours, locale);
      await renderScreen(
        <GettingThere venue={venue} openHour={openHour} closeHour={closeHour} />,
        sampleStore([], locale),
      );
      expect(await screen.findByText(text)).toBeOnTheScreen();
    },
  );
});
