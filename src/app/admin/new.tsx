export { AdminNewScreen as default } from '@/features/operator/desk/pages';
