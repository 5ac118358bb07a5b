export { OnboardingRoute as default } from '@/features/frame/onboarding/pages';
