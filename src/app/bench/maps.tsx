export { MapBenchRoute as default } from '@/features/gallery/map_bench_route';
