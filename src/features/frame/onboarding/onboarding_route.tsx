import { useAtomValue } from 'jotai';
import { sectorConfigProvider } from '@/data/providers';
import { OnboardingScreen } from './onboarding_screen';

/** "/onboarding", pictured with the build's own sector. */
export function OnboardingRoute() {
  return <OnboardingScreen sector={useAtomValue(sectorConfigProvider)} />;
}
