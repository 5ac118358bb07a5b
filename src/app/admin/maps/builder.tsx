export { MapBuilderScreen as default } from '@/features/venue_setup/map_builder_screen';
