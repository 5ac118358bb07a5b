/*
 * Opens the venue page inside a test router, over a repository fed with JSON strings, and checks
 * what it shows, where its controls lead and how it retries and refreshes. `openVenue` prepares
 * the store and the routes, while `showVenue` also waits for the loaded page, so the failure test
 * has to use the former. The neighbouring routes are stubs with a single text, enough to show that
 * a press arrived there. Reviews load separately from the venue, so tests that need them wait a
 * second time.
 */
import { setStringAsync } from 'expo-clipboard';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AppConfig } from '@/config/app_config';
import type { AppLocale } from '@/core/l10n/locale';
import type { Sector } from '@/core/sector/sector';
import { override } from '@/core/state';
import { Review, Venue } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { advance, catchSampleDataMessages, renderRoutes, sampleStore, TestVenueRepository } from '@/test';
import { VenueRoute } from './venue_route';

// Resolves to true, as for a copy that worked; the "Copied" message appears only when `copyText`
// reports success.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * These paths are the keys of the repository's file table, and the failure test expects the first
 * one in the reported message.
 */
const VENUES_FILE = 'assets/mock/venues.json';
const REVIEWS_FILE = 'assets/mock/reviews.json';

/**
 * The first venue fills every optional row and the second none. The second still has a rating of
 * 3.9, to show that the rating row depends on the review count alone. The reload test edits
 * `VENUES[0]`, so "full" has to stay first.
 */
const VENUES = [
  {
    id: 'full',
    sector: 'restaurant',
    name: 'Moda Sofrası',
    address: 'Moda Cd. 12, Kadıköy',
    rating: 4.4,
    reviewCount: 238,
    amenities: ['Terrace', 'Wi-Fi'],
    serviceFeePct: 0.08,
    freeCancelHours: 48,
    phone: '+90 216 345 27 90',
  },
  {
    id: 'bare',
    sector: 'restaurant',
    name: 'Pide Atölyesi',
    address: 'Yeldeğirmeni, Kadıköy',
    rating: 3.9,
    reviewCount: 0,
    serviceFeePct: 0,
    freeCancelHours: 0,
  },
];

// File order and date order differ, so only the repository's newest-first order gives d, b.
const REVIEWS = [
  { id: 'a', venueId: 'full', author: 'Ada Demir', rating: 4, createdAt: '2026-01-10T19:00:00.000' },
  { id: 'b', venueId: 'full', author: 'Bora Kaya', rating: 5, createdAt: '2026-04-10T19:00:00.000' },
  { id: 'c', venueId: 'full', author: 'Cem Oral', rating: 3, createdAt: '2026-02-10T19:00:00.000' },
  { id: 'd', venueId: 'full', author: 'Deniz Ak', rating: 5, createdAt: '2026-05-10T19:00:00.000' },
  { id: 'e', venueId: 'full', author: 'Ece Tan', rating: 2, createdAt: '2026-03-10T19:00:00.000' },
];

/**
 * Takes the venues as raw text so that a test can pass something that is not JSON. Each call gives
 * the test a repository of its own to edit.
 */
function sampleRepository(venuesFile = JSON.stringify(VENUES)) {
  return new TestVenueRepository({ [VENUES_FILE]: venuesFile, [REVIEWS_FILE]: JSON.stringify(REVIEWS) });
}

interface Opening {
  repository?: TestVenueRepository;
  sector?: Sector;
  locale?: AppLocale;
}

async function openVenue(
  id: string,
  { repository = sampleRepository(), sector = 'restaurant', locale = 'en' }: Opening = {},
) {
  // The sector goes in through the app's configuration, and the page's booking button and unit
  // noun follow from it.
  const store = sampleStore(
    [override(venueRepositoryProvider, repository), override(appConfigProvider, new AppConfig(sector, 'mock'))],
    locale,
  );
  const app = await renderRoutes(
    store,
    {
      'venue/[id]/index': VenueRoute,
      'venue/[id]/reviews': () => <Text>All reviews</Text>,
      'venue/[id]/select': () => <Text>Spot selection</Text>,
      'venue/[id]/sessions': () => <Text>Showings</Text>,
    },
    `/venue/${id}`,
  );
  return app;
}

/**
 * Waits until at least one review row is there and fails if none comes, unlike `rowIds`, which
 * reads the screen as it is and may return an empty list.
 */
const reviewsShown = () => screen.findAllByTestId(/^review-/);

/** Opens the page of a venue and waits until it shows the venue. */
async function showVenue(id: string, opening: Opening = {}) {
  const app = await openVenue(id, opening);
  await screen.findByTestId('venue-scroll');
  return app;
}

/** The pull-to-refresh control, as the screen hands it to its scroll view. */
const refreshControl = () => screen.getByTestId('venue-scroll').props.refreshControl.props;

/**
 * Lists the ids in the order the rows stand on the page, so a comparison covers order and number
 * at once.
 */
const rowIds = () => screen.queryAllByTestId(/^review-/).map((row) => row.props.testID);

// Puts real timers back, so that fake ones left on by one test do not carry over to the next.
afterEach(() => jest.useRealTimers());

describe('VenueScreen', () => {
  it('shows a spinner until the venue has arrived', async () => {
    // Renders the route directly, because `showVenue` would return only after the spinner has
    // gone.
    const store = sampleStore([override(venueRepositoryProvider, sampleRepository())]);
    await renderRoutes(store, { 'venue/[id]/index': VenueRoute }, '/venue/full');
    expect(screen.getByTestId('venue-loading')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Moda Sofrası' })).toBeOnTheScreen();
    expect(screen.queryByTestId('venue-loading')).toBeNull();
  });

  test.each([
    {
      venue: 'with reviews, amenities, a fee and a phone',
      id: 'full',
      shown: [
        '4.4',
        // Rating and count are one text, as the row's name reads them.
        '4.4 238 reviews',
        'What is here',
        'Terrace',
        'Wi-Fi',
        'Free cancellation up to 48 hours before',
        'Service fee 8%',
        '+90 216 345 27 90',
        'See all reviews',
      ],
      hidden: [],
      copyable: ['Moda Cd. 12, Kadıköy, Copy', '+90 216 345 27 90, Copy'],
    },
    {
      venue: 'without reviews, amenities, fee or phone, rated all the same',
      id: 'bare',
      shown: ['Free cancellation up to 0 hours before'],
      hidden: ['3.9', '3.9 0 reviews', 'What is here', 'Service fee 0%', 'Reviews', 'See all reviews'],
      copyable: ['Yeldeğirmeni, Kadıköy, Copy'],
    },
  ])('a venue $venue shows exactly its own rows', async ({ id, shown, hidden, copyable }) => {
    await showVenue(id);
    // Its first reviews follow the venue, so let them run out before looking for what is missing.
    await advance(0);
    // A string has to match a whole text, so "4.4" finds the inner text of the rating row and "4.4
    // 238 reviews" the outer one.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    const copyLines = screen.getAllByRole('button', { name: /, Copy$/ });
    // Comparing the full list also proves that the venue without a phone has no second line to
    // copy.
    expect(copyLines.map((line) => line.props.accessibilityLabel)).toEqual(copyable);
  });

  it('shows the two newest of five reviews, in the order the provider gives them', async () => {
    await showVenue('full');
    await reviewsShown();
    // The dates are 10 May for d and 10 April for b; the page keeps the first two rows of the list
    // and does not sort it.
    expect(rowIds()).toEqual(['review-d', 'review-b']);
  });

  it('names the rating row by the text it shows, rating first', async () => {
    await showVenue('full');
    // The accessible name joins rating and count with a comma, while the visible text has only a
    // space between them.
    const row = await screen.findByRole('button', { name: '4.4, 238 reviews' });
    expect(within(row).getByText('4.4 238 reviews')).toBeOnTheScreen();
  });

  // The controls are looked up by functions, since nothing is rendered yet when this table is
  // built. "See all reviews" appears only with the first reviews, hence the waiting queries.
  test.each([
    ['the rating row', () => screen.findByRole('button', { name: '4.4, 238 reviews' })],
    ['"See all reviews"', () => screen.findByRole('button', { name: 'See all reviews' })],
  ])('%s opens all the reviews of the venue', async (_, control) => {
    const app = await showVenue('full');
    await fireEvent.press(await control());
    expect(app.pathname()).toBe('/venue/full/reviews');
    expect(screen.getByText('All reviews')).toBeOnTheScreen();
  });

  // Sectors that use sessions lead to the showings and the others straight to choosing a spot; two
  // of each are tried, in both languages.
  test.each<[Sector, AppLocale, string, string, string]>([
    ['restaurant', 'en', 'Choose your spot', 'tables', '/venue/full/select'],
    ['cinema', 'en', 'Showtimes', 'seats', '/venue/full/sessions'],
    ['theater', 'tr', 'Seanslar', 'seats', '/venue/full/sessions'],
    ['beach', 'tr', 'Yerini seç', 'sunbeds', '/venue/full/select'],
  ])('in the %s build (%s) the button reads %p over %p and leads to %s', async (sector, locale, label, noun, path) => {
    const app = await showVenue('full', { sector, locale });
    expect(screen.getByText(noun)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.pathname()).toBe(path);
  });

  test.each([
    ['address', 'Moda Cd. 12, Kadıköy'],
    ['phone', '+90 216 345 27 90'],
  ])('tapping the %s copies it and says "Copied"', async (_, text) => {
    await showVenue('full');
    // Makes sure the message found after the press was caused by it.
    expect(screen.queryByText('Copied')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: `${text}, Copy` }));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    // The clipboard gets the bare text, without the ", Copy" of the label. Only the last call is
    // compared, as this file does not clear the mock between the two cases.
    expect(setStringAsync).toHaveBeenLastCalledWith(text);
  });

  it('for an unknown venue says it found nothing, and "Try again" loads it anew', async () => {
    // Has to start before the page opens, because the message is reported while the venue loads.
    const reported = catchSampleDataMessages();
    // The broken file makes the load fail, and the page words any failed load as "not found", the
    // same as for an unknown id.
    const repository = sampleRepository('not json');
    await openVenue('full', { repository });
    expect(await screen.findByText("We couldn't find what you were looking for.")).toBeOnTheScreen();
    expect(reported()).toEqual([expect.stringContaining(`Malformed sample data in ${VENUES_FILE}`)]);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();

    // Mends the file before the press, so the header can appear only if "Try again" really reads
    // the venue again.
    repository.files.put(VENUES_FILE, JSON.stringify(VENUES));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Moda Sofrası' })).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't find what you were looking for.")).toBeNull();
  });

  it('pulling down reloads the venue and its reviews', async () => {
    const repository = sampleRepository();
    await showVenue('full', { repository });
    await reviewsShown();
    // The promise is kept rather than awaited here, so that `advance` can first let the pending
    // work run.
    const edit = repository.updateVenue(Venue.fromJson({ ...VENUES[0], name: 'Moda Mutfağı' }));
    repository.reviews.post(
      new Review({ id: 'f', venueId: 'full', author: 'Fil Su', rating: 4, createdAt: new Date(2026, 5, 1, 20) }),
    );
    await advance(0);
    await edit;
    // The edit alone does not change the open page; the old name stays until a refresh.
    expect(screen.getByRole('header', { name: 'Moda Sofrası' })).toBeOnTheScreen();

    // Calls the handler directly, standing in for the pull gesture.
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    expect(await screen.findByRole('header', { name: 'Moda Mutfağı' })).toBeOnTheScreen();
    // The pull renews the reviews without waiting for them, so they may arrive after the new name
    // and need a wait of their own.
    await waitFor(() => expect(rowIds()).toEqual(['review-f', 'review-d']));
    expect(refreshControl().refreshing).toBe(false);
  });
});
