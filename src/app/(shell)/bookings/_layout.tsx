import { TabStack } from '@/features/shell/tab_stack';

export default TabStack;
