import { Controller } from '@/core/state';
import { Membership } from './membership';
import { membershipProvider } from './membership_provider';

/** The trial before the first renewal, whichever plan was chosen. */
export const TRIAL_MS = 7 * 24 * 60 * 60 * 1000;

/** Starting and cancelling the membership; nothing is paid, only the renewal date is kept. */
export class MembershipController extends Controller {
  start(now: Date = new Date()): Membership {
    const membership = new Membership(new Date(now.getTime() + TRIAL_MS));
    this.store.set(membershipProvider, membership);
    return membership;
  }

  cancel(): void {
    this.store.set(membershipProvider, null);
  }
}
