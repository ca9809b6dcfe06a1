import type { TFunction } from 'i18next';

import { Palette } from '@/core/ui/Palette';
import { showCustomDialog } from '@/core/ui/showCustomDialog';
import type { GeoLocationStatusCubit } from '@/features/device';
import type { LocationService } from '@/platform/location';

/**
 * The "enable location" action: asks for the permission again, then opens the app's settings.
 * Where the platform has no such page (a browser keeps the permission per site) and location is
 * still not usable, a dialog says how to allow it for this site.
 */
export async function askToAllowLocation(
  geo: GeoLocationStatusCubit,
  settings: Pick<LocationService, 'openAppSettings'>,
  t: TFunction,
): Promise<void> {
  await geo.checkLocationServiceStatus();
  const outcome = await settings.openAppSettings();
  const usable =
    geo.state.locationPermissionStatus === 'granted' &&
    geo.state.locationServiceStatus === 'enabled';
  if (outcome !== 'allowInBrowser' || usable) return;
  await showCustomDialog({
    image: 'sad.png',
    title: t('geo_blocked_in_browser'),
    description: t('geo_allow_in_browser'),
    buttonText: t('close'),
    textColor: Palette.info,
    buttonColor: Palette.info,
    onPressed: () => undefined,
  });
}
