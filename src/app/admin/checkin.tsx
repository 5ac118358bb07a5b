export { AdminCheckinScreen as default } from '@/features/operator/desk/pages';
