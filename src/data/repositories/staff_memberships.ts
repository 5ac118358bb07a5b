import type { StaffMember } from '@/data/models';

/**
 * The staff entries that name the signed-in account, one per venue it works for, each with the
 * role the venue gave it. Only account mode has them: the sample's operator area acts as whichever
 * role its switch picks.
 */
export interface StaffMemberships {
  /** Read from the server every time, so a role an owner changed shows at the next refresh. */
  ofSignedInAccount(): Promise<readonly StaffMember[]>;
}
