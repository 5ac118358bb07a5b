/*
 * Marks a venue's review as hidden in one transaction, with the staff check first, then the lookup
 * of the review, and the single update last.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { MANAGING_ROLES, requireStaff } from './access';
import { db, transaction } from './db';
import { notFound } from './errors';
import { id, readInput, text } from './input';

/** Hides a review from guests' lists, keeping who hid it, when and why. */
export async function hideReview(uid: string, data: unknown): Promise<Record<string, never>> {
  const request = readInput(data, { venueId: id(), reviewId: id(), reason: text(1, 300) });
  await transaction(async (tx) => {
    await requireStaff(tx, request.venueId, uid, MANAGING_ROLES);
    const ref = db().doc(`venues/${request.venueId}/reviews/${request.reviewId}`);
    // Read before the write, as Firestore transactions require; a missing review ends in a
    // not-found that names it.
    if (!(await tx.get(ref)).exists) throw notFound(`review ${request.reviewId}`);
    tx.update(ref, { hidden: true, hiddenReason: request.reason, hiddenAt: Timestamp.now(), hiddenBy: uid });
  });
  return {};
}
