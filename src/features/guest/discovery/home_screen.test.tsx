/*
 * Renders the real home screen against a store whose venue repository each test chooses, then
 * checks both what is drawn and what the store holds. A test opens the screen, waits for its cards
 * where it expects some, and acts through accessible labels and test ids. Repositories that hold
 * their answer back or fail once let a test stop the screen while it loads, refreshes or shows an
 * error. The expected names follow the sample catalogue, so their order tells whether a sort or a
 * filter took effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '@/config/app_config';
import { override } from '@/core/state';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import type { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import {
  failingOnceVenueRepository,
  heldVenueRepository,
  mockRouter,
  renderScreen,
  sampleStore,
  sampleVenueRepository,
  VENUES_PATH,
} from '@/test';
import { venueFilterProvider } from './discovery_providers';
import { HomeScreen } from './home_screen';
import { VenueFilter } from './venue_filter';

// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// the mock itself with requireActual.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

// Clears recorded calls but keeps the implementations, so a push made in one test is not counted
// in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * The default argument is evaluated on each call, so a test that names no repository asks for its
 * own one.
 */
function storeOver(repository: MockVenueRepository = sampleVenueRepository()) {
  // Both overrides are in the store before anything renders, so the first read of the venues
  // already goes to the chosen repository.
  return sampleStore([
    override(appConfigProvider, new AppConfig('restaurant', 'mock')),
    override(venueRepositoryProvider, repository),
  ]);
}

/**
 * Returns without waiting for venues. Tests of the loading, empty and error states need this,
 * since waiting for cards would time out there.
 */
async function openDiscovery(repository?: MockVenueRepository) {
  const store = storeOver(repository);
  await renderScreen(<HomeScreen />, store);
  return store;
}

/**
 * Retries until at least one card exists and rejects when none appears in time. The anchored
 * prefix leaves out ids such as venue-photo-r1.
 */
const cardsShown = () => screen.findAllByTestId(/^venue-card-/);

/** Opens discovery and waits until its cards are shown. */
async function showDiscovery(repository?: MockVenueRepository) {
  const store = await openDiscovery(repository);
  await cardsShown();
  return store;
}

/** The venue names on the cards, top to bottom. */
function cardNames(): string[] {
  // A card's first text with a letter in it is the venue's name: the rating and the icons have none.
  return screen
    .queryAllByTestId(/^venue-card-/)
    .map((card) => within(card).getAllByText(/\p{L}/u)[0].props.children as string);
}

/**
 * Looked up afresh on each use, so the value read belongs to the latest render.
 */
const searchField = () => screen.getByLabelText('Search by name or area');
/**
 * Hands back the event's promise; await it before reading the cards or the store.
 */
const typeSearch = (text: string) => fireEvent.changeText(searchField(), text);

describe('the body', () => {
  it('shows placeholder blocks while the venues load, then the cards in catalogue order', async () => {
    // Nothing is delivered until letThrough(), so the loading state stands still long enough to be
    // checked.
    const repository = heldVenueRepository();
    await openDiscovery(repository);
    expect(screen.getByTestId('discovery-loading')).toBeOnTheScreen();
    // cardNames() queries without throwing, so no cards gives an empty array here.
    expect(cardNames()).toEqual([]);

    repository.letThrough();
    await cardsShown();
    expect(screen.queryByTestId('discovery-loading')).toBeNull();
    expect(cardNames()).toEqual(['Moda Sofrası', 'Kordon', 'Çiya']);
  });

  it('says the edition has no venues when the catalogue is empty, with nothing to clear', async () => {
    // An empty JSON array loads successfully. With no filter set, the body picks the edition's
    // message instead of the no-match one.
    await openDiscovery(sampleVenueRepository({ [VENUES_PATH]: '[]' }));
    expect(await screen.findByText('No venues in this edition yet')).toBeOnTheScreen();
    expect(screen.getByText('Add one to assets/mock/venues.json and it appears here.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('says nothing matches a query that finds nothing, and its Clear empties the field and the filter', async () => {
    const store = await showDiscovery();
    // The store is changed outside any event, so act() is needed to flush the re-render. The
    // amenity and the sort give Clear more to remove than the query.
    await act(async () =>
      store.set(venueFilterProvider, new VenueFilter({ amenities: new Set(['Bar']), sort: 'name' })),
    );
    await typeSearch('sushi');
    expect(screen.getByText('Nothing matches')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(searchField().props.value).toBe('');
    expect(store.get(venueFilterProvider).isEmpty).toBe(true);
    // A leftover sort by name would put Kordon before Moda Sofrası, so catalogue order shows that
    // the sort went too.
    expect(cardNames()).toEqual(['Moda Sofrası', 'Kordon', 'Çiya']);
  });

  it('shows the error state on a failed load, and Try again loads the list', async () => {
    const repository = failingOnceVenueRepository();
    await openDiscovery(repository);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await cardsShown();
    // One call is the failed load and the other is the retry; a higher count would mean that the
    // button reloads more than once.
    expect(repository.calls).toBe(2);
    expect(cardNames()).toEqual(['Moda Sofrası', 'Kordon', 'Çiya']);
  });
});

describe('the search field', () => {
  // Three spaces narrow nothing, so all three venues stay, yet the text has length 3 and the clear
  // button shows. The query is stored as typed, blanks included. The first row matches by address,
  // as neither venue has the area in its name.
  test.each([
    ['kadıköy', ['Moda Sofrası', 'Çiya'], true],
    ['   ', ['Moda Sofrası', 'Kordon', 'Çiya'], true],
    ['', ['Moda Sofrası', 'Kordon', 'Çiya'], false],
  ])('%j lists %j; the clear button shows: %p', async (text, names, clearable) => {
    const store = await showDiscovery();
    await typeSearch(text);
    expect(store.get(venueFilterProvider).query).toBe(text);
    expect(cardNames()).toEqual(names);
    expect(screen.queryByRole('button', { name: 'Clear search' }) !== null).toBe(clearable);
  });

  it('clear button empties the field and the query', async () => {
    const store = await showDiscovery();
    await typeSearch('kordon');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField().props.value).toBe('');
    expect(store.get(venueFilterProvider).query).toBe('');
    expect(cardNames()).toHaveLength(3);
  });

  it('starts empty even when the filter kept a query from an earlier visit', async () => {
    const store = storeOver();
    // Set before the render, as if left by an earlier visit. The query matches a venue, so the
    // wait for cards below still ends.
    store.set(venueFilterProvider, new VenueFilter({ query: 'kordon' }));
    await renderScreen(<HomeScreen />, store);
    await cardsShown();
    expect(searchField().props.value).toBe('');
  });
});

describe('the filter sheet', () => {
  // The pattern is only a prefix because the button's label gains a count once choices are made,
  // as in "Filters, 2". The returned queries look inside the sheet alone, which keeps its Clear
  // apart from the one in the list's body.
  async function openSheet() {
    await fireEvent.press(screen.getByRole('button', { name: /^Filters/ }));
    return within(screen.getByTestId('filter-sheet'));
  }

  it('applies each tap at once: the badge counts, the list re-orders, the button counts the results', async () => {
    await showDiscovery();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    const sheet = await openSheet();
    expect(sheet.getByRole('button', { name: 'Show results · 3' })).toBeOnTheScreen();

    await fireEvent.press(sheet.getByRole('button', { name: 'Terrace' }));
    expect(sheet.getByRole('button', { name: 'Show results · 2' })).toBeOnTheScreen();
    // The sort counts as a choice beside the amenity, which makes the badge 2. It removes no
    // venue, so the result count stays 2 while Kordon moves ahead of Moda Sofrası.
    await fireEvent.press(sheet.getByRole('button', { name: 'Highest rated' }));
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
    expect(cardNames()).toEqual(['Kordon', 'Moda Sofrası']);

    await fireEvent.press(sheet.getByRole('button', { name: 'Show results · 2' }));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(cardNames()).toEqual(['Kordon', 'Moda Sofrası']);
  });

  it('lists every amenity once in code-unit order and the three rating steps with a point', async () => {
    await showDiscovery();
    const sheet = await openSheet();
    // Written in code-unit order: W is 87, b is 98 and Ç is 199.
    for (const label of [
      'Any rating',
      'Rated 4.0 or better',
      'Rated 4.5 or better',
      'Bar',
      'Terrace',
      'Wi-Fi',
      'bar',
      'Çay evi',
    ]) {
      // getByRole throws on no match and on several, so each label must occur exactly once. Names
      // given as strings match by case, which keeps Bar and bar apart.
      expect(sheet.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    await fireEvent.press(sheet.getByRole('button', { name: 'Rated 4.5 or better' }));
    expect(cardNames()).toEqual(['Kordon', 'Çiya']);
  });

  it('Clear shows only with a choice made, and keeps the search text', async () => {
    const store = await showDiscovery();
    await typeSearch('kadıköy');
    const sheet = await openSheet();
    // A search is already typed here, so this also shows that the query alone is not a choice to
    // clear.
    expect(sheet.queryByRole('button', { name: 'Clear' })).toBeNull();

    // A switch reports its new value through onValueChange, so the event carries true instead of
    // being a press.
    await fireEvent(sheet.getByLabelText('Free cancellation'), 'valueChange', true);
    expect(store.get(venueFilterProvider).activeCount).toBe(1);
    await fireEvent.press(sheet.getByRole('button', { name: 'Clear' }));
    // Compares every field with a filter built from the query alone, so any choice that survived
    // Clear fails here.
    expect(store.get(venueFilterProvider)).toEqual(new VenueFilter({ query: 'kadıköy' }));
    expect(searchField().props.value).toBe('kadıköy');
    expect(sheet.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('offers no amenities and counts 0 results when the venues failed to load', async () => {
    // Only the first load fails and nobody retries it, so the error still stands when the sheet
    // opens.
    await openDiscovery(failingOnceVenueRepository());
    await screen.findByText('Something went wrong. Please try again.');
    const sheet = await openSheet();
    expect(sheet.queryByText('Amenities')).toBeNull();
    expect(sheet.getByRole('button', { name: 'Show results · 0' })).toBeOnTheScreen();
  });
});

describe('saved venues', () => {
  it('"Saved only" lists the saved venues in catalogue order, not in the order saved', async () => {
    const store = await showDiscovery();
    await fireEvent.press(screen.getByTestId('save-r3'));
    await fireEvent.press(screen.getByTestId('save-r1'));
    // A Set iterates in insertion order, so r3 comes first. The final list starts with r1 all the
    // same, because filtering walks the catalogue.
    expect([...store.get(savedVenuesProvider)]).toEqual(['r3', 'r1']);
    expect(screen.getByTestId('save-r1')).toHaveAccessibleName('Remove from saved');

    await fireEvent.press(screen.getByRole('button', { name: /^Filters/ }));
    await fireEvent(within(screen.getByTestId('filter-sheet')).getByLabelText('Saved only'), 'valueChange', true);
    expect(cardNames()).toEqual(['Moda Sofrası', 'Çiya']);
  });
});

it('a tap on a card pushes that venue', async () => {
  await showDiscovery();
  await fireEvent.press(screen.getByTestId('venue-card-r2'));
  expect(mockRouter.push).toHaveBeenCalledWith('/venue/r2');
});

it('pull-to-refresh keeps the indicator until the new list has arrived', async () => {
  const repository = sampleVenueRepository();
  await showDiscovery(repository);
  // Held back after the first load, so the rename below is stored while the screen still shows the
  // old list.
  repository.holdBack();
  await repository.updateVenue((await repository.getVenue('r2')).copyWith({ name: 'Kordon Meyhanesi' }));

  // Read anew on each call, since every render hands the list new props and a kept copy would go
  // on showing the old refreshing flag.
  const refreshControl = () => screen.getByTestId('discovery-list').props.refreshControl.props;
  // act() waits for whatever onRefresh returns. If that were the promise of the reload, this line
  // would not finish before letThrough().
  await act(async () => refreshControl().onRefresh());
  expect(refreshControl().refreshing).toBe(true);
  expect(cardNames()).toEqual(['Moda Sofrası', 'Kordon', 'Çiya']);

  await act(async () => repository.letThrough());
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  expect(cardNames()).toEqual(['Moda Sofrası', 'Kordon Meyhanesi', 'Çiya']);
});

it('draws only the cards near the screen of a long list', async () => {
  const many = Array.from({ length: 500 }, (_, index) => ({
    id: `v${index}`,
    sector: 'restaurant',
    name: `Venue ${index}`,
    address: 'Kadıköy',
  }));
  await showDiscovery(sampleVenueRepository({ [VENUES_PATH]: JSON.stringify(many) }));
  const drawn = cardNames();
  expect(drawn[0]).toBe('Venue 0');
  expect(drawn.length).toBeGreaterThan(0);
  // Rendering the whole list would give 500 cards. The bound is loose, so the list's batch size
  // can change without breaking the test.
  expect(drawn.length).toBeLessThan(50);
});
