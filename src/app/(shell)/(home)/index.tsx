import { HomeScreen } from '@/features/discovery/home_screen';

export default HomeScreen;
