import { createAppStore } from '@/core/state';
import { Membership } from './membership';
import { MembershipController } from './membership_controller';
import { isMemberProvider, membershipProvider } from './membership_provider';

test('a run starts without a membership', () => {
  const store = createAppStore();
  expect(store.get(membershipProvider)).toBeNull();
  expect(store.get(isMemberProvider)).toBe(false);
});

test('starting renews 7 days (604800 seconds) later; cancelling ends it', () => {
  const store = createAppStore();
  const controller = new MembershipController(store);
  const now = new Date(2030, 2, 29, 10, 15);
  controller.start(now);
  expect(store.get(membershipProvider)).toEqual(new Membership(new Date(now.getTime() + 604_800_000)));
  expect(store.get(isMemberProvider)).toBe(true);

  controller.cancel();
  expect(store.get(membershipProvider)).toBeNull();
  expect(store.get(isMemberProvider)).toBe(false);
});
