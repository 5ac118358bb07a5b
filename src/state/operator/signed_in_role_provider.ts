import { atom } from 'jotai';
import type { StaffRole } from '@/data/models';

/**
 * The role the operator area acts as. Every run starts as owner; only the staff screen's role
 * switch changes it, and it is not taken from the account or the staff list.
 */
export const signedInRoleProvider = atom<StaffRole>('owner');
