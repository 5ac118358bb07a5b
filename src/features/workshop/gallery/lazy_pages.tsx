import { lazy } from 'react';

// Fetched only when a page of the gallery opens. Production builds made without the gallery
// setting drop the import when they are bundled, so their pages never share a chunk with the
// gallery's, which would otherwise pull every screen the gallery shows into the code loaded at start.
const pages = () =>
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_GALLERY
    ? import('./screens')
    : Promise.reject(new Error('This build has no component gallery.'));

export const LazyGalleryScreen = lazy(() => pages().then(({ GalleryScreen }) => ({ default: GalleryScreen })));

export const LazyBenchMapsScreen = lazy(() => pages().then(({ BenchMapsScreen }) => ({ default: BenchMapsScreen })));
