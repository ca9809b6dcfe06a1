import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

// Android hands every address to the application registered for it (the browser for web pages,
// the dialer for "tel:"), so `external` changes nothing here.
export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
