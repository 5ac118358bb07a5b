export { AdminStaffScreen as default } from '@/features/venue_setup/pages';
