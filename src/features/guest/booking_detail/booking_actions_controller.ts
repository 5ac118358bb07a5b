import { brandConfigProvider } from '@/config/brand_config';
import { withShared } from '@/core/l10n/feature_texts';
import { l10nProvider, localeProvider } from '@/core/l10n/l10n_provider';
import { Controller } from '@/core/state';
import { copyText } from '@/core/utils/clipboard';
import type { Booking, Venue } from '@/data/models';
import { sectorConfigProvider } from '@/data/providers';
import { cancelBooking, cancellationRefund, rateBooking, rescheduleBooking } from '@/state/bookings/booking_writes';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { sessionProvider } from '@/state/session/session_provider';
import { bookingCalendarEvent } from './booking_calendar_event';
import { bookingDetailsText } from './booking_details_text';
import { icsCalendar } from './calendar_event';
import { offerCalendarFile } from './calendar_file';
import { passReference } from './pass_reference';
import { shareText } from './share_text';
import { bookingDetailTexts } from './texts';

/**
 * What a guest does with one of their bookings. Each write decides what it depends on at the
 * moment it runs and leaves the views to the booking writes, which refresh them only on success.
 */
export class BookingActionsController extends Controller {
  /** Cancels, refunding the total only when the refund rule, read at this moment, still grants it. */
  cancel(booking: Booking, freeCancelHours: number, now: Date = new Date()): Promise<Booking> {
    return cancelBooking(this.store, booking.id, cancellationRefund(booking, now, freeCancelHours));
  }

  move(booking: Booking, startsAt: Date): Promise<Booking> {
    return rescheduleBooking(this.store, booking.id, startsAt);
  }

  /** Rates the visit and posts it as a review under the signed-in guest's name. */
  rate(booking: Booking, stars: number, note: string): Promise<Booking> {
    const author = this.store.get(sessionProvider)?.name ?? null;
    return rateBooking(this.store, { booking, stars, note, author });
  }

  /** Says "copied" only when the clipboard took the text; a browser may refuse it. */
  async copyDetails(booking: Booking): Promise<void> {
    if (await copyText(this.detailsOf(booking))) showShortMessage(this.store, 'bookingDetailsCopied');
  }

  /** The pass copies the reference alone, without a message: the guest sees it right there. */
  async copyReference(booking: Booking): Promise<void> {
    await copyText(passReference(booking.id));
  }

  /** The share sheet with the copied details; where there is none, the details are copied instead. */
  async share(booking: Booking): Promise<void> {
    if ((await shareText(this.detailsOf(booking))) === 'unavailable') await this.copyDetails(booking);
  }

  /** An iCalendar file of the visit, offered to the phone's calendar. `venue` gives the address when it has loaded. */
  async addToCalendar(booking: Booking, venue: Venue | null, now: Date = new Date()): Promise<void> {
    const t = withShared(bookingDetailTexts, this.store.get(l10nProvider));
    const brand = this.store.get(brandConfigProvider);
    const reference = passReference(booking.id);
    const event = bookingCalendarEvent({
      booking,
      address: venue?.address ?? '',
      config: this.store.get(sectorConfigProvider),
      description: `${this.detailsOf(booking)}\n${t.passReference} ${reference}`,
      brandName: brand.name,
      now,
    });
    let saved: string | null;
    try {
      saved = await offerCalendarFile(
        `${brand.name.toLowerCase()}-${reference}.ics`,
        icsCalendar(event, `-//${brand.name}//Bookings//EN`),
      );
    } catch {
      showShortMessage(this.store, 'calendarFailed');
      return;
    }
    if (saved !== null) showShortMessage(this.store, 'calendarSaved', saved);
  }

  private detailsOf(booking: Booking): string {
    return bookingDetailsText(booking, this.store.get(l10nProvider), this.store.get(localeProvider));
  }
}
