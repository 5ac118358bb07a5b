import { MembershipScreen } from '@/features/membership/membership_screen';

export default MembershipScreen;
