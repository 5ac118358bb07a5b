import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/venue_setup/screens'),
  (page) => page.AdminMapsScreen,
);
