/*
 * Shows the onboarding screen for the sector registered as 'restaurant', fixed here, not read from
 * the route.
 */
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { OnboardingScreen } from './onboarding_screen';

/** "/onboarding". */
export function OnboardingRoute() {
  return <OnboardingScreen sector={SectorRegistry.of('restaurant')} />;
}
