import { createAppStore, override } from '@/core/state';
import { venueRepositoryProvider } from '@/data/providers';
import { at, showing, TestVenueRepository } from '@/test';
import { sessionsProvider } from './session_providers';

describe('sessionsProvider', () => {
  const FILE = 'assets/mock/sessions_v1.json';
  const stored = (...ids: string[]) => JSON.stringify(ids.map((id, index) => showing(id, at(19, 10 + index)).toJson()));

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
