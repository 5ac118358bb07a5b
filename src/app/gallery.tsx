export { GalleryRoute as default } from '@/features/gallery/pages';
