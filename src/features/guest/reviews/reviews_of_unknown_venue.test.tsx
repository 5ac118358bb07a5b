/*
 * Opens the reviews route of a venue through the router, backed by a repository that reads test
 * files, and tells apart three outcomes: a venue that does not exist, a known venue with or
 * without reviews, and a load that failed. The first and the last show the same sentence, but only
 * the failed load offers "Try again".
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { AppLocale } from '@/core/l10n/locale';
import { override } from '@/core/state';
import { venueRepositoryProvider } from '@/data/providers';
import { renderRoutes, SAMPLE_VENUES, sampleStore, TestVenueRepository, VENUES_PATH } from '@/test';
import { VenueReviewsRoute } from './venue_reviews_route';

const REVIEWS_PATH = 'assets/mock/reviews.json';
/**
 * Written as the JSON file holds them, with the date still a string.
 */
const REVIEWS = [
  { id: 'rv-a', venueId: 'r2', author: 'Ada Demir', rating: 4, createdAt: '2026-03-01T19:00:00.000', body: 'Quiet.' },
];

/** The small catalogue, in which r1 has no reviews and r2 has one. */
function repository(venuesFile = JSON.stringify(SAMPLE_VENUES)): TestVenueRepository {
  // The venue file is passed as raw text, so a test can hand in something that does not parse.
  return new TestVenueRepository({ [VENUES_PATH]: venuesFile, [REVIEWS_PATH]: JSON.stringify(REVIEWS) });
}

/**
 * The route is registered under its `[id]` pattern and opened by a real path, so the screen gets
 * the venue id from the URL.
 */
async function openReviews(venueId: string, repo = repository(), locale: AppLocale = 'en') {
  const store = sampleStore([override(venueRepositoryProvider, repo)], locale);
  await renderRoutes(store, { 'venue/[id]/reviews': VenueReviewsRoute }, `/venue/${venueId}/reviews`);
}

describe('VenueReviewsScreen of a venue that cannot be found', () => {
  test.each<[AppLocale, string, string, string]>([
    ['en', "We couldn't find what you were looking for.", 'No reviews yet', 'Try again'],
    ['tr', 'Aradığınız şeyi bulamadık.', 'Henüz yorum yok', 'Tekrar dene'],
  ])('in %s says %p instead of %p, with no retry', async (locale, notFound, noReviews, tryAgain) => {
    await openReviews('nonexistent', repository(), locale);
    // Waiting for the message first matters: the absence checks below would also pass on a screen
    // still loading.
    expect(await screen.findByText(notFound)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: tryAgain })).toBeNull();
    expect(screen.queryByText(noReviews)).toBeNull();
  });

  // Guards the other side: an empty review list must not be mistaken for a missing venue.
  it('a known venue without reviews still says "No reviews yet"', async () => {
    await openReviews('r1');
    expect(await screen.findByText('No reviews yet')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't find what you were looking for.")).toBeNull();
  });

  it('a known venue lists its reviews', async () => {
    await openReviews('r2');
    expect(await screen.findByTestId('review-rv-a')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't find what you were looking for.")).toBeNull();
  });

  it('"Try again" after a lost connection loads the venue and its reviews anew', async () => {
    const repo = repository('not json');
    repo.failuresLeft = 1;
    await openReviews('r2', repo);
    expect(await screen.findByText("We couldn't find what you were looking for.")).toBeOnTheScreen();

    // The file has to be readable before the press, as the retry loads it again.
    repo.files.put(VENUES_PATH, JSON.stringify(SAMPLE_VENUES));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Seeing the review, and not just the venue, shows that the retry covers both loads.
    expect(await screen.findByTestId('review-rv-a')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
