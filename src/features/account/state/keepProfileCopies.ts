import { appPreferences, type Preferences } from '@/core/storage/Preferences';
import type { AuthStore } from '@/features/auth';
import { profileKeys } from '@/features/auth';

/**
 * Keeps the device's copies of the signed-in profile's phone number, e-mail and bonus card
 * number at every sign-in (a profile without a card number leaves the stored one alone; one
 * without a phone number stores ""). Returns the removal.
 */
export function keepProfileCopies(
  auth: Pick<AuthStore, 'onSignedIn'>,
  preferences: Preferences = appPreferences,
): () => void {
  return auth.onSignedIn(async (profile) => {
    await Promise.all([
      profile.bonusCardNumber !== ''
        ? preferences.set(profileKeys.bonusCardBarcode, profile.bonusCardNumber)
        : undefined,
      preferences.set(profileKeys.phone, profile.phoneNumber ?? ''),
      preferences.set(profileKeys.email, profile.email),
    ]);
  });
}
