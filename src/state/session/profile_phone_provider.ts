import { atom } from 'jotai';

/**
 * The phone number of the signed-in guest's profile. Neither the session record nor the account
 * service holds one, so it is kept for the run and forgotten at sign-out.
 */
export const profilePhoneProvider = atom('');
