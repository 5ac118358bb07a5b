export { TabStack as default } from '@/features/frame/shell/pages';
