// The account feature's public surface: its screens (registration, SMS code, profile, profile
// edit, bonus history). The route table loads each through import() of its own module, so each
// is a web chunk of its own; import them from here only where that does not matter.
export { EditProfileScreen } from './ui/EditProfileScreen';
export { HistoryBonus } from './ui/HistoryBonus';
export { ProfileScreen } from './ui/ProfileScreen';
export { RegistrationScreen } from './ui/RegistrationScreen';
export { SmsVerificationRoute } from './ui/SmsVerificationRoute';
