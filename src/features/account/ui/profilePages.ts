// The profile page and its bonus history in one web chunk: they share the account queries,
// which the web export would otherwise move into the chunk of the first page.
export { BonusHistory } from './BonusHistory';
export { ProfileScreen } from './ProfileScreen';
