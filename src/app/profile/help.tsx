export { ProfileHelpScreen as default } from '@/features/help/pages';
