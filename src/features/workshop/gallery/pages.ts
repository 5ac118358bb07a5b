// The gallery's routes, drawn with the start; each fetches its screen only when it opens (see
// `lazy_pages.tsx`), in the builds that have the gallery.
export { BenchMapsRoute } from './bench_maps_route';
export { GalleryRoute } from './gallery_route';
