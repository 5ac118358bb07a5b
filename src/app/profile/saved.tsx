import { SavedScreen } from '@/features/saved/saved_screen';

export default SavedScreen;
