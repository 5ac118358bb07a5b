import { screen } from '@testing-library/react-native';
import type { AppLocale } from '@/core/l10n/locale';
import { Venue } from '@/data/models';
import { renderScreen, sampleStore } from '@/test';
import { GettingThere, nextClosedDate } from './getting_there';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const NOW = new Date(2026, 2, 10, 9, 30);

describe('nextClosedDate', () => {
  test.each<[string, Date[], Date, Date | null]>([
    ['no closed dates', [], NOW, null],
    ['only past dates', [day(2026, 3, 9), day(2025, 12, 31)], NOW, null],
    ["only today's midnight, once the day has begun", [day(2026, 3, 10)], NOW, null],
    ["today's midnight at that very instant", [day(2026, 3, 10)], day(2026, 3, 10), day(2026, 3, 10)],
    ['several future dates out of order', [day(2026, 5, 1), day(2026, 3, 12), day(2026, 4, 1)], NOW, day(2026, 3, 12)],
    ['past and future dates mixed', [day(2026, 3, 1), day(2026, 3, 20), day(2026, 3, 10)], NOW, day(2026, 3, 20)],
  ])('with %s', (_, closedDates, now, expected) => {
    expect(nextClosedDate(closedDates, now)).toEqual(expected);
  });
});

describe('GettingThere', () => {
  const venue = (closedDates: Date[]) =>
    new Venue({ id: 'v1', sector: 'restaurant', name: 'Kordon', address: 'Alsancak', closedDates });

  test.each<[AppLocale, number, number, string]>([
    ['en', 0, 24, 'Open 24 hours'],
    ['en', 11, 23, 'Open 11:00 AM to 11:00 PM'],
    ['tr', 0, 24, '24 saat açık'],
    ['tr', 14, 22, '14:00 - 22:00 arası açık'],
  ])('in %s, open from %i to %i reads %p', async (locale, openHour, closeHour, text) => {
    const store = sampleStore([], locale);
    await renderScreen(<GettingThere venue={venue([])} openHour={openHour} closeHour={closeHour} />, store);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each<[AppLocale, string]>([
    ['en', 'Closed on January 5, 2099'],
    ['tr', '5 Ocak 2099 kapalı'],
  ])('in %s names only the next closed day: %p', async (locale, text) => {
    const closedDates = [day(2020, 1, 1), day(2099, 2, 1), day(2099, 1, 5)];
    const store = sampleStore([], locale);
    await renderScreen(<GettingThere venue={venue(closedDates)} openHour={11} closeHour={23} />, store);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByText(/Closed on|kapalı/)).toHaveLength(1);
  });

  it('leaves out the closed line when every closed day is past', async () => {
    await renderScreen(<GettingThere venue={venue([day(2020, 1, 1)])} openHour={11} closeHour={23} />);
    expect(screen.queryByText(/Closed on/)).toBeNull();
    expect(screen.getByText('Open 11:00 AM to 11:00 PM')).toBeOnTheScreen();
  });
});
