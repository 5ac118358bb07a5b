import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';
import { AppConfig } from '@/config/app_config';
import type { AccountService } from '@/data/repositories/account_service';
import type { BookingRepository } from '@/data/repositories/booking_repository';
import type { StaffMemberships } from '@/data/repositories/staff_memberships';
import type { VenueRepository } from '@/data/repositories/venue_repository';
import { secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { MockBookingRepository, MockVenueRepository, SampleAccountService } from '@/data/sources/mock/sample_backend';

/** The build configuration; the entry replaces it with the configuration it starts with. */
export const appConfigProvider = atomWithDefault<AppConfig>(() => AppConfig.fromEnvironment());

/** The configured sector's settings; screens read these and never test the sector by name. */
export const sectorConfigProvider = atom((get) => get(appConfigProvider).sectorConfig);

// The cloud build's start-up sets the repositories and the accounts
// (data/sources/firebase/install_cloud), so that the sample build never loads the Firebase SDK.
const FIREBASE_NOT_INSTALLED = 'The firebase data source is set up at start-up; this store was made without it';

/** The catalogue of the configured data source: one instance, with its in-memory state, per store. */
export const venueRepositoryProvider = atomWithDefault<VenueRepository>((get) => {
  if (get(appConfigProvider).dataSource === 'mock') return new MockVenueRepository();
  throw new Error(FIREBASE_NOT_INSTALLED);
});

/** The bookings of the configured data source: one instance, with its in-memory state, per store. */
export const bookingRepositoryProvider = atomWithDefault<BookingRepository>((get) => {
  // The venues tell the bookings their closed days and stays, and list the reviews that ratings post.
  const config = get(appConfigProvider);
  if (config.dataSource === 'mock') {
    const venues = get(venueRepositoryProvider);
    const reviews = venues instanceof MockVenueRepository ? venues.reviews : undefined;
    return new MockBookingRepository({ venues, reviews, sector: config.sector });
  }
  throw new Error(FIREBASE_NOT_INSTALLED);
});

/** The accounts of the configured data source; the sample's marker token goes to the secure token store. */
export const accountServiceProvider = atomWithDefault<AccountService>((get) => {
  if (get(appConfigProvider).dataSource === 'mock') return new SampleAccountService(get(secureTokenStoreProvider));
  throw new Error(FIREBASE_NOT_INSTALLED);
});

/** Whose staff the signed-in account is; set only by a cloud build, none in the sample's. */
export const staffMembershipsProvider = atom<StaffMemberships | null>(null);

/** The signed-in account's id, set only by a cloud build; the sample backend has a single guest. */
export const currentUserIdProvider = atomWithDefault<string>(() => {
  throw new Error(
    'No account id. The Firebase build overrides currentUserIdProvider with the signed-in user; the sample build never reads it.',
  );
});
