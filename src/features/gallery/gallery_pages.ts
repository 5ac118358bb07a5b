// The gallery's pages in one module, so that the one import() of it makes one chunk: two imports
// sharing modules would put those in a chunk that every page loads.
export { GalleryScreen } from './gallery_screen';
export { MapBenchScreen } from './map_bench_screen';
