import { Timestamp } from 'firebase-admin/firestore';
import type { Claim } from './availability';
import { db, type Reads } from './db';
import { invalid, notFound } from './errors';
import { id, ids, instant, optional, readInput, wholeNumber, type Read } from './input';
import { stayOf } from './stay';
import type { VenueInfo } from './venue';

// A stay is kept in a document per day it touches; a longer one than this is no booking the app makes.
const MAX_STAY_DAYS = 31;

/** A showing by its id, any other occasion by its start instant: a guest holds units once per occasion. */
export function occasionKey(sessionId: string | null, startsAt: Date): string {
  return sessionId === null ? `start:${startsAt.getTime()}` : `session:${sessionId}`;
}

export type SessionInfo = {
  readonly id: string;
  readonly title: string | null;
  readonly screen: string | null;
  readonly startsAt: Date;
  readonly endsAt: Date | null;
};

function dateOf(value: unknown): Date | null {
  return value instanceof Timestamp ? value.toDate() : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export async function readSession(tx: Reads, venueId: string, sessionId: string): Promise<SessionInfo> {
  const data = (await tx.get(db().doc(`venues/${venueId}/sessions/${sessionId}`))).data();
  const startsAt = dateOf(data?.startsAt);
  if (data === undefined || startsAt === null) throw notFound(`session ${sessionId}`);
  return {
    id: sessionId,
    title: textOf(data.title),
    screen: textOf(data.screen),
    startsAt,
    endsAt: dateOf(data.endsAt),
  };
}

/** When a request books: a showing's own times, else the request's, and what its units are taken for. */
export type Occasion = {
  readonly key: string;
  readonly startsAt: Date;
  readonly endsAt: Date | null;
  readonly session: SessionInfo | null;
  readonly claim: Claim;
};

/** What a booking or a hold at the venue takes its units for: its showing, else its stay. */
export function claimAt(
  venue: VenueInfo,
  booking: { readonly sessionId: string | null; readonly startsAt: Date; readonly endsAt: Date | null },
): Claim {
  return booking.sessionId === null
    ? { stay: stayOf(booking, venue.sector, venue.timeZone) }
    : { sessionId: booking.sessionId };
}

export async function readOccasion(
  tx: Reads,
  venue: VenueInfo,
  request: { readonly sessionId: string | null; readonly startsAt: Date; readonly endsAt: Date | null },
): Promise<Occasion> {
  if (request.sessionId === null) {
    return {
      key: occasionKey(null, request.startsAt),
      startsAt: request.startsAt,
      endsAt: request.endsAt,
      session: null,
      claim: claimAt(venue, request),
    };
  }
  const session = await readSession(tx, venue.id, request.sessionId);
  return {
    key: occasionKey(session.id, session.startsAt),
    startsAt: session.startsAt,
    endsAt: session.endsAt,
    session,
    claim: { sessionId: session.id },
  };
}

/** The fields of a request for units at an occasion, as holds and door bookings take them. */
export const occasionShape = {
  venueId: id(),
  unitIds: ids(),
  sessionId: optional(id()),
  startsAt: instant(),
  endsAt: optional(instant()),
  partySize: wholeNumber(1, 100),
};

/** A request for units at an occasion; an end, when given, lies after the start and within a month of it. */
export function readOccasionRequest<S extends typeof occasionShape>(data: unknown, shape: S): Read<S> {
  const request = readInput(data, shape);
  const { startsAt, endsAt } = request as Read<typeof occasionShape>;
  if (endsAt !== null && endsAt.getTime() <= startsAt.getTime()) {
    throw invalid('endsAt: expected an end after the start');
  }
  if (endsAt !== null && endsAt.getTime() - startsAt.getTime() > MAX_STAY_DAYS * 86_400_000) {
    throw invalid(`endsAt: expected an end within ${MAX_STAY_DAYS} days of the start`);
  }
  return request;
}
