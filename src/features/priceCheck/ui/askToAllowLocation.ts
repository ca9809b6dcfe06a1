import type { TFunction } from 'i18next';

import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';

import type { PriceCheckStore } from '../state/PriceCheckStore';

/**
 * The "enable location" action of the tab: the holder asks again and opens the app's settings;
 * where it answers that a browser still refuses the site, a dialog says how to allow it there.
 */
export async function askToAllowLocation(
  store: Pick<PriceCheckStore, 'allowLocation'>,
  t: TFunction,
): Promise<void> {
  const { adviseBrowserSettings } = await store.allowLocation();
  if (!adviseBrowserSettings) return;
  await showCustomDialog({
    image: 'sad.png',
    title: t('geo_blocked_in_browser'),
    description: t('geo_allow_in_browser'),
    buttonText: t('close'),
    textColor: Palette.info,
    buttonColor: Palette.infoFill,
    onPressed: () => undefined,
  });
}
