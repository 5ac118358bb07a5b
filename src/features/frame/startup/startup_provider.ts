import { atom } from 'jotai';
import { ONBOARDING_SEEN_KEY, preferenceStoreProvider } from '@/data/services/app_preferences';
import { secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { restoreSession, sessionProvider } from '@/state/session/session_provider';
import { venuesProvider } from '@/state/venues/venue_providers';

export type StartupDestination = 'onboarding' | 'signIn' | 'home' | 'admin';

export const INITIAL_ROUTES: Record<StartupDestination, string> = {
  onboarding: '/onboarding',
  signIn: '/signin',
  home: '/',
  admin: '/admin',
};

/** Never settles: the destination of a store whose start-up has not begun yet. */
const notStarted = new Promise<StartupDestination>(() => {});

const decision = atom<Promise<StartupDestination> | null>(null);

/**
 * Where the app opens, decided once per store. Restoring the session writes it, and a read cannot
 * write in Jotai, so the decision starts when it is set off (start-up does, while the fonts load)
 * or when the first view (or `store.sub`) watches this provider; later sign-ins and sign-outs are
 * the redirect's business, not start-up's.
 */
export const startupProvider = atom(
  (get) => get(decision) ?? notStarted,
  (get, set) => {
    if (get(decision)) return;
    set(
      decision,
      (async (): Promise<StartupDestination> => {
        if (!(await get(preferenceStoreProvider).readFlag(ONBOARDING_SEEN_KEY))) return 'onboarding';
        // The account service knows whom the last run left signed in: the sample by its token,
        // account mode by the service's own persisted user, with no token of ours.
        const token = await get(secureTokenStoreProvider).readAccessToken();
        await set(restoreSession);
        const session = get(sessionProvider);
        // A device that had signed in before opens on the home even when the service has nobody.
        if (!session) return token ? 'home' : 'signIn';
        if (session.role === 'operator') return 'admin';
        // A guest opens on the sector's venues: asked for now, the list loads while the home's
        // code does. The home shows a failure itself, so none is reported here.
        get(venuesProvider).catch(() => undefined);
        return 'home';
      })(),
    );
  },
);
startupProvider.onMount = (start) => start();

/** "Try again" after start-up failed: the decision is forgotten and made anew, in the same store. */
export const retryStartup = atom(null, (_get, set) => {
  set(decision, null);
  set(startupProvider);
});
