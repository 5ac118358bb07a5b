/*
 * Runs the reviews screen through its route, over a test backend fed with small JSON files.
 * openReviews builds the store and renders without waiting for the data, which suits checks of the
 * loading, failed and empty states; showReviews adds a wait for the first rows. The tests for
 * hiding that need an operator build their own store, because they override the session as well.
 * Rows are recognised by test ids that start with "review-", and their order on the screen is
 * compared with the order of those ids.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { AppLocale } from '@/core/l10n/locale';
import { override } from '@/core/state';
import type { StaffRole } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { venueRepositoryProvider } from '@/data/providers';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { sessionProvider } from '@/state/session/session_provider';
import { advance, renderRoutes, sampleStore, TestVenueRepository } from '@/test';
import { VenueReviewsRoute } from './venue_reviews_route';

const REVIEWS_FILE = 'assets/mock/reviews.json';
const VENUES_FILE = 'assets/mock/venues.json';
// The venues the reviews belong to; v3 has none.
const VENUES = ['v1', 'v2', 'v3'].map((id) => ({ id, sector: 'restaurant', name: `Venue ${id}`, address: 'Kadıköy' }));

// File order, rating order and date order all differ, so only the newest-first order of the
// repository puts the rows as b, c, a.
const REVIEWS = [
  { id: 'rv-a', venueId: 'v1', author: 'Ada Demir', rating: 4, createdAt: '2026-03-01T19:00:00.000', body: 'Quiet.' },
  { id: 'rv-b', venueId: 'v1', author: 'Bora Kaya', rating: 5, createdAt: '2026-05-01T19:00:00.000' },
  { id: 'rv-c', venueId: 'v1', author: 'Cem Oral', rating: 4, createdAt: '2026-04-01T19:00:00.000', body: 'Busy.' },
  { id: 'rv-x', venueId: 'v2', author: 'Xu Li', rating: 1, createdAt: '2026-06-01T19:00:00.000' },
];

/** The test backend over a reviews file of our own. */
function reviewsRepository(reviews: readonly object[] = REVIEWS): TestVenueRepository {
  // The records go in as JSON text keyed by file path, so the screen shows what the repository
  // reads from that text, not these objects themselves.
  return new TestVenueRepository({ [VENUES_FILE]: JSON.stringify(VENUES), [REVIEWS_FILE]: JSON.stringify(reviews) });
}

/**
 * Returns before the reviews are known to be there. The default repository is built anew for each
 * call, so what one test changes in its files or failures does not reach the next.
 */
async function openReviews(venueId: string, repository = reviewsRepository(), locale: AppLocale = 'en') {
  const store = sampleStore([override(venueRepositoryProvider, repository)], locale);
  await renderRoutes(store, { 'venue/[id]/reviews': VenueReviewsRoute }, `/venue/${venueId}/reviews`);
  return { store, repository };
}

/**
 * The anchor and the hyphen both matter: "reviews-summary", "reviews-list" and "hide-review-rv-c"
 * must not count as rows. The search fails if no row turns up, so a venue without reviews has to
 * be opened with openReviews.
 */
const rowsShown = () => screen.findAllByTestId(/^review-/);

/** Opens the reviews of a venue that has some and waits until they are shown. */
async function showReviews(venueId: string, repository = reviewsRepository(), locale: AppLocale = 'en') {
  const opened = await openReviews(venueId, repository, locale);
  await rowsShown();
  return opened;
}

/**
 * Gives an empty array when there are no rows, where a getAll query would throw, so a test can
 * also compare with [].
 */
const rowIds = () => screen.queryAllByTestId(/^review-/).map((row) => row.props.testID);

/** How much of a star value's bar is filled, in percent. */
const filledPercent = (stars: number) =>
  parseFloat(screen.getByTestId(`share-${stars}-filled`).props.style.find((part: object) => 'width' in part).width);

/** The pull-to-refresh control, as the list hands it to its scroll view. */
const refreshControl = () => screen.getByTestId('reviews-list').props.refreshControl.props;

describe('VenueReviewsScreen', () => {
  it('shows placeholder blocks while the reviews load, then the list', async () => {
    const repository = reviewsRepository();
    // Held back before the first render; otherwise the reviews could arrive before the placeholder
    // is looked at.
    repository.holdBack();
    await openReviews('v1', repository);

    // The title belongs to the screen and not to the loaded part, so it is there from the start.
    expect(screen.getByRole('header', { name: 'Reviews' })).toBeOnTheScreen();
    expect(screen.getByTestId('reviews-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviews-summary')).toBeNull();

    repository.letThrough();
    await rowsShown();
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
    expect(rowIds()).toEqual(['review-rv-b', 'review-rv-c', 'review-rv-a']);
  });

  it('for a venue without reviews shows the empty state, not a summary of nothing', async () => {
    // v3 is a known venue, and that is what lets the empty state show: the screen needs the venue
    // itself before it looks at the reviews.
    await openReviews('v3');
    expect(await screen.findByText('No reviews yet')).toBeOnTheScreen();
    expect(screen.getByText('The first one arrives after a visit.')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviews-summary')).toBeNull();
    // Without ratings there is no average, and a zero must not stand in for one.
    expect(screen.queryByText('0.0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('heads the rows with the summary, then lists the reviews newest first', async () => {
    await showReviews('v1');
    // One pattern takes in the summary and the rows, and matches come in tree order, so the result
    // also proves that the summary stands above the rows.
    const items = screen.getAllByTestId(/^(reviews-summary|review-)/).map((item) => item.props.testID);
    expect(items).toEqual(['reviews-summary', 'review-rv-b', 'review-rv-c', 'review-rv-a']);
  });

  test.each<[AppLocale, string, string]>([
    ['en', '4.3', '3 reviews'],
    ['tr', '4,3', '3 yorum'],
  ])('in %s the summary of 5, 4 and 4 reads %s over %s', async (locale, average, count) => {
    // The ratings add up to 13, and 13 / 3 = 4.33… is shown with one decimal, after a point in
    // English and a comma in Turkish.
    await showReviews('v1', reviewsRepository(), locale);
    expect(screen.getByText(average)).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  it('draws the bars 5 to 1: a third of 5 filled, two thirds of 4, nothing of the others', async () => {
    await showReviews('v1');
    // One of three reviews gives 5 and two give 4. The widths are read back from percentage
    // strings, so they are compared to six decimals and not for equality.
    const expected = [100 / 3, 200 / 3, 0, 0, 0].map((percent) => expect.closeTo(percent, 6));
    expect([5, 4, 3, 2, 1].map(filledPercent)).toEqual(expected);
    // Values nobody gave still have a labelled bar, with a count of 0.
    const lines = screen.getAllByRole('progressbar').map((line) => line.props.accessibilityLabel);
    expect(lines).toEqual(['5 stars: 1', '4 stars: 2', '3 stars: 0', '2 stars: 0', '1 stars: 0']);
  });

  it('after a failure offers "Try again", which loads the list', async () => {
    const repository = reviewsRepository();
    // A single failure, so the press on "Try again" below meets a backend that answers.
    repository.failuresLeft = 1;
    await openReviews('v1', repository);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await rowsShown();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(rowIds()).toEqual(['review-rv-b', 'review-rv-c', 'review-rv-a']);
  });

  it('keeps the refresh indicator and the old rows until the new list has arrived', async () => {
    const { repository } = await showReviews('v1');
    const newer = { id: 'rv-d', venueId: 'v1', author: 'Deniz Ak', rating: 3, createdAt: '2026-07-01T19:00:00.000' };
    // Changed after the first load, so rv-d can reach the screen only through a second one.
    repository.files.put(REVIEWS_FILE, JSON.stringify([...REVIEWS, newer]));
    repository.holdBack();

    // The handler is called directly, in place of a pull gesture; act lets the state changes it
    // causes settle before the checks.
    await act(async () => refreshControl().onRefresh());
    await advance(0);
    // A refresh differs from a first load: the indicator turns while the rows already loaded stay,
    // and no placeholder takes their place.
    expect(refreshControl().refreshing).toBe(true);
    expect(rowIds()).toEqual(['review-rv-b', 'review-rv-c', 'review-rv-a']);

    repository.letThrough();
    expect(await screen.findByTestId('review-rv-d')).toBeOnTheScreen();
    expect(refreshControl().refreshing).toBe(false);
    // rv-d is from July and so comes first. rv-x, from June, belongs to v2 and stays out.
    expect(rowIds()).toEqual(['review-rv-d', 'review-rv-b', 'review-rv-c', 'review-rv-a']);
    expect(screen.getByText('4 reviews')).toBeOnTheScreen();
  });
});

describe('hiding a review', () => {
  /** The reviews of v1, the sample's operator venue, seen by its operator in the role given. */
  async function asOperator(role: StaffRole = 'owner') {
    const repository = reviewsRepository();
    const store = sampleStore([
      override(venueRepositoryProvider, repository),
      override(sessionProvider, new Session('Derin Yalaz', 'derin@example.com', 'operator')),
    ]);
    // Set before rendering, so the first render already sees the role under test.
    store.set(signedInRoleProvider, role);
    await renderRoutes(store, { 'venue/[id]/reviews': VenueReviewsRoute }, '/venue/v1/reviews');
    await rowsShown();
    return { store, repository };
  }

  it('is offered to the owner, asks why, and takes the review out of the list', async () => {
    const { repository } = await asOperator();
    // Waited for, since the rows being shown does not prove that the button is there too.
    await fireEvent.press(await screen.findByTestId('hide-review-rv-c'));
    expect(await screen.findByRole('header', { name: 'Hide review' })).toBeOnTheScreen();
    expect(screen.getByTestId('hide-review-send')).toBeDisabled();

    // Spaces alone do not count as a reason.
    await fireEvent.changeText(screen.getByTestId('hide-review-reason'), '   ');
    expect(screen.getByTestId('hide-review-send')).toBeDisabled();
    // One character past the limit, the shortest text that must be refused.
    await fireEvent.changeText(screen.getByTestId('hide-review-reason'), 'x'.repeat(301));
    expect(screen.getByText('Keep it to 300 characters.')).toBeOnTheScreen();
    expect(screen.getByTestId('hide-review-send')).toBeDisabled();

    // The spy records the call and still runs the real method, so the review is really hidden and
    // its row can go.
    const hide = jest.spyOn(repository, 'hideReview');
    await fireEvent.changeText(screen.getByTestId('hide-review-reason'), '  Names a waiter  ');
    await fireEvent.press(screen.getByTestId('hide-review-send'));

    await waitFor(() => expect(screen.queryByTestId('review-rv-c')).toBeNull());
    // The reason arrives trimmed, without the two spaces typed at either end.
    expect(hide).toHaveBeenCalledWith('v1', 'rv-c', 'Names a waiter');
    expect(screen.getByTestId('review-rv-a')).toBeOnTheScreen();
  });

  it('is offered to a manager, and goes when the role switches to host', async () => {
    const { store } = await asOperator('manager');
    // One button for each of the three reviews. The sheet's title uses the same words, so the
    // count also shows that no sheet is open yet.
    expect(await screen.findAllByText('Hide review')).toHaveLength(3);
    // The role changes in the live store while the screen stays mounted, so the buttons must
    // follow it without the route being opened again.
    await act(async () => store.set(signedInRoleProvider, 'host'));
    await waitFor(() => expect(screen.queryByText('Hide review')).toBeNull());
  });

  it('is not offered to a guest', async () => {
    // Nothing is overridden but the repository, so the sample store's own session applies.
    await showReviews('v1');
    expect(screen.queryByText('Hide review')).toBeNull();
  });

  it('speaks Turkish', async () => {
    const repository = reviewsRepository();
    // Built by hand because asOperator takes no locale. No role is set either: the one the store
    // starts with has to allow hiding.
    const store = sampleStore(
      [
        override(venueRepositoryProvider, repository),
        override(sessionProvider, new Session('Derin Yalaz', 'derin@example.com', 'operator')),
      ],
      'tr',
    );
    await renderRoutes(store, { 'venue/[id]/reviews': VenueReviewsRoute }, '/venue/v1/reviews');
    await fireEvent.press(await screen.findByTestId('hide-review-rv-c'));
    expect(await screen.findByRole('header', { name: 'Yorumu gizle' })).toBeOnTheScreen();
    expect(screen.getByText('Neden gizleniyor?')).toBeOnTheScreen();
  });
});
