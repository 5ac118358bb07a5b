export { AdminMapsScreen as default } from '@/features/venue_setup/admin_maps_screen';
