import { atom } from 'jotai';
import { autoDisposeFamily } from '@/core/state';
import { LayoutState } from './layout_state';

/** The layout being edited for one venue; dropped when the builder is closed. */
export const mapBuilderProvider = autoDisposeFamily((_venueId: string) => atom(LayoutState.initial));
