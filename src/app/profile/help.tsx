import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/help/help_screen'),
  (page) => page.HelpScreen,
);
