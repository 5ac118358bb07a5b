export { VerifyRoute as default } from '@/features/account/auth/pages';
