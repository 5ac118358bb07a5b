/** The kinds of venue one build can serve, in declaration order. */
export const SECTORS = ['restaurant', 'cinema', 'theater', 'parking', 'beach', 'coworking'] as const;

export type Sector = (typeof SECTORS)[number];

export const Sector = {
  values: SECTORS,

  /** Trims and lower-cases the name; anything unknown, empty or absent is a restaurant. */
  parse(name?: string | null): Sector {
    const wanted = (name ?? '').trim().toLowerCase();
    return SECTORS.find((sector) => sector === wanted) ?? 'restaurant';
  },

  toString(sector: Sector): string {
    return `Sector.${sector}`;
  },
};
