import { Routes } from './routes';

describe('Routes', () => {
  // An id with characters a URL would escape shows that the builders insert it as given.
  const id = 'rest moda/ş?1';

  test.each([
    [Routes.venueDetailFor, `/venue/${id}`],
    [Routes.selectionFor, `/venue/${id}/select`],
    [Routes.sessionsFor, `/venue/${id}/sessions`],
    [Routes.reviewsFor, `/venue/${id}/reviews`],
    [Routes.bookingDetailFor, `/booking/${id}`],
    [Routes.bookingRescheduleFor, `/booking/${id}/move`],
    [Routes.bookingRefundFor, `/booking/${id}/refund`],
    [Routes.bookingPassFor, `/booking/${id}/pass`],
    [Routes.adminReservationFor, `/admin/reservation/${id}`],
  ])('%p builds %s', (build, expected) => {
    expect(build(id)).toBe(expected);
  });
});
