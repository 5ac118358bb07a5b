export { ProfileRewardsScreen as default } from '@/features/membership/pages';
