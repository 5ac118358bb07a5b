export { AdminStaffScreen as default } from '@/features/operator/venue_setup/pages';
