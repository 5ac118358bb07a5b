import { lazy } from 'react';

// Fetched only when a page of the gallery opens, so builds without the gallery never load it.
const pages = () => import('./gallery_pages');

export const LazyGalleryScreen = lazy(() => pages().then(({ GalleryScreen }) => ({ default: GalleryScreen })));

export const LazyMapBenchScreen = lazy(() => pages().then(({ MapBenchScreen }) => ({ default: MapBenchScreen })));
