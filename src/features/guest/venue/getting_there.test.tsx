/*
 * Pins down which closed day is announced and how the hours and closed lines read in English and
 * Turkish. The first group calls `nextClosedDate` with a fixed instant and a zone, so the time of
 * the test run plays no part. The second renders the `GettingThere` block, which reads the current
 * time itself; its closed days therefore lie either long past or as far ahead as 2099.
 */
import { screen } from '@testing-library/react-native';
import type { AppLocale } from '@/core/l10n/locale';
import { Venue } from '@/data/models';
import { ISTANBUL, istanbulTime, renderScreen, sampleStore, venueHoursText } from '@/test';
import { GettingThere, nextClosedDate } from './getting_there';

// Closed days are calendar days, stored as zoneless midnights.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
// 9:30 on 10 March 2026 in Istanbul.
const NOW = istanbulTime(2026, 2, 10, 9, 30);

describe('nextClosedDate', () => {
  // Months count from 1 in `day` but from 0 in `istanbulTime`, so 3 and 2 both mean March. A day
  // drops out once its midnight is earlier than `now`: 10 March is gone at 9:30 but still counts
  // at 00:00 sharp.
  test.each<[string, Date[], Date, Date | null]>([
    ['no closed dates', [], NOW, null],
    ['only past dates', [day(2026, 3, 9), day(2025, 12, 31)], NOW, null],
    ["only today's midnight, once the day has begun", [day(2026, 3, 10)], NOW, null],
    ["today's midnight at that very instant", [day(2026, 3, 10)], istanbulTime(2026, 2, 10), day(2026, 3, 10)],
    ['several future dates out of order', [day(2026, 5, 1), day(2026, 3, 12), day(2026, 4, 1)], NOW, day(2026, 3, 12)],
    ['past and future dates mixed', [day(2026, 3, 1), day(2026, 3, 20), day(2026, 3, 10)], NOW, day(2026, 3, 20)],
  ])('with %s', (_, closedDates, now, expected) => {
    // The result is an entry of the list itself, not the venue midnight it was compared by, so the
    // expected dates are built with `day` too.
    expect(nextClosedDate(closedDates, now, ISTANBUL)).toEqual(expected);
  });

  // 05:00 on 10 March in Istanbul is still 9 March, 22:00, in New York.
  test.each<[string, Date | null]>([
    ['America/New_York', day(2026, 3, 10)],
    [ISTANBUL, null],
  ])("counts days on the venue's clock: in %s, 10 March is ahead at 05:00 Istanbul time", (zone, expected) => {
    // Midnight of 10 March in New York is 07:00 in Istanbul, two hours ahead of this instant;
    // Istanbul's own midnight is five hours behind it.
    expect(nextClosedDate([day(2026, 3, 10)], istanbulTime(2026, 2, 10, 5), zone)).toEqual(expected);
  });
});

describe('GettingThere', () => {
  const venue = (closedDates: Date[]) =>
    new Venue({ id: 'v1', sector: 'restaurant', name: 'Kordon', address: 'Alsancak', closedDates });

  // A span of 24 hours returns its words before any zone is considered, so those rows expect the
  // bare text. The others go through `venueHoursText`, because the line may also name the venue's
  // zone.
  test.each<[AppLocale, number, number, string]>([
    ['en', 0, 24, 'Open 24 hours'],
    ['en', 11, 23, venueHoursText('Open 11:00 AM to 11:00 PM')],
    ['tr', 0, 24, '24 saat açık'],
    ['tr', 14, 22, venueHoursText('14:00 - 22:00 arası açık', 'tr')],
  ])('in %s, open from %i to %i reads %p', async (locale, openHour, closeHour, text) => {
    const store = sampleStore([], locale);
    await renderScreen(<GettingThere venue={venue([])} openHour={openHour} closeHour={closeHour} />, store);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each<[AppLocale, string]>([
    ['en', 'Closed on January 5, 2099'],
    ['tr', '5 Ocak 2099 kapalı'],
  ])('in %s names only the next closed day: %p', async (locale, text) => {
    // The later future day comes before the nearer one, so 1 February is picked first and must
    // then give way to 5 January.
    const closedDates = [day(2020, 1, 1), day(2099, 2, 1), day(2099, 1, 5)];
    const store = sampleStore([], locale);
    await renderScreen(<GettingThere venue={venue(closedDates)} openHour={11} closeHour={23} />, store);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern matches the closed line in both languages, so a second line for 1 February would
    // make the count 2.
    expect(screen.getAllByText(/Closed on|kapalı/)).toHaveLength(1);
  });

  it('leaves out the closed line when every closed day is past', async () => {
    await renderScreen(<GettingThere venue={venue([day(2020, 1, 1)])} openHour={11} closeHour={23} />);
    expect(screen.queryByText(/Closed on/)).toBeNull();
    // The hours line proves that the block did render, so the missing closed line is not just an
    // empty screen.
    expect(screen.getByText(venueHoursText('Open 11:00 AM to 11:00 PM'))).toBeOnTheScreen();
  });
});
