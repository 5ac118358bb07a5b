import { Timestamp, type Transaction } from 'firebase-admin/firestore';
import { db } from './db';
import { notFound } from './errors';

/** A showing by its id, any other occasion by its start instant: the key the availability is kept under. */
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

export async function readSession(tx: Transaction, venueId: string, sessionId: string): Promise<SessionInfo> {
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

/** When a request books: a showing's own times, else the request's. */
export type Occasion = {
  readonly key: string;
  readonly startsAt: Date;
  readonly endsAt: Date | null;
  readonly session: SessionInfo | null;
};

export async function readOccasion(
  tx: Transaction,
  venueId: string,
  request: { readonly sessionId: string | null; readonly startsAt: Date; readonly endsAt: Date | null },
): Promise<Occasion> {
  if (request.sessionId === null) {
    return {
      key: occasionKey(null, request.startsAt),
      startsAt: request.startsAt,
      endsAt: request.endsAt,
      session: null,
    };
  }
  const session = await readSession(tx, venueId, request.sessionId);
  return {
    key: occasionKey(session.id, session.startsAt),
    startsAt: session.startsAt,
    endsAt: session.endsAt,
    session,
  };
}
