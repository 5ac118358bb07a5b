/*
 * Checks the average, count and spread that `ReviewSummary.of` derives from a list of ratings, and
 * the shares `shareOf` reads from them.
 */
import { Review } from '@/data/models';
import { ReviewSummary } from './review_summary';

/**
 * Ids and days come from the index, so equal ratings still make distinct reviews.
 */
const reviewsRated = (...ratings: number[]) =>
  ratings.map(
    (rating, index) =>
      new Review({ id: `rv${index}`, venueId: 'v1', author: 'Guest', rating, createdAt: new Date(2026, 0, index + 1) }),
  );

describe('ReviewSummary.of', () => {
  // Ratings outside 1 to 5 count in full: 5, 0 and 7 give 12 / 3 = 4.
  test.each<[string, number[], number, Record<number, number>]>([
    ['no reviews', [], 0, {}],
    ['5, 4, 4', [5, 4, 4], 13 / 3, { 5: 1, 4: 2 }],
    ['one of each', [1, 2, 3, 4, 5], 3, { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }],
    ['a rating outside 1 to 5', [5, 0, 7], 4, { 5: 1, 0: 1, 7: 1 }],
  ])('%s', (_, ratings, average, distribution) => {
    const summary = ReviewSummary.of(reviewsRated(...ratings));
    expect(summary.average).toBe(average);
    expect(summary.count).toBe(ratings.length);
    expect(Object.fromEntries(summary.distribution)).toEqual(distribution);
  });
});

describe('shareOf', () => {
  // An empty list must give a share of 0, where a plain 0 / 0 would be NaN.
  test.each<[number[], number, number]>([
    [[5, 4, 4], 5, 1 / 3],
    [[5, 4, 4], 4, 2 / 3],
    [[5, 4, 4], 3, 0],
    [[5, 0, 7], 0, 1 / 3],
    [[], 5, 0],
  ])('of %j for %i stars is %d', (ratings, stars, share) => {
    expect(ReviewSummary.of(reviewsRated(...ratings)).shareOf(stars)).toBeCloseTo(share, 10);
  });
});
