import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { StaffRole } from '@/data/models';
import { roleSwitchOfferedProvider, staffStandingProvider } from './staff_standing';

const switchedRole = atom<StaffRole>('owner');

const standingNow = unwrap(staffStandingProvider, (previous) => previous ?? null);

/**
 * The role the operator area acts as. In the sample every run starts as owner and only the staff
 * screen's role switch changes it; in account mode it is the staff entry's role, and the least one
 * while that is still being read.
 */
export const signedInRoleProvider = atom(
  (get): StaffRole => {
    if (get(roleSwitchOfferedProvider)) return get(switchedRole);
    const standing = get(standingNow);
    return standing?.kind === 'member' ? standing.member.role : 'host';
  },
  (_get, set, role: StaffRole) => set(switchedRole, role),
);
