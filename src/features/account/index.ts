// The account feature's public surface: its stored key. The route table loads each of its
// screens (registration, SMS code, profile, profile edit, bonus history) through import() of the
// screen's own module, so each is a web chunk of its own.
export { accountKeys } from './data/accountKeys';
