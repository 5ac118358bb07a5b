import { createAppStore, override } from '@/core/state';
import { Session } from '@/data/models';
import { venueRepositoryProvider } from '@/data/providers';
import { sessionsProvider } from './session_providers';
import { TestVenueRepository } from '@/test';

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
    const repository = new TestVenueRepository({ [FILE]: stored('first') });
    const store = createAppStore([override(venueRepositoryProvider, repository)]);
    const ids = async () => (await store.get(sessionsProvider('v1'))).map((s) => s.id);

    const unwatch = store.sub(sessionsProvider('v1'), () => {});
    expect(await ids()).toEqual(['first']);
    repository.files.put(FILE, stored('second'));
    expect(await ids()).toEqual(['first']);

    unwatch();
    const watchAgain = store.sub(sessionsProvider('v1'), () => {});
    expect(await ids()).toEqual(['second']);
    watchAgain();
  });
});
