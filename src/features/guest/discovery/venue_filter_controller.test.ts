/*
 * Runs the controller's edits against an app store and reads the outcome back through
 * `venueFilterProvider`, the same entry the controller writes. Expected states are built as fresh
 * `VenueFilter` records and compared with `equals`, so a field changed by mistake fails a test
 * just as a missing change does.
 */
import { createAppStore } from '@/core/state';
import { venueFilterProvider } from './discovery_providers';
import { VenueFilter } from './venue_filter';
import { VenueFilterController } from './venue_filter_controller';

function setUp() {
  const store = createAppStore();
  return { store, controller: new VenueFilterController(store) };
}

describe('VenueFilterController', () => {
  it('starts from the default filter', () => {
    const { store } = setUp();
    // The starting state is the shared `defaults` instance itself, hence the identity check; the
    // next line checks its content.
    expect(store.get(venueFilterProvider)).toBe(VenueFilter.defaults);
    expect(VenueFilter.defaults.equals(new VenueFilter())).toBe(true);
  });

  // Each row gives a label, one edit and just the fields that should then differ from the
  // defaults.
  test.each([
    ['setQuery keeps the text untrimmed', (c: VenueFilterController) => c.setQuery('  moda '), { query: '  moda ' }],
    ['setSavedOnly', (c: VenueFilterController) => c.setSavedOnly(true), { savedOnly: true }],
    [
      'setFreeCancellationOnly',
      (c: VenueFilterController) => c.setFreeCancellationOnly(true),
      { freeCancellationOnly: true },
    ],
    ['setMinRating', (c: VenueFilterController) => c.setMinRating(4.5), { minRating: 4.5 }],
    ['setSort', (c: VenueFilterController) => c.setSort('name'), { sort: 'name' as const }],
  ])('%s replaces the state with a new record', (_case, operate, expected) => {
    const { store, controller } = setUp();
    const before = store.get(venueFilterProvider);
    operate(controller);
    const after = store.get(venueFilterProvider);
    // Records are frozen, so an edit has to put a different object in the store.
    expect(after).not.toBe(before);
    expect(after.equals(new VenueFilter(expected))).toBe(true);
  });

  it('toggleAmenity adds a new amenity at the end and removes one already there', () => {
    const { store, controller } = setUp();
    controller.toggleAmenity('Wi-Fi');
    controller.toggleAmenity('Bar');
    controller.toggleAmenity('Terrace');
    expect([...store.get(venueFilterProvider).amenities]).toEqual(['Wi-Fi', 'Bar', 'Terrace']);
    // Removing the middle entry shows that the remaining two keep their order.
    controller.toggleAmenity('Bar');
    expect([...store.get(venueFilterProvider).amenities]).toEqual(['Wi-Fi', 'Terrace']);
  });

  it('clear resets every choice but keeps the query', () => {
    const { store, controller } = setUp();
    controller.setQuery('kordon');
    controller.toggleAmenity('Bar');
    controller.setSort('rating');
    controller.setSavedOnly(true);
    controller.clear();
    const filter = store.get(venueFilterProvider);
    expect(filter.activeCount).toBe(0);
    expect(filter.query).toBe('kordon');
    // No choice is active any more, yet the kept query alone makes the filter non-empty.
    expect(filter.isEmpty).toBe(false);
  });
});
