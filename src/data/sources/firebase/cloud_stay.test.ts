import { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { zonedDateTime } from '@/core/time/venue_time';
import { stayOf, USUAL_STAY_HOURS } from '@/data/models';
import * as cloud from '../../../../functions/src/stay';

// The functions keep their own copy of the stay rules; a booking they take must last as the app shows it.

const ZONES = ['Europe/Istanbul', 'Europe/Vienna', 'America/New_York', 'Pacific/Auckland'];

/** Starts on the zone's clock: a morning, an evening, late at night, and the days the clocks change. */
const WALL_STARTS: readonly [number, number, number, number][] = [
  [2030, 4, 1, 9 * 60],
  [2030, 4, 1, 19 * 60 + 30],
  [2030, 4, 1, 23 * 60 + 45],
  [2030, 2, 31, 10 * 60],
  [2030, 9, 27, 10 * 60],
  [2030, 2, 10, 12 * 60],
  [2030, 10, 3, 20 * 60 + 15],
  [2030, 3, 7, 8 * 60],
];

const cases = Sector.values.flatMap((sector) =>
  ZONES.flatMap((zone) =>
    WALL_STARTS.map(([year, month, day, minutes]) => ({
      sector,
      zone,
      startsAt: new Date(zonedDateTime(year, month, day, minutes, zone).getTime()),
    })),
  ),
);

const millis = (stay: { from: Date; to: Date }) => [stay.from.getTime(), stay.to.getTime()];

describe("the functions' stays", () => {
  test('use the same usual hours', () => {
    expect(cloud.USUAL_STAY_HOURS).toEqual(USUAL_STAY_HOURS);
  });

  test.each(Sector.values)('know how %s prices and closes', (sector) => {
    const { pricingUnit, closeHour } = SectorRegistry.of(sector);
    expect(cloud.SECTOR_STAYS[cloud.sectorOf(sector)]).toEqual({ pricing: pricingUnit, closeHour });
  });

  test.each(cases)('last as the app says for $sector at $startsAt in $zone', ({ sector, zone, startsAt }) => {
    expect(millis(cloud.stayOf({ startsAt, endsAt: null }, cloud.sectorOf(sector), zone))).toEqual(
      millis(stayOf({ startsAt }, sector, zone)),
    );
  });

  test.each<[string, number]>([
    ['an end of its own', 3.5],
    ['an end at the start', 0],
    ['an end before the start', -1],
  ])('with %s agree with the app', (_, hours) => {
    const startsAt = new Date(Date.UTC(2030, 4, 1, 7));
    const endsAt = new Date(startsAt.getTime() + hours * 3_600_000);
    for (const sector of Sector.values) {
      expect(millis(cloud.stayOf({ startsAt, endsAt }, cloud.sectorOf(sector), 'Europe/Vienna'))).toEqual(
        millis(stayOf({ startsAt, endsAt }, sector, 'Europe/Vienna')),
      );
    }
  });

  test.each<[unknown, Sector]>([
    [' Beach ', 'beach'],
    ['nowhere', 'restaurant'],
    [undefined, 'restaurant'],
  ])('read the sector %p as the app does', (stored, sector) => {
    expect(cloud.sectorOf(stored)).toBe(Sector.parse(stored as string | undefined));
    expect(cloud.sectorOf(stored)).toBe(sector);
  });
});
