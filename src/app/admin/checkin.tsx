export { AdminCheckInScreen as default } from '@/features/admin/admin_check_in_screen';
