import { defineStoredKeys } from '@/core/storage/defineStoredKeys';
import { flagFormat } from '@/core/storage/storedFormats';

/** What the onboarding keeps on the device. */
export const onboardingKeys = defineStoredKeys({
  /** The onboarding pages have been shown; the splash screen then goes to the main screen. */
  shown: { key: 'ONBOARDING_VIEW', format: flagFormat, default: false, bound: 'device' },
});
