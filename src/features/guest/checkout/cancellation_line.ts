import { useLocale } from '@/core/l10n/l10n_provider';
import { useNow } from '@/core/time/use_now';
import { inZone } from '@/core/time/venue_time';
import { venueTime } from '@/core/time/venue_time_text';
import { KFormat } from '@/core/utils/formatters';
import { freeCancellationClosesAt, insideFreeCancellationWindow, type BookingStatus, type Venue } from '@/data/models';
import { useCheckoutTexts, type CheckoutTexts } from './texts';

const MS_PER_HOUR = 3_600_000;

/** What the line reads of a booking, made or about to be made (that one is pending). */
export interface CancellationTerms {
  readonly status: BookingStatus;
  readonly startsAt: Date;
  /** The venue's zone, whose clock the end of the window is told on. */
  readonly timeZone: string;
}

/**
 * What cancelling at `now` gives back, by the refund rule of the booking: the end of the free window
 * while it is open, the whole total while the venue has not confirmed, else nothing. A venue that is
 * not known tells no window.
 */
export function cancellationLine(
  t: CheckoutTexts,
  locale: string,
  terms: CancellationTerms,
  venue: Pick<Venue, 'freeCancelHours'> | null,
  now: Date,
): string {
  const { status, startsAt, timeZone } = terms;
  if (status !== 'pending' && status !== 'confirmed') return t.confirmedNotRefundable;
  if (venue !== null && insideFreeCancellationWindow(startsAt, now, venue.freeCancelHours)) {
    const freeUntil = new Date(startsAt.getTime() - venue.freeCancelHours * MS_PER_HOUR);
    return t.confirmedFreeUntil(
      KFormat.shortDate(inZone(freeUntil, timeZone), locale),
      venueTime(t, locale, freeUntil, timeZone),
    );
  }
  return status === 'pending' ? t.cancellationUntilConfirmed : t.confirmedNotRefundable;
}

/** The cancellation line as it reads now, read again by itself the moment the free window closes. */
export function useCancellationLine(terms: CancellationTerms, venue: Pick<Venue, 'freeCancelHours'> | null): string {
  const t = useCheckoutTexts();
  const locale = useLocale();
  const now = useNow({ at: venue === null ? null : freeCancellationClosesAt(terms.startsAt, venue.freeCancelHours) });
  return cancellationLine(t, locale, terms, venue, now);
}
