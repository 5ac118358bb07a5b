export { HomeShell as default } from '@/features/frame/shell/pages';
