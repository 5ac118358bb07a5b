import type { L10n } from '@/core/l10n/l10n';
import type { BookingStatus } from '@/data/models';
import { KBadge, type KBadgeTone } from '@/design_system';
import { bookingsTexts, useBookingsTexts, type BookingsOwnTexts } from './texts';

const looks: Readonly<
  Record<BookingStatus, { readonly label: (t: BookingsOwnTexts) => string; readonly tone: KBadgeTone }>
> = {
  pending: { label: (t) => t.bookingStatusPending, tone: 'warning' },
  confirmed: { label: (t) => t.bookingStatusConfirmed, tone: 'success' },
  seated: { label: (t) => t.bookingStatusSeated, tone: 'info' },
  cancelled: { label: (t) => t.bookingStatusCancelled, tone: 'danger' },
  noShow: { label: (t) => t.bookingStatusNoShow, tone: 'neutral' },
};

/**
 * The status as the badge names it, for labels that read the badge out; other features' screens
 * read it too, so it takes whichever texts the caller has and answers in their language.
 */
export function bookingStatusLabel(t: L10n, status: BookingStatus): string {
  return looks[status].label(bookingsTexts[t.localeName]);
}

/** The one badge naming a booking's status, on guest and operator screens alike. */
export function BookingStatusBadge({ status, testID }: { status: BookingStatus; testID?: string }) {
  const t = useBookingsTexts();
  const { label, tone } = looks[status];
  return <KBadge label={label(t)} tone={tone} testID={testID} />;
}
