import { invalidateEntry, type AppStore } from '@/core/state';
import type { MapSettings } from '@/data/models';
import { venueRepositoryProvider } from '@/data/providers';
import { mapSettingsProvider } from './map_settings_provider';

/** Stores what the venue's map offers guests; a guest's map reads it afresh each time it opens. */
export async function saveMapSettings(store: AppStore, venueId: string, settings: MapSettings): Promise<MapSettings> {
  const saved = await store.get(venueRepositoryProvider).saveMapSettings(venueId, settings);
  invalidateEntry(store, mapSettingsProvider, venueId);
  return saved;
}
