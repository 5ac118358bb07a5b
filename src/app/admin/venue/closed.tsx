export { ClosedDaysScreen as default } from '@/features/venue_setup/closed_days_screen';
