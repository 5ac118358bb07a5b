import { DazuvovApp } from '@/dazuvov_app';

export default function RootLayout() {
  return <DazuvovApp />;
}
