import { useRouter } from 'expo-router';
import { atom, useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { Routes } from '@/core/router/routes';
import type { Unit, Venue } from '@/data/models';

/** What the booking bar hands the checkout page: the venue, the units and when. */
export interface CheckoutRequest {
  readonly venue: Venue;
  /** In map order. */
  readonly units: readonly Unit[];
  readonly startsAt: Date;
  /** The showing's end, for the seated sectors. */
  readonly endsAt: Date | null;
  readonly partySize: number;
  readonly sessionId: string | null;
  /** The showing's film or play and hall, kept on the booking. */
  readonly sessionTitle?: string | null;
  readonly sessionScreen?: string | null;
}

/**
 * The request of the checkout page on top, set just before it is pushed. Records travel in the
 * store rather than in the address, which holds only text.
 */
export const checkoutRequestProvider = atom<CheckoutRequest | null>(null);

/** Opens the checkout page for a request, above the page that asks. */
export function useOpenCheckout(): (request: CheckoutRequest) => void {
  const router = useRouter();
  const setRequest = useSetAtom(checkoutRequestProvider);
  return useCallback(
    (request: CheckoutRequest) => {
      setRequest(request);
      router.push(Routes.checkout);
    },
    [router, setRequest],
  );
}

/**
 * The request of the checkout page, forgotten when the page goes (unless a newer request took its
 * place), so the address opened later does not hold the same units again.
 */
export function useCheckoutRequest(): CheckoutRequest | null {
  const [request, setRequest] = useAtom(checkoutRequestProvider);
  useEffect(() => () => setRequest((current) => (current === request ? null : current)), [request, setRequest]);
  return request;
}
