export { ProfileMembershipScreen as default } from '@/features/account/membership/pages';
