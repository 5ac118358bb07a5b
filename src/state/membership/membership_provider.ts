import { atom } from 'jotai';
import type { Membership } from './membership';

/** The guest's membership, or null; kept for the run until the guest signs out. */
export const membershipProvider = atom<Membership | null>(null);

export const isMemberProvider = atom((get) => get(membershipProvider) !== null);
