import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppLocale } from '@/core/l10n/locale';
import { override } from '@/core/state';
import { StaffMember, type StaffRole } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { staffMembershipsProvider, venueRepositoryProvider } from '@/data/providers';
import { sessionProvider } from '@/state/session/session_provider';
import { renderRoutes, sampleStore, sampleVenueRepository } from '@/test';
import { staffOnly } from './staff_gate';

const entry = (venueId: string, role: StaffRole) =>
  new StaffMember({ id: 'acct', venueId, name: 'Ece', email: 'ece@example.com', role });

/** An operator page behind the gate, opened by an operator whose account has these staff entries. */
async function openDesk(entries: StaffMember[] | null, locale: AppLocale = 'en') {
  const memberships = entries && { ofSignedInAccount: async () => entries };
  const store = sampleStore(
    [
      override(venueRepositoryProvider, sampleVenueRepository()),
      ...(memberships ? [override(staffMembershipsProvider, memberships)] : []),
    ],
    locale,
  );
  store.set(sessionProvider, new Session('Ece', 'ece@example.com', 'operator'));
  const app = await renderRoutes(
    store,
    {
      'admin/index': staffOnly(() => <Text>The desk</Text>),
      index: () => <Text>The home</Text>,
      signin: () => <Text>The sign-in</Text>,
    },
    '/admin',
  );
  return { store, app };
}

// The router runs on fake timers once it has rendered.
afterEach(() => jest.useRealTimers());

describe('staffOnly', () => {
  it.each<[string, StaffMember[] | null]>([
    ['in the sample', null],
    ['for an account on one venue’s staff', [entry('r2', 'host')]],
  ])('shows the page %s', async (_case, entries) => {
    await openDesk(entries);
    expect(await screen.findByText('The desk')).toBeOnTheScreen();
  });

  it.each<[AppLocale, string]>([
    ['en', 'You are not on the staff of any venue'],
    ['tr', 'Hiçbir mekânın personelinde değilsiniz'],
  ])('tells an account on no staff so (%s), never the page', async (locale, title) => {
    await openDesk([], locale);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('The desk')).toBeNull();
  });

  it('leads an account on no staff home', async () => {
    const { app } = await openDesk([]);
    await fireEvent.press(await screen.findByText('Back to home'));
    expect(await screen.findByText('The home')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/');
  });

  it('signs an account on no staff out', async () => {
    const { store, app } = await openDesk([]);
    await fireEvent.press(await screen.findByText('Sign out'));
    expect(await screen.findByText('The sign-in')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/signin');
    expect(store.get(sessionProvider)).toBeNull();
  });

  it('lets an account on several venues’ staff choose one, then shows the page', async () => {
    await openDesk([entry('r1', 'owner'), entry('r3', 'host')]);
    expect(await screen.findByText('Choose a venue')).toBeOnTheScreen();
    expect(screen.getByText('Moda Sofrası')).toBeOnTheScreen();
    expect(screen.queryByText('The desk')).toBeNull();
    await fireEvent.press(screen.getByText('Çiya'));
    expect(await screen.findByText('The desk')).toBeOnTheScreen();
  });
});
