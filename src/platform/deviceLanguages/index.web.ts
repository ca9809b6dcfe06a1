import type { DeviceLanguages } from './types';

// The browser's own list. expo-localization's web module works out every locale's calendar,
// currency and text direction as well, which the start of the app does not need.
export const deviceLanguages: DeviceLanguages = {
  preferred: () => {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages?.length > 0) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  },
};
