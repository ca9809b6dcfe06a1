import { onboardingKeys } from '@/features/onboarding';
import { systemVariableKeys } from '@/core/dictionary/systemVariableKeys';
import { sessionKeys } from '@/core/http/sessionKeys';
import { languageKeys } from '@/core/i18n/languageKeys';
import { accountKeys } from '@/features/account';
import { profileKeys } from '@/features/auth';
import { deviceKeys } from '@/features/device';
import { mallKeys } from '@/features/mall';
import { newsKeys } from '@/features/news';
import { notificationKeys } from '@/features/notifications';
import { parkingKeys } from '@/features/parking';

/**
 * Every table of stored keys, loaded at start: the visitor's keys leave with the visitor even
 * from features whose screens have not been opened in this run.
 */
export const storedKeyTables = {
  sessionKeys,
  systemVariableKeys,
  languageKeys,
  accountKeys,
  profileKeys,
  deviceKeys,
  mallKeys,
  newsKeys,
  notificationKeys,
  onboardingKeys,
  parkingKeys,
} as const;
