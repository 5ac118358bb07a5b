import { Controller } from '@/core/state';
import type { StaffRole } from '@/data/models';
import { signedInRoleProvider } from './signed_in_role_provider';

/** Switches the role the operator area acts as; every gate follows at once. */
export class SignedInRole extends Controller {
  get state(): StaffRole {
    return this.store.get(signedInRoleProvider);
  }

  set(role: StaffRole): void {
    this.store.set(signedInRoleProvider, role);
  }
}
