import type { AppStore } from '@/core/state';
import { accountServiceProvider } from '@/data/providers';
import { cancelUpcomingBookings } from '@/state/bookings/booking_writes';
import { SavedCards } from '@/state/cards/saved_cards';
import { SavedVenues } from '@/state/saved/saved_venues';
import { SessionController } from './session_controller';

/**
 * Closes the signed-in guest's account: cancels the bookings still ahead (each refunded as the
 * cancel sheet would), deletes the account at the account service, forgets what the guest kept
 * for the run (saved venues and cards, as the page promises), and signs out. A failing step ends
 * it there and reaches the caller.
 *
 * The password is checked first, so a wrong one changes nothing; the cancellations come before
 * the account is deleted, while the bookings are still the user's to change.
 */
export async function deleteAccount(
  store: AppStore,
  { password = '', now = new Date() }: { password?: string; now?: Date } = {},
): Promise<void> {
  const accounts = store.get(accountServiceProvider);
  await accounts.confirmPassword(password);
  await cancelUpcomingBookings(store, now);
  await accounts.deleteAccount(password);
  new SavedVenues(store).clear();
  new SavedCards(store).clear();
  await new SessionController(store).signOut();
}
