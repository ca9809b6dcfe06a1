// The onboarding feature's public surface: its stored key, which the splash screen reads. The
// route table loads its screen through import() of the screen's own module.
export { onboardingKeys } from './data/onboardingKeys';
