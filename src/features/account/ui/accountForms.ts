// The registration, the profile edit and the SMS code page in one web chunk: they share the form
// kit and its text input, which the web export would otherwise move into the chunk of the first
// page.
export { EditProfileScreen } from './EditProfileScreen';
export { RegistrationScreen } from './RegistrationScreen';
export { SmsVerificationRoute } from './SmsVerificationRoute';
