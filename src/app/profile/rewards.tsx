import { placeholderRoute } from '@/features/_placeholder/placeholder_screen';

export default placeholderRoute((t) => t.screenRewards);
