import { onboardingKeys } from '@/features/onboarding';

/**
 * Every table of stored keys, loaded at start: the visitor's keys leave with the visitor even
 * from features whose screens have not been opened in this run.
 */
export const storedKeyTables = [onboardingKeys] as const;
