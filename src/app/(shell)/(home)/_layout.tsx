import { TabStack } from '@/features/shell/tab_stack';

// A link straight into a venue still has the discovery screen below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default TabStack;
