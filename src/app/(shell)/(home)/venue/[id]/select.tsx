import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/selection/selection_route'),
  (page) => page.SelectionRoute,
);
