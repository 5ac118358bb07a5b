export { ProfileMembershipScreen as default } from '@/features/membership/pages';
