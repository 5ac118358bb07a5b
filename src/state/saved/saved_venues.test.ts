import { createAppStore, override } from '@/core/state';
import { savedVenuesProvider } from './saved_venue_providers';
import { SavedVenues } from './saved_venues';

describe('SavedVenues', () => {
  test.each<[string, string[], string, string[]]>([
    ['adds a new id at the end', ['r2'], 'r1', ['r2', 'r1']],
    ['removes a saved id', ['r2', 'r1', 'r3'], 'r1', ['r2', 'r3']],
    ['adds to an empty set', [], 'r3', ['r3']],
  ])('toggle %s', (_, before, id, after) => {
    const store = createAppStore([override(savedVenuesProvider, new Set(before))]);
    const saved = new SavedVenues(store);
    saved.toggle(id);
    expect([...store.get(savedVenuesProvider)]).toEqual(after);
    expect(saved.isSaved(id)).toBe(after.includes(id));
  });

  it('replaces the set instead of changing it, so watchers see a new value', () => {
    const store = createAppStore();
    const before = store.get(savedVenuesProvider);
    new SavedVenues(store).toggle('r1');
    expect(store.get(savedVenuesProvider)).not.toBe(before);
    expect([...before]).toEqual([]);
  });

  it('clear forgets every saved venue', () => {
    const store = createAppStore([override(savedVenuesProvider, new Set(['r2', 'r1']))]);
    const saved = new SavedVenues(store);
    saved.clear();
    expect(saved.state.size).toBe(0);
    expect(saved.isSaved('r2')).toBe(false);
  });

  it('starts with nothing saved', () => {
    expect(new SavedVenues(createAppStore()).state.size).toBe(0);
  });
});
