import type { Booking } from '@/data/models';

export const NOTICE_KINDS = ['confirmed', 'reminder', 'cancelled', 'seated', 'noShow', 'rate'] as const;

export type NoticeKind = (typeof NOTICE_KINDS)[number];

/** Something that has happened to one of the guest's bookings, as the feed shows it. */
export class Notice {
  constructor(
    readonly kind: NoticeKind,
    readonly booking: Booking,
    readonly at: Date,
  ) {
    Object.freeze(this);
  }

  /** Unique, since a booking has at most one notice of each kind. */
  get id(): string {
    return `${this.booking.id}:${this.kind}`;
  }
}
