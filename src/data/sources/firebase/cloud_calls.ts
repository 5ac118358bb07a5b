import { httpsCallable, type Functions } from 'firebase/functions';
import type { BookingStatus } from '@/data/models';
import { guarded } from './cloud_error';
import type { DocumentData } from './firestore_mapping';

/** Where the project's callable functions run. */
export const CLOUD_FUNCTIONS_REGION = 'us-central1';

type BookingAnswer = { readonly bookingId: string };
type Nothing = Record<string, never>;

/** Instants travel as ISO text; units by id only, so that no price ever leaves the phone. */
export type HoldUnitsRequest = {
  readonly venueId: string;
  readonly unitIds: readonly string[];
  readonly sessionId: string | null;
  readonly startsAt: string;
  readonly endsAt: string | null;
  readonly partySize: number;
};

export type DoorBookingRequest = HoldUnitsRequest & {
  readonly guestName: string | null;
  readonly guestPhone: string | null;
};

/** Each function's request and answer. */
type Calls = {
  holdUnits: [HoldUnitsRequest, { readonly holdId: string; readonly expiresAt: string }];
  releaseHold: [{ readonly holdId: string }, Nothing];
  confirmBooking: [
    { readonly holdId: string; readonly idempotencyKey: string; readonly paymentMethod: string },
    BookingAnswer,
  ];
  createDoorBooking: [DoorBookingRequest, BookingAnswer];
  cancelBooking: [{ readonly bookingId: string }, BookingAnswer];
  rescheduleBooking: [{ readonly bookingId: string; readonly startsAt: string }, BookingAnswer];
  rateBooking: [{ readonly bookingId: string; readonly stars: number; readonly note: string }, BookingAnswer];
  setStatus: [{ readonly bookingId: string; readonly status: BookingStatus }, BookingAnswer];
  checkIn: [{ readonly venueId: string; readonly token: string }, BookingAnswer];
  hideReview: [{ readonly venueId: string; readonly reviewId: string; readonly reason: string }, Nothing];
  saveLayout: [{ readonly venueId: string; readonly units: readonly DocumentData[] }, Nothing];
};

type CallName = keyof Calls;

/** One function called with its request; its refusals come back as `cloudError` gives them. */
export type CloudCall = <N extends CallName>(name: N, request: Calls[N][0]) => Promise<Calls[N][1]>;

/** The project's callable functions, each call signed with the current account's token. */
export function cloudCalls(functions: Functions): CloudCall {
  return (name, request) =>
    guarded(async () => {
      const result = await httpsCallable<typeof request, Calls[typeof name][1]>(functions, name)(request);
      return result.data;
    });
}
