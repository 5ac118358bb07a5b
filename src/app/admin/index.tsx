export { AdminScreen as default } from '@/features/operator/desk/pages';
