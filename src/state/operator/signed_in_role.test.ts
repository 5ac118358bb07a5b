import { createAppStore } from '@/core/state';
import { SignedInRole } from './signed_in_role';
import { signedInRoleProvider } from './signed_in_role_provider';

it('acts as owner until the role is switched, and as the switched role after', () => {
  const store = createAppStore();
  const role = new SignedInRole(store);
  expect(store.get(signedInRoleProvider)).toBe('owner');

  role.set('host');
  expect(role.state).toBe('host');
  expect(store.get(signedInRoleProvider)).toBe('host');
  expect(createAppStore().get(signedInRoleProvider)).toBe('owner');
});
