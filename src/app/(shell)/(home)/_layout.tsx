export { TabStack as default } from '@/features/frame/shell/pages';

// A link straight into a venue still has the discovery screen below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };
