import type { Booking } from '@/data/models';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { withControlledLists } from '@/test/controlled_lists';

/**
 * The sample booking backend for tests: without the pause, listing the test's own bookings, with a
 * list that a test can hold back or make fail.
 */
export class TestBookingRepository extends withControlledLists(MockBookingRepository) {
  /** What the list returns; a test may replace it between two lists. */
  listed: readonly Booking[];

  constructor(listed: readonly Booking[] = []) {
    super({ latencyMs: 0 });
    this.listed = listed;
  }

  listBookings(): Promise<readonly Booking[]> {
    return this.controlled(async () => this.listed);
  }
}
