import { Controller } from '@/core/state';
import type { Session } from '@/data/models';
import { chosenSessionProvider } from './session_providers';

/** Makes a tapped showing the one the selection screen books seats for. */
export class ChosenSession extends Controller {
  choose(session: Session): void {
    this.store.set(chosenSessionProvider, session);
  }
}
