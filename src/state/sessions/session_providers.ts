import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { autoDisposeFamily } from '@/core/state';
import type { Session } from '@/data/models';
import { venueRepositoryProvider } from '@/data/providers';

/** A venue's showings, earliest first as the repositories return them; dropped when unwatched. */
export const sessionsProvider = autoDisposeFamily((venueId: string) =>
  atomWithRefresh((get) => get(venueRepositoryProvider).listSessions(venueId)),
);

/** The showing the guest last tapped, kept for the whole run; nothing clears it. */
export const chosenSessionProvider = atom<Session | null>(null);
