import { HomeShell } from '@/features/shell/home_shell';

export default function ShellLayout() {
  return <HomeShell />;
}
