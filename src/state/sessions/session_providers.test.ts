import { createAppStore, override } from '@/core/state';
import { Session } from '@/data/models';
import { venueRepositoryProvider } from '@/data/providers';
import { MemoryAssetBundle } from '@/data/sources/mock/asset_bundle';
import { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import { sessionsProvider } from './session_providers';

const HOUR = 3_600_000;

/** A two-hour showing; `startsAt` is local unless given as a `UTCDate`. */
function showing(id: string, startsAt: Date, title = 'Film', screen = 'Salon 1'): Session {
  return new Session({
    id,
    venueId: 'v1',
    title,
    screen,
    startsAt,
    endsAt: new Date(startsAt.getTime() + 2 * HOUR),
  });
}

const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
describe('sessionsProvider', () => {
  const FILE = 'assets/mock/sessions_v1.json';
  const stored = (...ids: string[]) =>
    JSON.stringify(ids.map((id, index) => showing(id, at(19, 10 + index)).toJson()));

  it('loads again once the last watcher has gone, and not while one stays', async () => {
    const bundle = new MemoryAssetBundle({ [FILE]: stored('first') });
    const repository = new MockVenueRepository({ latencyMs: 0, bundle });
    const store = createAppStore([override(venueRepositoryProvider, repository)]);
    const ids = async () => (await store.get(sessionsProvider('v1'))).map((s) => s.id);

    const unwatch = store.sub(sessionsProvider('v1'), () => {});
    expect(await ids()).toEqual(['first']);
    bundle.put(FILE, stored('second'));
    expect(await ids()).toEqual(['first']);

    unwatch();
    const watchAgain = store.sub(sessionsProvider('v1'), () => {});
    expect(await ids()).toEqual(['second']);
    watchAgain();
  });
});
