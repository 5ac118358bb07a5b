export { VerifyRoute as default } from '@/features/auth/verify_route';
