import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the sessions feature shows; those other parts of the app show too are in the shared table. */
export interface SessionsOwnTexts {
  readonly screenShowtimes: string;
  readonly sessionsEmptyTitle: string;
  readonly sessionsEmptyMessage: string;
  /** Said of a showing that has begun: still listed, no longer bookable. */
  readonly sessionStarted: string;
}

export const sessionsTexts = defineTexts<SessionsOwnTexts>({
  en: {
    screenShowtimes: 'Showtimes',
    sessionsEmptyTitle: 'Nothing scheduled',
    sessionsEmptyMessage: 'Showtimes appear here once the venue publishes them.',
    sessionStarted: 'Started',
  },
  tr: {
    screenShowtimes: 'Seanslar',
    sessionsEmptyTitle: 'Program yok',
    sessionsEmptyMessage: 'Mekân programı yayımladığında seanslar burada görünür.',
    sessionStarted: 'Başladı',
  },
});

export type SessionsTexts = WithShared<SessionsOwnTexts>;

/** The sessions feature's texts with the shared ones, in the current language. */
export function useSessionsTexts(): SessionsTexts {
  return useTexts(sessionsTexts);
}
