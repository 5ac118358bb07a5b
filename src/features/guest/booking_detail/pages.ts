import { lazyPage } from '@/features/frame/shell';

// This feature's pages arrive as one chunk apart from the start, the first time one of them opens
// or in the background a moment after the app shows (see `lazyPage`).
const screens = () => import('./screens');

export const BookingMoveRoute = lazyPage(screens, (page) => page.BookingMoveRoute);
export const BookingPassRoute = lazyPage(screens, (page) => page.BookingPassRoute);
export const BookingRefundRoute = lazyPage(screens, (page) => page.BookingRefundRoute);
export const BookingRoute = lazyPage(screens, (page) => page.BookingRoute);
