// The onboarding feature's public surface: its screen, which the route table loads through
// import() of its own module.
export { OnboardingScreen } from './ui/OnboardingScreen';
