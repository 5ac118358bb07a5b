import { DiscoveryScreen } from '@/features/discovery/discovery_screen';

export default DiscoveryScreen;
