export { BenchMapsRoute as default } from '@/features/gallery/bench_maps_route';
