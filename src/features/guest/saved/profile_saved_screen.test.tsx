/*
 * Tests the page of saved venues, with the catalogue coming from a test backend and the saved ids
 * set directly in the store. openSaved renders the page among two plain neighbours, home and
 * venue, so a press can be followed to where it leads. showSaved also waits for the cards, which
 * only works when at least one saved id is in the catalogue. Loading, failure and unknown ids are
 * all expected to look like having nothing saved.
 */
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AppConfig } from '@/config/app_config';
import { override } from '@/core/state';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { advance, catchSampleDataMessages, renderRoutes, sampleStore, TestVenueRepository, wordsInOrder } from '@/test';
import { ProfileSavedScreen } from './profile_saved_screen';

const VENUES_FILE = 'assets/mock/venues.json';
/**
 * The order here is the catalogue order that the list has to follow.
 */
const VENUES = [
  { id: 'r1', sector: 'restaurant', name: 'Moda Sofrası', address: 'Kadıköy' },
  { id: 'r2', sector: 'restaurant', name: 'Kordon', address: 'Alsancak' },
  { id: 'r3', sector: 'restaurant', name: 'Çiya', address: 'Kadıköy' },
];

/** The test backend over our venues; with `held`, the venue list waits for `letThrough`. */
function venuesRepository({ held = false, file = JSON.stringify(VENUES) } = {}): TestVenueRepository {
  // The file is passed as text, so a case can also hand in something that is not JSON.
  const repository = new TestVenueRepository({ [VENUES_FILE]: file });
  if (held) repository.holdBack();
  return repository;
}

async function openSaved(saved: string[], repository = venuesRepository()) {
  const store = sampleStore([
    override(appConfigProvider, new AppConfig('restaurant', 'mock')),
    override(venueRepositoryProvider, repository),
    override(savedVenuesProvider, new Set(saved)),
  ]);
  // The other two pages hold one line of text each, enough to tell which page is on top.
  const app = await renderRoutes(
    store,
    {
      index: () => <Text>Home page</Text>,
      'profile/saved': ProfileSavedScreen,
      'venue/[id]': () => <Text>Venue page</Text>,
    },
    '/profile/saved',
  );
  return { app, store };
}

const cardsShown = () => screen.findAllByTestId(/^venue-card-/);

/** Opens the saved page and waits until its cards are shown. */
async function showSaved(saved: string[]) {
  const opened = await openSaved(saved);
  await cardsShown();
  return opened;
}

/**
 * Gives an empty array when no card is shown, so the empty page can be checked the same way.
 */
const cardIds = () => screen.queryAllByTestId(/^venue-card-/).map((card) => card.props.testID);

const emptyStateShown = () => screen.queryByText('Nothing saved yet') !== null;

describe('ProfileSavedScreen', () => {
  it('shows the empty state while the venues load, then the saved ones', async () => {
    const repository = venuesRepository({ held: true });
    await openSaved(['r2'], repository);
    expect(screen.getByRole('header', { name: 'Saved' })).toBeOnTheScreen();
    // The list of saved venues is empty until the catalogue arrives, so r2 being saved does not
    // show yet.
    expect(emptyStateShown()).toBe(true);
    expect(screen.getByText('Tap the heart on a place to keep it here.')).toBeOnTheScreen();

    repository.letThrough();
    await cardsShown();
    expect(emptyStateShown()).toBe(false);
    expect(cardIds()).toEqual(['venue-card-r2']);
  });

  // The third value is the content of the venues file. With undefined, the default of
  // venuesRepository applies and the catalogue is a good one.
  test.each<[string, string[], string | undefined]>([
    ['nothing is saved', [], undefined],
    ['the venues failed to load', ['r1'], 'not json'],
    ['no saved id is a listed venue', ['gone'], undefined],
  ])('shows the empty state, never an error, when %s', async (_, saved, file) => {
    // Set up before the page opens, so that the message from the first load is caught.
    const reported = catchSampleDataMessages();
    await openSaved(saved, venuesRepository({ file }));
    // The empty state shows while the list loads too: let the load run out first.
    await advance(0);
    expect(emptyStateShown()).toBe(true);
    expect(cardIds()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    const malformed = expect.stringContaining(`Malformed sample data in ${VENUES_FILE}`);
    // The page hides the failure from the guest, but the bad file must still be reported, once;
    // the two cases with a good file must report nothing.
    expect(reported()).toEqual(file === undefined ? [] : [malformed]);
  });

  it('lists the saved venues in catalogue order, not in the order saved', async () => {
    // Saved as r3, r1 but listed as r1, r3.
    await showSaved(['r3', 'r1']);
    expect(cardIds()).toEqual(['venue-card-r1', 'venue-card-r3']);
  });

  it('takes a venue off the list as soon as its heart unsaves it', async () => {
    const { store } = await showSaved(['r1', 'r2']);
    // r1 is already saved, so pressing its heart removes it. The card must be gone right after the
    // press, without a reload.
    await fireEvent.press(screen.getByTestId('save-r1'));
    expect(cardIds()).toEqual(['venue-card-r2']);
    // The store is checked too: the id has to leave the saved set, not just the screen.
    expect([...store.get(savedVenuesProvider)]).toEqual(['r2']);

    // Taking away the last venue leads back to the empty state.
    await fireEvent.press(screen.getByTestId('save-r2'));
    expect(emptyStateShown()).toBe(true);
  });

  it('opens a venue on top of the saved page', async () => {
    const { app } = await showSaved(['r1', 'r3']);
    // Name and address together, as "Kadıköy" alone would fit r1 as well.
    await fireEvent.press(screen.getByRole('button', { name: wordsInOrder('Çiya', 'Kadıköy') }));
    expect(app.pathname()).toBe('/venue/r3');
    expect(screen.getByText('Venue page')).toBeOnTheScreen();
    // The saved page is still underneath, so the guest can return to it.
    expect(router.canGoBack()).toBe(true);
  });

  it('"Find a spot" goes home in place of the saved page', async () => {
    const { app } = await openSaved([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Find a spot' }));
    expect(app.pathname()).toBe('/');
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    // The saved page was the only one open and has been replaced, so there is nothing to go back
    // to.
    expect(router.canGoBack()).toBe(false);
  });
});
