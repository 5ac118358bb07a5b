// The gallery's pages in one module, so that the one import() of it makes one chunk: two imports
// sharing modules would put those in a chunk that every page loads.
export { GalleryScreen } from './gallery_screen';
export { BenchMapsScreen } from './bench_maps_screen';
