export { VenueSessionsRoute as default } from '@/features/guest/sessions/pages';
