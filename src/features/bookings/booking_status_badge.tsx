import type { L10n } from '@/core/l10n/l10n';
import { useL10n } from '@/core/l10n/l10n_provider';
import type { BookingStatus } from '@/data/models';
import { KBadge, type KBadgeTone } from '@/design_system';

const looks: Readonly<Record<BookingStatus, { readonly label: (t: L10n) => string; readonly tone: KBadgeTone }>> = {
  pending: { label: (t) => t.bookingStatusPending, tone: 'warning' },
  confirmed: { label: (t) => t.bookingStatusConfirmed, tone: 'success' },
  seated: { label: (t) => t.bookingStatusSeated, tone: 'info' },
  cancelled: { label: (t) => t.bookingStatusCancelled, tone: 'danger' },
  noShow: { label: (t) => t.bookingStatusNoShow, tone: 'neutral' },
};

/** The status as the badge names it, for labels that read the badge out. */
export function bookingStatusLabel(t: L10n, status: BookingStatus): string {
  return looks[status].label(t);
}

/** The one badge naming a booking's status, on guest and operator screens alike. */
export function BookingStatusBadge({ status, testID }: { status: BookingStatus; testID?: string }) {
  const t = useL10n();
  const { label, tone } = looks[status];
  return <KBadge label={label(t)} tone={tone} testID={testID} />;
}
