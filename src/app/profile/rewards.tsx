import { RewardsScreen } from '@/features/membership/rewards_screen';

export default RewardsScreen;
