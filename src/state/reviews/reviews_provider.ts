import { atomWithRefresh } from 'jotai/utils';
import { autoDisposeFamily } from '@/core/state';
import { venueRepositoryProvider } from '@/data/providers';

/** A venue's reviews, newest first as the repositories return them; dropped when unwatched. */
export const reviewsProvider = autoDisposeFamily((venueId: string) =>
  atomWithRefresh((get) => get(venueRepositoryProvider).listReviews(venueId)),
);
