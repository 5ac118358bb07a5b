import type { Sector } from '@/core/sector/sector';

/** What one unit is called in each sector in English, one and several, for sentences that count them. */
export const EN_UNIT_NOUNS: Readonly<Record<Sector, readonly [string, string]>> = {
  restaurant: ['table', 'tables'],
  cinema: ['seat', 'seats'],
  theater: ['seat', 'seats'],
  parking: ['bay', 'bays'],
  beach: ['sunbed', 'sunbeds'],
  coworking: ['desk', 'desks'],
};

/** The same in Turkish, which keeps the noun singular after a number or "hangi". */
export const TR_UNIT_NOUNS: Readonly<Record<Sector, string>> = {
  restaurant: 'masa',
  cinema: 'koltuk',
  theater: 'koltuk',
  parking: 'park yeri',
  beach: 'şezlong',
  coworking: 'masa',
};
