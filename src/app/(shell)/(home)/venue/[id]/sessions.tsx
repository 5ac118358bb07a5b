import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/sessions/sessions_route'),
  (page) => page.SessionsRoute,
);
