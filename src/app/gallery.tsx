export { GalleryRoute as default } from '@/features/gallery/gallery_route';
