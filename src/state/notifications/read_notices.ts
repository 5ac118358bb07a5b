import { atom } from 'jotai';
import { Controller } from '@/core/state';

/** The ids of the notices read in this run; it only grows until the guest signs out. */
export const readNoticesProvider = atom<ReadonlySet<string>>(new Set<string>());

export class ReadNotices extends Controller {
  markRead(id: string): void {
    this.markAllRead([id]);
  }

  markAllRead(ids: Iterable<string>): void {
    const read = this.store.get(readNoticesProvider);
    const next = new Set(read);
    for (const id of ids) next.add(id);
    if (next.size !== read.size) this.store.set(readNoticesProvider, next);
  }
}
