export { ProfileRewardsScreen as default } from '@/features/account/membership/pages';
