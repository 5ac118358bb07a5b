import { atom } from 'jotai';

/** The ids of the venues the guest saved, in the order saved; held in memory for the run only. */
export const savedVenuesProvider = atom<ReadonlySet<string>>(new Set<string>());
