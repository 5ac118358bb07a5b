import { HelpScreen } from '@/features/help/help_screen';

export default HelpScreen;
