export { SessionsRoute as default } from '@/features/sessions/sessions_route';
