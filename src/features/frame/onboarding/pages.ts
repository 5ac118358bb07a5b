// Onboarding, where a first start opens: drawn with the start rather than fetched apart.
export { OnboardingRoute } from './onboarding_route';
