import { setGlobalOptions } from 'firebase-functions/v2';
import { onCall, type CallableRequest } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { callerOf } from './access';
import { confirmBooking as confirm } from './confirm';
import { cancelBooking as cancel, rateBooking as rate, rescheduleBooking as reschedule } from './guest_bookings';
import { holdUnits as hold, releaseHold as release, sweepExpiredHolds } from './holds';
import { saveLayout as layout } from './layout_save';
import { hideReview as hide } from './reviews';
import { createDoorBooking as door, checkIn as seat, setStatus as status } from './staff_bookings';

// A sold-out showing's rush retries its transactions until the one winner has committed; the
// time allowed covers those rounds rather than cutting the losers off before their answer.
setGlobalOptions({ region: 'us-central1', timeoutSeconds: 300 });

/** A callable for signed-in accounts only: the work gets the caller's id and the raw request data. */
function callable<T>(work: (uid: string, data: unknown) => Promise<T>) {
  return onCall((request: CallableRequest) => work(callerOf(request), request.data));
}

export const holdUnits = callable(hold);
export const releaseHold = callable(release);
export const confirmBooking = callable(confirm);
export const cancelBooking = callable(cancel);
export const rescheduleBooking = callable(reschedule);
export const rateBooking = callable(rate);
export const setStatus = callable(status);
export const checkIn = callable(seat);
export const createDoorBooking = callable(door);
export const hideReview = callable(hide);
export const saveLayout = callable(layout);

export const sweepHolds = onSchedule('every 5 minutes', async () => {
  await sweepExpiredHolds();
});
