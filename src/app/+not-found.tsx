export { NotFoundScreen as default } from '@/features/not_found/pages';
