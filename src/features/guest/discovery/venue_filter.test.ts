/*
 * Checks the discovery filter from two sides: which venues `applyVenueFilter` lets through and in
 * what order, and how a `VenueFilter` record counts, compares, copies and resets its choices. The
 * first group sends plain field objects through `filtered`, which builds the record and the
 * saved-id set and hands back ids, so expectations read as short lists in result order. Query and
 * venue text are folded alike before a substring search, which is why many rows differ only in
 * case, accents or dots. The second group needs no venues.
 */
import { Venue, type VenueInit } from '@/data/models';
import { applyVenueFilter, foldForSearch, VenueFilter, type VenueFilterFields } from './venue_filter';

/**
 * The spread comes last, so a test's own fields win; a venue given no name or address gets ones
 * built from its id.
 */
function venue(id: string, fields: Partial<VenueInit> = {}): Venue {
  return new Venue({ id, sector: 'restaurant', name: `Venue ${id}`, address: `Street ${id}`, ...fields });
}

/**
 * Expected lists follow this order, because the default sort leaves the venues as they came in.
 */
const catalogue = [
  venue('kordon', { name: 'Kordon Balık', address: 'Alsancak, İzmir', rating: 4.6 }),
  venue('moda', { name: 'Moda Sofrası', address: 'Caferağa, Kadıköy', rating: 4.4 }),
  venue('kiraz', { name: 'Kiraz Bahçe', address: 'Cihangir, Beyoğlu', rating: 3.9 }),
];

function idsOf(venues: readonly Venue[]): string[] {
  return venues.map((v) => v.id);
}

/**
 * The saved ids end up in a Set, so the order in which a test lists them cannot reach the result.
 */
function filtered(venues: readonly Venue[], fields: Partial<VenueFilterFields>, saved: Iterable<string> = []) {
  return idsOf(applyVenueFilter(venues, new VenueFilter(fields), new Set(saved)));
}

describe('applyVenueFilter', () => {
  // Name and address are joined by one space before the search, so "balık alsancak" is found
  // inside "kordon balik alsancak, izmir". A query of spaces trims to an empty needle, which skips
  // the text test altogether. "ğa, ka" folds to "ga, ka" and matches the middle of "caferaga,
  // kadikoy".
  test.each([
    ['no query', '', ['kordon', 'moda', 'kiraz']],
    ['only spaces', '   ', ['kordon', 'moda', 'kiraz']],
    ['a name in another case', 'KORDON', ['kordon']],
    ['an address in another case', 'kadıKÖY', ['moda']],
    ['text running from the name across the space into the address', 'balık alsancak', ['kordon']],
    ['surrounding white space', '  sofrası  ', ['moda']],
    ['a dotless capital I lower-cased without the Turkish rule', 'KIRAZ', ['kiraz']],
    ['a part of a word', 'ğa, ka', ['moda']],
    ['text found nowhere', 'sushi', []],
  ])('a query of %s (%j) keeps %j', (_case, query, expected) => {
    expect(filtered(catalogue, { query }, [])).toEqual(expected);
  });

  const cities = [
    venue('galata', { name: 'Galata Meyhanesi', address: 'Karaköy, İstanbul' }),
    venue('moda', { name: 'Moda Sofrası', address: 'Caferağa, Kadıköy' }),
    venue('kordon', { name: 'Kordon Balık', address: 'Alsancak, İzmir' }),
    venue('cesme', { name: 'Ilıca Plajı', address: 'Alaçatı, Çeşme' }),
  ];

  // "İSTANBUL" lower-cases to "i", a combining dot and "stanbul"; stripping the mark leaves
  // "istanbul". The dotless "ı" has no mark to strip and needs its own replacement, which the
  // "kadıkoy" row relies on. Only outer spaces are trimmed, so "istanbu l" finds nothing.
  test.each([
    ['istanbul', ['galata']],
    ['ISTANBUL', ['galata']],
    ['İstanbul', ['galata']],
    ['İSTANBUL', ['galata']],
    ['izmir', ['kordon']],
    ['IZMIR', ['kordon']],
    ['kadikoy', ['moda']],
    ['KADIKÖY', ['moda']],
    ['cesme', ['cesme']],
    ['Çeşme', ['cesme']],
    ['ilica', ['cesme']],
    ['alacati', ['cesme']],
    ['caferaga', ['moda']],
    ['karakoy, ist', ['galata']],
    ['kadıkoy', ['moda']],
    ['kadikoyx', []],
    ['istanbu l', []],
  ])('a query of %j, folded like the text it searches, keeps %j', (query, expected) => {
    expect(filtered(cities, { query })).toEqual(expected);
  });

  // Folding does not trim, so "  Moda  " keeps its spaces; `applyVenueFilter` trims the query
  // beforehand. Both spellings of "é", one code point or "e" plus U+0301, end as a plain "e".
  test.each([
    ['İstanbul', 'istanbul'],
    ['KADIKÖY', 'kadikoy'],
    ['Çeşme', 'cesme'],
    ['Ilıca', 'ilica'],
    ['Ağaç', 'agac'],
    ['Café', 'cafe'],
    ['Cafe\u0301 with a combining accent', 'cafe with a combining accent'],
    ['  Moda  ', '  moda  '],
    ['no change', 'no change'],
  ])('foldForSearch(%j) is %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  // The bound is inclusive: a 4.0 venue passes a minimum of 4.0, and a minimum of 0 lets an
  // unrated venue through.
  test.each([
    [4.0, 4.0, true],
    [4.0, 3.9, false],
    [4.5, 4.6, true],
    [0, 0, true],
  ])('minRating %p with a venue rated %p keeps it: %p', (minRating, rating, kept) => {
    expect(filtered([venue('v', { rating })], { minRating })).toEqual(kept ? ['v'] : []);
  });

  // One hour is enough to count as free cancellation; 0 hours fails, but only while the switch is
  // on.
  test.each([
    [true, 0, false],
    [true, 1, true],
    [true, 48, true],
    [false, 0, true],
  ])('freeCancellationOnly %p with freeCancelHours %p keeps it: %p', (freeCancellationOnly, freeCancelHours, kept) => {
    expect(filtered([venue('v', { freeCancelHours })], { freeCancellationOnly })).toEqual(kept ? ['v'] : []);
  });

  // A venue must offer every wanted amenity, in any order. Entries are compared exactly, so
  // "terrace" does not match "Terrace", unlike the query, which ignores case.
  test.each([
    [['Terrace'], ['Terrace', 'Wi-Fi'], true],
    [['Wi-Fi', 'Terrace'], ['Terrace', 'Wi-Fi'], true],
    [['terrace'], ['Terrace'], false],
    [['Terrace', 'Bar'], ['Terrace'], false],
    [['Terrace'], [], false],
    [[], [], true],
  ])('amenities %j against a venue offering %j keep it: %p', (wanted, offered, kept) => {
    expect(filtered([venue('v', { amenities: offered })], { amenities: new Set(wanted) })).toEqual(kept ? ['v'] : []);
  });

  // The filter walks the venues and not the saved ids, so saving "kiraz" before "kordon" still
  // gives "kordon" first, and an id outside the catalogue adds nothing.
  test.each([
    [true, [], []],
    [true, ['kiraz', 'kordon'], ['kordon', 'kiraz']],
    [true, ['elsewhere'], []],
    [false, [], ['kordon', 'moda', 'kiraz']],
  ])('savedOnly %p with saved ids %j keeps %j in catalogue order', (savedOnly, saved, expected) => {
    expect(filtered(catalogue, { savedOnly }, saved)).toEqual(expected);
  });

  // Each venue but "all" fails exactly one test: "low" has 4.4 against 4.5, "strict" 0 hours,
  // "dry" no Bar, "unsaved" is not in `saved`, and "other" lacks the query text. Dropping any
  // single check from the filter would therefore let a second id through. "all" sits right on the
  // 4.5 bound.
  it('keeps only the venues that pass every test at once', () => {
    const venues = [
      venue('all', { name: 'Deniz', rating: 4.5, amenities: ['Bar'], freeCancelHours: 2 }),
      venue('low', { name: 'Deniz Yıldızı', rating: 4.4, amenities: ['Bar'], freeCancelHours: 2 }),
      venue('strict', { name: 'Deniz Kızı', rating: 4.7, amenities: ['Bar'], freeCancelHours: 0 }),
      venue('dry', { name: 'Deniz Feneri', rating: 4.9, amenities: [], freeCancelHours: 2 }),
      venue('unsaved', { name: 'Deniz Evi', rating: 4.9, amenities: ['Bar'], freeCancelHours: 2 }),
      venue('other', { name: 'Dağ', rating: 5, amenities: ['Bar'], freeCancelHours: 2 }),
    ];
    const filter = { query: 'deniz', minRating: 4.5, amenities: new Set(['Bar']), freeCancellationOnly: true };
    const saved = ['all', 'low', 'strict', 'dry', 'other'];
    expect(filtered(venues, { ...filter, savedOnly: true }, saved)).toEqual(['all']);
  });

  // The lower-case "armut", the accented "Çınar" and the two ratings of 4.5 are there for the sort
  // tests.
  const ranked = [
    venue('bistro', { name: 'Bistro', rating: 4.5 }),
    venue('unrated', { name: 'Çınar', rating: 0 }),
    venue('armut', { name: 'armut', rating: 4.8 }),
    venue('ayla', { name: 'Ayla', rating: 4.5 }),
    venue('deniz', { name: 'Deniz', rating: 4.1 }),
  ];

  // Names are compared in lower case; otherwise "armut" would land after "Deniz", as capitals have
  // smaller code units. "çınar" begins with U+00E7, beyond "z", and so comes last.
  test.each([
    ['recommended', ['bistro', 'unrated', 'armut', 'ayla', 'deniz']],
    ['name', ['armut', 'ayla', 'bistro', 'deniz', 'unrated']],
  ] as const)('sort %s orders the venues as %j', (sort, expected) => {
    expect(filtered(ranked, { sort })).toEqual(expected);
  });

  // Only ratings are compared, so this test does not fix which of "bistro" and "ayla", both 4.5,
  // comes first.
  it('sort rating puts the highest rating first', () => {
    const ratings = applyVenueFilter(ranked, new VenueFilter({ sort: 'rating' }), new Set()).map((v) => v.rating);
    expect(ratings).toEqual([4.8, 4.5, 4.5, 4.1, 0]);
  });

  // Sorting by name would reorder these venues, so an in-place sort of the input would show up as
  // a difference from `ranked`.
  it('returns a new read-only list and leaves its input as it was', () => {
    const input = [...ranked];
    const result = applyVenueFilter(input, new VenueFilter({ sort: 'name' }), new Set());
    expect(result).not.toBe(input);
    expect(Object.isFrozen(result)).toBe(true);
    expect(input).toEqual(ranked);
  });
});

describe('VenueFilter', () => {
  // Amenities count one each and every other choice counts once: two amenities, a minimum rating
  // and a sort make 2 + 1 + 1 = 4.
  test.each([
    ['the defaults', {}, 0],
    ['a query only', { query: 'moda' }, 0],
    ['a minimum rating', { minRating: 4 }, 1],
    ['free cancellation', { freeCancellationOnly: true }, 1],
    ['saved only', { savedOnly: true }, 1],
    ['a sort other than recommended', { sort: 'rating' }, 1],
    [
      'two amenities, minRating 4.5 and sort name',
      { amenities: new Set(['Bar', 'Wi-Fi']), minRating: 4.5, sort: 'name' },
      4,
    ],
    [
      'every choice',
      { amenities: new Set(['Bar']), minRating: 4, freeCancellationOnly: true, savedOnly: true, sort: 'name' },
      5,
    ],
  ] as [string, Partial<VenueFilterFields>, number][])('activeCount of %s', (_case, fields, count) => {
    expect(new VenueFilter(fields).activeCount).toBe(count);
  });

  // Unlike `activeCount`, `isEmpty` looks at the query too, but trimmed, so blanks and tabs still
  // count as empty.
  test.each([
    ['the defaults', {}, true],
    ['a query of spaces', { query: ' \t ' }, true],
    ['a query', { query: 'a' }, false],
    ['a sort', { sort: 'name' }, false],
    ['one amenity', { amenities: new Set(['Bar']) }, false],
  ] as [string, Partial<VenueFilterFields>, boolean][])('isEmpty of %s', (_case, fields, empty) => {
    expect(new VenueFilter(fields).isEmpty).toBe(empty);
  });

  // The spaces around "moda" matter: `equals` compares queries exactly, so a reset that trimmed
  // the text would fail here.
  it('cleared keeps the query and resets every other choice', () => {
    const busy = new VenueFilter({
      query: ' moda ',
      minRating: 4.5,
      amenities: new Set(['Bar']),
      freeCancellationOnly: true,
      savedOnly: true,
      sort: 'rating',
    });
    const cleared = busy.cleared();
    expect(cleared.activeCount).toBe(0);
    expect(cleared.equals(new VenueFilter({ query: ' moda ' }))).toBe(true);
  });

  // `copyWith` drops only undefined values, so `savedOnly: false` really switches the choice off
  // instead of falling back to the old true.
  it('copyWith changes only the fields it is given, false included', () => {
    const filter = new VenueFilter({ query: 'x', savedOnly: true, sort: 'name' });
    const changed = filter.copyWith({ savedOnly: false, minRating: 4 });
    expect(changed.equals(new VenueFilter({ query: 'x', minRating: 4, sort: 'name' }))).toBe(true);
    expect(filter.copyWith({}).equals(filter)).toBe(true);
  });

  it('compares amenity sets by their entries, whatever the order', () => {
    const a = new VenueFilter({ amenities: new Set(['Bar', 'Wi-Fi']) });
    const b = new VenueFilter({ amenities: new Set(['Wi-Fi', 'Bar']) });
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so the entries are sorted before hashing; both sets are
    // hashed as Bar, Wi-Fi.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new VenueFilter({ amenities: new Set(['Bar']) }))).toBe(false);
  });

  // Freezing the record does not freeze a Set it holds, so only the copy made in the constructor
  // keeps this later `add` out.
  it('keeps its own copy of the amenities it was given', () => {
    const amenities = new Set(['Bar']);
    const filter = new VenueFilter({ amenities });
    amenities.add('Wi-Fi');
    expect([...filter.amenities]).toEqual(['Bar']);
  });
});
