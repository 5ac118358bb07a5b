import { useStore } from 'jotai';
import { useEffect } from 'react';
import { bookingRepositoryProvider } from '@/data/providers';
import { nextExpiry, type Availability, type BookingOccasion } from '@/data/repositories/booking_repository';
import { ownHeldUnitsProvider } from '@/state/checkout/hold_state';
import { goneUnitsProvider, heldByOthers, type GoneUnits } from './gone_units';
import { selectionProvider } from './selection_provider';

/** The holds still live by this device's clock; one that ran out counts as free. */
function liveHeld(availability: Availability, now: number): ReadonlySet<string> {
  return new Set([...availability.held].filter(([, until]) => until.getTime() > now).map(([id]) => id));
}

/**
 * Listens to the venue's availability for the occasion while the map is shown: units booked or
 * held by others meanwhile turn taken or held on the map, and a pick of one is dropped. A hold is
 * looked at again when it runs out, whether or not the backend tells.
 */
export function useWatchedAvailability(venueId: string, occasion: BookingOccasion | null): void {
  const store = useStore();
  const sessionId = occasion !== null && 'sessionId' in occasion ? occasion.sessionId : null;
  const startsAt = occasion !== null && 'startsAt' in occasion ? occasion.startsAt.getTime() : null;

  useEffect(() => {
    const goneUnits = goneUnitsProvider(venueId);
    if (sessionId === null && startsAt === null) return undefined;
    const watched: BookingOccasion = sessionId !== null ? { sessionId } : { startsAt: new Date(startsAt ?? 0) };
    let expiry: ReturnType<typeof setTimeout> | null = null;

    const show = (availability: Availability) => {
      if (expiry !== null) clearTimeout(expiry);
      const now = Date.now();
      const next = nextExpiry(availability, new Date(now));
      expiry = next === null ? null : setTimeout(() => show(availability), next.getTime() - now);
      const gone: GoneUnits = { taken: availability.taken, held: liveHeld(availability, now) };
      store.set(goneUnits, gone);
      const lost = new Set([...gone.taken, ...heldByOthers(gone, venueId, store.get(ownHeldUnitsProvider))]);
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
      // Without news the map keeps what it showed; a unit taken meanwhile is refused at checkout.
      () => undefined,
    );
    return () => {
      stop();
      if (expiry !== null) clearTimeout(expiry);
      store.set(goneUnits, null);
    };
  }, [store, venueId, sessionId, startsAt]);
}
