import { buildSettings } from '@/core/config/buildSettings';
import { urlLauncher } from '@/platform/urlLauncher';

import { createStoreChannel } from './storeChannel';

// Browsers have no store component: the store's web pages open in a new tab.
export const storeChannel = createStoreChannel({
  nativeModule: undefined,
  events: undefined,
  eventChannel: buildSettings.storeEventChannel,
  openWebPage: (url) => urlLauncher.open(url, { external: true }),
});

export { createStoreChannel } from './storeChannel';
export { StorePlatformError } from './types';
