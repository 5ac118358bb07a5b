import { fireEvent, screen, within } from 'expo-router/testing-library';
import { override } from '@/core/state';
import { Booking, Unit } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import { launchApp, TestBookingRepository } from '@/test';

const HOUR = 60 * 60 * 1000;
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/** Made yesterday, starting `startsInHours` from now. */
function booking(id: string, startsInHours: number) {
  return new Booking({
    id,
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt: new Date(Date.now() + startsInHours * HOUR),
    createdAt: new Date(Date.now() - 24 * HOUR),
    status: 'confirmed',
  });
}

const notificationsTab = () => screen.getByTestId('tab-notifications');

async function launchWith(bookings: readonly Booking[], path: string) {
  const repository = new TestBookingRepository(bookings);
  return launchApp({ overrides: [override(bookingRepositoryProvider, repository)] }, path);
}

test('the tab badge counts the unread notices and goes once they are all marked read', async () => {
  await launchWith([booking('b1', 5), booking('b2', 48)], '/notifications');
  expect(await within(notificationsTab()).findByTestId('tab-badge')).toHaveTextContent('3');
  expect(screen.getByRole('tab', { name: 'Notifications, 3 unread' })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
  expect(within(notificationsTab()).queryByTestId('tab-badge')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Notifications' })).toBeOnTheScreen();
});

test('turning reminders off on the preferences page takes them out of the badge at once', async () => {
  const { app } = await launchWith([booking('b1', 5)], '/profile');
  expect(await within(notificationsTab()).findByTestId('tab-badge')).toHaveTextContent('2');

  await fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(app.pathname()).toBe('/notifications/settings');
  await fireEvent(await screen.findByRole('switch', { name: 'Reminders' }), 'valueChange', false);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await within(notificationsTab()).findByTestId('tab-badge')).toHaveTextContent('1');
});
