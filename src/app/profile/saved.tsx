import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/saved/saved_screen'),
  (page) => page.SavedScreen,
);
