import { atom } from 'jotai';
import { appConfigProvider } from '@/data/providers';

/**
 * Whether the role switch stays within reach whatever role is signed in: in the sample build,
 * where the role is the visitor's to try out, so one who switched to a lesser role can switch
 * back. The staff screen then shows it below its locked state, and the reservations lead there.
 */
export const roleSwitchAlwaysOpenProvider = atom((get) => get(appConfigProvider).dataSource === 'mock');
