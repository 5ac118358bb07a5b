import type { Review } from '@/data/models';

/** The average, the number and the spread of a list of reviews, as the reviews screen heads it. */
export class ReviewSummary {
  private constructor(
    /** The mean rating; 0 for no reviews. */
    readonly average: number,
    readonly count: number,
    /** Reviews per star value; only values that occur are present. */
    readonly distribution: ReadonlyMap<number, number>,
  ) {
    Object.freeze(this);
  }

  /** Ratings count as stored, also outside 1 to 5. */
  static of(reviews: readonly Review[]): ReviewSummary {
    const distribution = new Map<number, number>();
    let sum = 0;
    for (const review of reviews) {
      sum += review.rating;
      distribution.set(review.rating, (distribution.get(review.rating) ?? 0) + 1);
    }
    const average = reviews.length === 0 ? 0 : sum / reviews.length;
    return new ReviewSummary(average, reviews.length, distribution);
  }

  /** The share of the reviews that gave this many stars, from 0 to 1. */
  shareOf(stars: number): number {
    return this.count === 0 ? 0 : (this.distribution.get(stars) ?? 0) / this.count;
  }
}
