import { atom } from 'jotai';
import { autoDisposeFamily } from '@/core/state';
import type { BookingOccasion } from '@/data/repositories/booking_repository';
import type { HeldUnits } from '@/state/checkout/hold_state';

/** What is gone at a venue for the occasion the guest looks at, as the map last heard it. */
export type GoneUnits = {
  /** The occasion it was heard for, as `occasionKey` names it. */
  readonly occasion: string;
  /** Booked. */
  readonly taken: ReadonlySet<string>;
  /** Held live by someone, the guest's own checkout included. */
  readonly held: ReadonlySet<string>;
};

/** None until the backend first tells, and again whenever the occasion changes. */
export const goneUnitsProvider = autoDisposeFamily((_venueId: string) => atom<GoneUnits | null>(null));

/** One name for an occasion, the same for equal ones: its showing, or the two ends of its stay. */
export function occasionKey(occasion: BookingOccasion): string {
  if ('sessionId' in occasion) return `session:${occasion.sessionId}`;
  return `stay:${occasion.startsAt.getTime()}-${occasion.endsAt?.getTime() ?? ''}`;
}

/** The units held by others: the guest's own hold is still theirs to pay. */
export function heldByOthers(gone: GoneUnits, venueId: string, own: HeldUnits | null): ReadonlySet<string> {
  const mine = own?.venueId === venueId ? new Set(own.unitIds) : new Set<string>();
  return new Set([...gone.held].filter((id) => !mine.has(id)));
}
