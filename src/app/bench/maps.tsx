export { BenchMapsRoute as default } from '@/features/gallery/pages';
