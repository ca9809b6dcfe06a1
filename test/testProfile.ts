import { Profile, type ProfileFields } from '@/features/auth/models/Profile';
import { City } from '@/features/mall';

/** A signed-in visitor's profile for tests: a card, no bonuses; `fields` changes what a test needs. */
export function testProfile(fields: Partial<ProfileFields> = {}): Profile {
  return new Profile({
    firstName: 'Айгерим',
    email: '',
    city: new City('ALA', 'Алматы'),
    autoList: [],
    bonusCardNumber: '7700100000101',
    availableBonusAmount: 0,
    totalBonusAmount: 0,
    nextBonusCancellationAmount: 0,
    ...fields,
  });
}
