export { BenchMapsRoute as default } from '@/features/workshop/gallery/pages';
