import { log } from '@/core/log/log';
import type { Preferences } from '@/core/storage/Preferences';

import type { DictionaryRepository } from './DictionaryRepository';
import { systemVariableKeys } from './systemVariableKeys';

/**
 * Copies the three system variables that screens read from the preferences (the WhatsApp
 * support link, the parking terms, the bonus club link), asked for one after the other: all of
 * them or, when one fails, none. Never raises.
 */
export async function copySystemVariables(
  repository: DictionaryRepository,
  preferences: Preferences,
): Promise<void> {
  try {
    const whatsapp = await repository.getKelmoWhatsappSupport();
    const parkingTerms = await repository.getParkingTerms();
    const bonusClub = await repository.getBonusClubUrl();
    await Promise.all([
      preferences.set(systemVariableKeys.kelmoWhatsappSupport, whatsapp.value),
      preferences.set(systemVariableKeys.parkingTermsUrl, parkingTerms.value),
      preferences.set(systemVariableKeys.bonusClubUrl, bonusClub.value),
    ]);
  } catch (error) {
    log.debug('System variables not fetched', error);
  }
}
