import type { Review } from '@/data/models';

/**
 * The reviews posted and hidden during the run, shared by the sample venues (which list them with
 * the packaged ones) and the sample bookings (which post a rating's review).
 */
export class ReviewStore {
  private readonly posted = new Map<string, Review>();
  /** Reasons by venue and review id, for packaged and posted reviews alike. */
  private readonly hiddenReasons = new Map<string, string>();

  /** A review of the same id replaces the earlier one. */
  post(review: Review): void {
    this.posted.set(key(review.venueId, review.id), review);
  }

  hide(venueId: string, reviewId: string, reason: string): void {
    this.hiddenReasons.set(key(venueId, reviewId), reason);
  }

  /** The packaged reviews with the posted ones, each marked hidden when it was. */
  merged(packaged: readonly Review[]): Review[] {
    const posted = [...this.posted.values()];
    const postedKeys = new Set(posted.map((review) => key(review.venueId, review.id)));
    const kept = packaged.filter((review) => !postedKeys.has(key(review.venueId, review.id)));
    return [...kept, ...posted].map((review) => {
      const reason = this.hiddenReasons.get(key(review.venueId, review.id));
      return reason === undefined ? review : review.copyWith({ hidden: true, hiddenReason: reason });
    });
  }
}

function key(venueId: string, reviewId: string): string {
  return `${venueId}/${reviewId}`;
}
