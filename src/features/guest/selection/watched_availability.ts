import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { bookingRepositoryProvider } from '@/data/providers';
import { nextExpiry, type Availability, type BookingOccasion } from '@/data/repositories/booking_repository';
import { ownHeldUnitsProvider } from '@/state/checkout/hold_state';
import { goneUnitsProvider, heldByOthers, occasionKey, type GoneUnits } from './gone_units';
import { selectionProvider } from './selection_provider';

/** The holds still live by this device's clock; one that ran out counts as free. */
function liveHeld(availability: Availability, now: number): ReadonlySet<string> {
  return new Set([...availability.held].filter(([, until]) => until.getTime() > now).map(([id]) => id));
}

/**
 * Listens to the venue's availability for the occasion while the map is shown: units booked or
 * held by others meanwhile turn taken or held on the map, and a pick of one is dropped. A hold is
 * looked at again when it runs out, whether or not the backend tells. Says whether the map's marks
 * are for this very occasion yet: the backend told what is gone then, or could not tell, and the
 * map goes on with what it loaded.
 */
export function useWatchedAvailability(venueId: string, occasion: BookingOccasion | null): boolean {
  const store = useStore();
  const gone = useAtomValue(goneUnitsProvider(venueId));
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const sessionId = occasion !== null && 'sessionId' in occasion ? occasion.sessionId : null;
  const startsAt = occasion !== null && 'startsAt' in occasion ? occasion.startsAt.getTime() : null;
  const endsAt = occasion !== null && 'startsAt' in occasion ? (occasion.endsAt?.getTime() ?? null) : null;

  useEffect(() => {
    const goneUnits = goneUnitsProvider(venueId);
    if (sessionId === null && startsAt === null) return undefined;
    const watched: BookingOccasion =
      sessionId !== null
        ? { sessionId }
        : { startsAt: new Date(startsAt ?? 0), endsAt: endsAt === null ? null : new Date(endsAt) };
    const key = occasionKey(watched);
    let expiry: ReturnType<typeof setTimeout> | null = null;

    const show = (availability: Availability) => {
      if (expiry !== null) clearTimeout(expiry);
      const now = Date.now();
      const next = nextExpiry(availability, new Date(now));
      expiry = next === null ? null : setTimeout(() => show(availability), next.getTime() - now);
      const heard: GoneUnits = { occasion: key, taken: availability.taken, held: liveHeld(availability, now) };
      store.set(goneUnits, heard);
      const lost = new Set([...heard.taken, ...heldByOthers(heard, venueId, store.get(ownHeldUnitsProvider))]);
      store.set(selectionProvider(venueId), (state) =>
        [...state.selected].some((id) => lost.has(id))
          ? state.copyWith({ selected: new Set([...state.selected].filter((id) => !lost.has(id))) })
          : state,
      );
    };

    const stop = store.get(bookingRepositoryProvider).watchAvailability(
      venueId,
      watched,
      show,
      // Without news the map keeps what it loaded; a unit taken meanwhile is refused at checkout.
      () => setFailedFor(key),
    );
    return () => {
      stop();
      if (expiry !== null) clearTimeout(expiry);
      store.set(goneUnits, null);
    };
  }, [store, venueId, sessionId, startsAt, endsAt]);

  if (occasion === null) return false;
  const key = occasionKey(occasion);
  return gone?.occasion === key || failedFor === key;
}
