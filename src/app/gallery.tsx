export { GalleryRoute as default } from '@/features/workshop/gallery/pages';
