export { OnboardingRoute as default } from '@/features/onboarding/pages';
