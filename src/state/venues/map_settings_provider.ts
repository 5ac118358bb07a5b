import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from '@/core/state';
import { venueRepositoryProvider } from '@/data/providers';

/** What one venue's map offers guests, as stored. */
export const mapSettingsProvider = atomFamily((venueId: string) =>
  atomWithRefresh((get) => get(venueRepositoryProvider).getMapSettings(venueId)),
);
