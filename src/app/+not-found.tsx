export { NotFoundScreen as default } from '@/features/frame/not_found/pages';
