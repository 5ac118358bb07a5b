export { VenueSessionsRoute as default } from '@/features/sessions/pages';
