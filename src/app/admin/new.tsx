export { AdminNewScreen as default } from '@/features/admin/pages';
