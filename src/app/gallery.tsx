import { GalleryScreen } from '@/features/gallery/gallery_screen';

export default GalleryScreen;
