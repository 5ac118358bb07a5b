import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/membership/screens'),
  (page) => page.ProfileMembershipScreen,
);
