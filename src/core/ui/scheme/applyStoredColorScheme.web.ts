import type { Preferences } from '@/core/storage/Preferences';

/**
 * Nothing left to do: the page put the stored choice on its root before its scripts ran
 * (public/index.html), so the first page carries no code for it.
 */
export function applyStoredColorScheme(_preferences: Preferences): void {}
