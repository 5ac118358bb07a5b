import { Sector } from '../sector';
import type { SectorConfig } from '../sector_config';
import { SectorRegistry } from './sector_registry';

const accent = '#2F6BE5';
const accentPressed = '#2A5FD0';

const rows: readonly SectorConfig[] = [
  {
    sector: 'restaurant',
    sectorName: 'Restaurant',
    accent,
    accentPressed,
    unitNoun: 'table',
    unitNounPlural: 'tables',
    rendererKey: 'restaurant_floor_map',
    pricingUnit: 'perPerson',
    maxUnitsPerBooking: 1,
    usesSessions: false,
    hasLevels: false,
    hasZones: false,
    placeholderImage: 'assets/images/placeholder_restaurant.jpg',
    openHour: 11,
    closeHour: 23,
    slotMinutes: 30,
    defaultTimeZone: 'Europe/Istanbul',
  },
  {
    sector: 'cinema',
    sectorName: 'Cinema',
    accent,
    accentPressed,
    unitNoun: 'seat',
    unitNounPlural: 'seats',
    rendererKey: 'cinema_seat_grid',
    pricingUnit: 'perUnit',
    maxUnitsPerBooking: 8,
    usesSessions: true,
    hasLevels: false,
    hasZones: false,
    placeholderImage: 'assets/images/placeholder_cinema.jpg',
    openHour: 11,
    closeHour: 24,
    slotMinutes: 45,
    defaultTimeZone: 'Europe/Istanbul',
  },
  {
    sector: 'theater',
    sectorName: 'Theater',
    accent,
    accentPressed,
    unitNoun: 'seat',
    unitNounPlural: 'seats',
    rendererKey: 'theater_zoned_map',
    pricingUnit: 'perUnit',
    maxUnitsPerBooking: 8,
    usesSessions: true,
    hasLevels: false,
    hasZones: true,
    placeholderImage: 'assets/images/placeholder_theater.jpg',
    openHour: 14,
    closeHour: 22,
    slotMinutes: 60,
    defaultTimeZone: 'Europe/Istanbul',
  },
  {
    sector: 'parking',
    sectorName: 'Parking',
    accent,
    accentPressed,
    unitNoun: 'bay',
    unitNounPlural: 'bays',
    rendererKey: 'parking_bay_grid',
    pricingUnit: 'perHour',
    maxUnitsPerBooking: 1,
    usesSessions: false,
    hasLevels: true,
    hasZones: false,
    placeholderImage: 'assets/images/placeholder_parking.jpg',
    openHour: 0,
    closeHour: 24,
    slotMinutes: 15,
    defaultTimeZone: 'Europe/Istanbul',
  },
  {
    sector: 'beach',
    sectorName: 'Beach Club',
    accent,
    accentPressed,
    unitNoun: 'sunbed',
    unitNounPlural: 'sunbeds',
    rendererKey: 'beach_sunbed_rows',
    pricingUnit: 'perDay',
    maxUnitsPerBooking: 4,
    usesSessions: false,
    hasLevels: false,
    hasZones: false,
    placeholderImage: 'assets/images/placeholder_beach.jpg',
    openHour: 8,
    closeHour: 20,
    slotMinutes: 60,
    defaultTimeZone: 'Europe/Istanbul',
  },
  {
    sector: 'coworking',
    sectorName: 'Coworking',
    accent,
    accentPressed,
    unitNoun: 'desk',
    unitNounPlural: 'desks',
    rendererKey: 'coworking_floor_map',
    pricingUnit: 'perHour',
    maxUnitsPerBooking: 2,
    usesSessions: false,
    hasLevels: true,
    hasZones: false,
    placeholderImage: 'assets/images/placeholder_coworking.jpg',
    openHour: 7,
    closeHour: 22,
    slotMinutes: 30,
    defaultTimeZone: 'Europe/Istanbul',
  },
];

describe('SectorRegistry', () => {
  test.each(rows.map((row) => [row.sector, row] as const))('the %s entry holds its settings', (sector, row) => {
    expect(SectorRegistry.of(sector)).toStrictEqual(row);
  });

  test.each([...Sector.values])('the %s entry describes its own sector', (sector) => {
    expect(SectorRegistry.of(sector).sector).toBe(sector);
  });

  test.each([...Sector.values])('the %s entry shares the brand accent pair', (sector) => {
    const config = SectorRegistry.of(sector);
    expect(config.accent).toBe('#2F6BE5');
    expect(config.accentPressed).toBe('#2A5FD0');
  });
});
