/*
 * Drives the checkout address through a rendered route table, so page changes and the state that
 * outlives a page are tested together. A request is put in the store, the page is pushed above
 * home, and the mock repository holds and books the units. The cases then leave by button or by
 * back and read the path, the page shown or the store. Timers are real here, so the hold counts
 * down while a case runs.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AppException } from '@/core/errors/app_exception';
import { override } from '@/core/state';
import { Venue } from '@/data/models';
import { bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { checkoutProvider, CheckoutReady } from '@/state/checkout/checkout_state';
import { renderRoutes, sampleStore, sampleVenueRepository, unitOf } from '@/test';
import { checkoutRequestProvider, type CheckoutRequest } from './checkout_request';
import { CheckoutRoute } from './checkout_route';

/**
 * The sum is 100 + 80 = 180, plus 10 % = 198, hence the "Pay $198" pressed below. The start must
 * lie ahead of the real clock, or paying would end in a passed start.
 */
const request: CheckoutRequest = {
  venue: new Venue({ id: 'r1', sector: 'restaurant', name: 'Moda Sofrası', address: 'Kadıköy', serviceFeePct: 0.1 }),
  units: [unitOf('T4', { price: 100 }), unitOf('T5', { price: 80 })],
  startsAt: new Date(2030, 0, 1, 19),
  endsAt: null,
  partySize: 2,
  sessionId: null,
};

function Home() {
  return <Text>Home page</Text>;
}

function BookingPage() {
  return <Text>Booking page</Text>;
}

/** The home page with the checkout pushed above it, as the booking bar does. */
async function openFromHome() {
  const bookings = new MockBookingRepository({ latencyMs: 0 });
  const store = sampleStore([
    override(bookingRepositoryProvider, bookings),
    override(venueRepositoryProvider, sampleVenueRepository()),
  ]);
  const app = await renderRoutes(store, { index: Home, checkout: CheckoutRoute, 'booking/[id]': BookingPage }, '/');
  // Set before the push: the route reads the request as it renders, and shows the not-found page
  // for null.
  store.set(checkoutRequestProvider, request);
  await act(() => router.push('/checkout'));
  // Paying is ignored without a live hold, so wait for it before a case presses the button.
  await screen.findByText('Held for 10:00');
  return { app, store, bookings };
}

describe('the checkout page', () => {
  it('opened without a request from the booking bar, shows the page that is not found', async () => {
    const app = await renderRoutes(sampleStore(), { index: Home, checkout: CheckoutRoute }, '/checkout');
    expect(app.pathname()).toBe('/checkout');
    expect(await screen.findByRole('header', { name: 'Page not found' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));

    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/');
  });

  it('keeps the confirmation through the back gesture; "Done" lands on discovery, ready again', async () => {
    const { app, store } = await openFromHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Pay $198' }));
    expect(await screen.findByRole('header', { name: 'Request sent' })).toBeOnTheScreen();

    // After success the page must swallow the back gesture, leaving path and confirmation as they
    // were.
    await act(() => router.back());
    expect(app.pathname()).toBe('/checkout');
    expect(screen.getByRole('header', { name: 'Request sent' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/');
    // A reset makes a new instance, so this compares by value, not identity.
    expect(store.get(checkoutProvider)).toEqual(new CheckoutReady());
  });

  it.each(['Done', 'View booking'])(
    'once "%s" ends the checkout, its address opens no request again',
    async (button) => {
      await openFromHome();
      await fireEvent.press(screen.getByRole('button', { name: 'Pay $198' }));
      await fireEvent.press(await screen.findByRole('button', { name: button }));
      await screen.findByText(button === 'Done' ? 'Home page' : 'Booking page');

      // Pushed without setting a request, unlike in `openFromHome`; only one left over from the
      // finished checkout could open the payment page.
      await act(() => router.push('/checkout'));

      expect(await screen.findByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    },
  );

  it('shows the failure sheet at once when the page opens again after leaving a failure by back', async () => {
    const { store, bookings } = await openFromHome();
    // Only the next call fails; a later one would reach the mock repository again.
    jest.spyOn(bookings, 'confirm').mockRejectedValueOnce(new AppException('network', 'offline'));
    await fireEvent.press(screen.getByRole('button', { name: 'Pay $198' }));
    expect(await screen.findByTestId('payment-failed-sheet')).toBeOnTheScreen();

    // Leaving resets a checkout that is paying, has a passed start or a party too large, but not a
    // failed one, so this failure stays in the store.
    await act(() => router.back());
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    // "Continue" on the map again.
    store.set(checkoutRequestProvider, request);
    // The request needed setting again, as the hook forgot it when the page went.
    await act(() => router.push('/checkout'));

    expect(await screen.findByRole('header', { name: 'The payment did not go through' })).toBeOnTheScreen();
  });
});
