import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/admin/screens'),
  (page) => page.AdminScreen,
);
