import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { OnboardingScreen } from '@/features/onboarding/onboarding_screen';

export default function OnboardingRoute() {
  return <OnboardingScreen sector={SectorRegistry.of('restaurant')} />;
}
