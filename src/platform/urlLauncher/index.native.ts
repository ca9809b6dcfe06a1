import { Linking } from 'react-native';

import { log } from '@/core/log/log';

import { isOpenableUrl } from './openableUrl';
import type { UrlLauncher } from './types';

// Android hands every address to the application registered for it (the browser for web pages,
// the dialer for "tel:"), so `external` changes nothing here.
export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isOpenableUrl(url) && (await Linking.canOpenURL(url)),
  open: async (url) => {
    if (!isOpenableUrl(url)) {
      log.warning(`Refused to open an address of a scheme the app does not open: ${url}`);
      throw new Error(`The app does not open ${url}`);
    }
    await Linking.openURL(url);
  },
};
