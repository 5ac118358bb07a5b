import type { AppException } from '@/core/errors/app_exception';
import { Booking, type BookingInit, type Venue } from '@/data/models';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import type { ReviewStore } from '@/data/sources/mock/review_store';
import { withControlledLists } from '@/test/controlled_lists';
import { unitOf } from '@/test/unit_fixtures';

/** A confirmed booking of two tables at the restaurant "r1" of the small catalogue, for $80, changed by `fields`. */
export function bookingOf(fields: Partial<BookingInit> & Pick<BookingInit, 'startsAt'>): Booking {
  return new Booking({
    id: 'b1',
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [unitOf('T1'), unitOf('T2')],
    partySize: 2,
    total: 80,
    status: 'confirmed',
    ...fields,
  });
}

/**
 * The sample booking backend starting with the test's own bookings and answering at once, without
 * a timer to run, so a test under fake timers can await it. A test can hold back its reads of one
 * booking and its changes, or make a change fail once.
 */
export class SeededBookingRepository extends withControlledLists(MockBookingRepository) {
  /** The next change fails with it, changing nothing. */
  failNextChange: AppException | null = null;

  /** A rating's review goes to `reviews`, the sample venues' store when the test lists reviews. */
  constructor(bookings: readonly Booking[], reviews?: Pick<ReviewStore, 'post'>) {
    super({ bookings, reviews });
  }

  getBooking(id: string): Promise<Booking> {
    return this.controlled(() => super.getBooking(id));
  }

  protected roundTrip(): Promise<void> {
    return Promise.resolve();
  }

  protected change(
    id: string,
    build: (booking: Booking, venue: Venue | null) => Booking,
    venueLookup?: Promise<Venue | null>,
  ): Promise<Booking> {
    return this.controlled(async () => {
      const failure = this.failNextChange;
      if (failure !== null) {
        this.failNextChange = null;
        throw failure;
      }
      return super.change(id, build, venueLookup);
    });
  }
}
