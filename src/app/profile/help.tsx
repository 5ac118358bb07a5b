export { ProfileHelpScreen as default } from '@/features/account/help/pages';
