/** What a pass shows, copies and encodes for a booking: its id in capitals, the same on every device. */
export function passReference(bookingId: string): string {
  return bookingId.toUpperCase();
}
