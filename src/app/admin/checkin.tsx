export { AdminCheckinScreen as default } from '@/features/admin/pages';
