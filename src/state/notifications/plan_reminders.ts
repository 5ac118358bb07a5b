import { Routes } from '@/core/router/routes';
import type { Sector } from '@/core/sector/sector';
import type { Booking } from '@/data/models';
import { stayOf } from '@/data/models/stay';
import type { LocalNotice } from '@/data/services/local_notifications';
import { leavesRoomForReminder, reminderAt } from './build_notices';

export type ReminderKind = 'reminder' | 'rate';

/** The words of a notice about a booking, in the language of the moment. */
export interface ReminderWords {
  readonly title: string;
  readonly body: string;
}

export interface ReminderPlanInput {
  readonly bookings: readonly Booking[];
  /** The "Reminders" switch: off, nothing is planned. */
  readonly reminders: boolean;
  readonly now: Date;
  /** The build's sector, which says how long a visit without an end lasts. */
  readonly sector: Sector;
  readonly words: (kind: ReminderKind, booking: Booking) => ReminderWords;
}

/** The notice's id: the booking's and the kind's, as the feed names its notices. */
export function reminderId(bookingId: string, kind: ReminderKind): string {
  return `${bookingId}:${kind}`;
}

/** When each kind falls due for the booking, or null when the booking gets none of it. */
function dueTimes(booking: Booking, sector: Sector): Readonly<Record<ReminderKind, Date | null>> {
  // Only a booking the venue has accepted is worth a nudge; one still pending may yet be turned down.
  const reminder = booking.status === 'confirmed' && leavesRoomForReminder(booking) ? reminderAt(booking) : null;
  const visited = booking.status === 'confirmed' || booking.status === 'seated';
  const rate = visited && booking.rating === null ? stayOf(booking, sector, booking.timeZone).to : null;
  return { reminder, rate };
}

/**
 * The notices the phone should hold for the guest's bookings: the reminder the day before, when the
 * notifications tab shows it, and the invitation to rate once the visit is over; only those still
 * ahead of `now`, earliest first.
 */
export function planReminders({ bookings, reminders, now, sector, words }: ReminderPlanInput): readonly LocalNotice[] {
  if (!reminders) return Object.freeze([]);
  const planned = bookings.flatMap((booking) => {
    const due = dueTimes(booking, sector);
    return (['reminder', 'rate'] as const).flatMap((kind): LocalNotice[] => {
      const fireAt = due[kind];
      if (fireAt === null || fireAt.getTime() <= now.getTime()) return [];
      return [
        {
          id: reminderId(booking.id, kind),
          fireAt,
          ...words(kind, booking),
          route: Routes.bookingDetailFor(booking.id),
        },
      ];
    });
  });
  return Object.freeze(planned.sort((a, b) => a.fireAt.getTime() - b.fireAt.getTime()));
}
