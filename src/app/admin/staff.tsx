export { StaffScreen as default } from '@/features/venue_setup/staff_screen';
