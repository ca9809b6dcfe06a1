import { valueRecord, type FieldList } from '@/core/state/valueState';
import type { BuildSettings } from '@/core/config/readBuildSettings';
import type { ChannelArguments } from '@/platform/storeBridge';

import { appStoreStyle, PimStyleConfig } from './PimStyleConfig';

export interface PimSdkConfigFields {
  serviceToken: string;
  baseUrl: string;
  appVersion: string;
  storeId: string;
  pimIcon: string;
  pimTitle: string;
  showPimmerLogo: boolean;
  showFavoriteButton: boolean;
  showLogoutButton: boolean;
  showDeleteButton: boolean;
  showShareButtons: boolean;
  style: PimStyleConfig;
  googleLoginEnabled: boolean;
  phoneNumberMask: string;
  /** The store page to open. */
  url: string;
  imagePath: string | null;
  pimTabConfig: null;
  useYandexMaps: boolean;
  bundleId: string;
  appleClientId: string | null;
  appleRedirectUri: string | null;
  shopUrl: string;
  useBottomBarTitles: boolean;
}

// Every field, in the order of the map the component reads.
const fields: FieldList<PimSdkConfigFields> = {
  serviceToken: true,
  baseUrl: true,
  appVersion: true,
  storeId: true,
  pimIcon: true,
  pimTitle: true,
  showPimmerLogo: true,
  showFavoriteButton: true,
  showLogoutButton: true,
  showDeleteButton: true,
  showShareButtons: true,
  style: true,
  googleLoginEnabled: true,
  phoneNumberMask: true,
  url: true,
  imagePath: true,
  pimTabConfig: true,
  useYandexMaps: true,
  bundleId: true,
  appleClientId: true,
  appleRedirectUri: true,
  shopUrl: true,
  useBottomBarTitles: true,
};

/**
 * The store component's configuration, sent with every opening of the store;
 * `copyWith({ url })` gives the same configuration for another store page.
 */
export class PimSdkConfig extends valueRecord<PimSdkConfigFields>(fields) {
  /** The map the component reads, keys in its order. */
  toMap(): ChannelArguments {
    return Object.fromEntries(
      (Object.keys(fields) as (keyof PimSdkConfigFields)[]).map((key) => {
        const value = this[key];
        return [key, value instanceof PimStyleConfig ? value.toMap() : value];
      }),
    );
  }
}

type StoreSettings = Pick<
  BuildSettings,
  'storeServiceToken' | 'storeApiUrl' | 'storeId' | 'storeUrl' | 'storeBundleId' | 'storeShopHost'
>;

/** The configuration the app opens the store with; the account values come from the build. */
export function appPimSdkConfig(settings: StoreSettings): PimSdkConfig {
  return new PimSdkConfig({
    serviceToken: settings.storeServiceToken,
    baseUrl: settings.storeApiUrl,
    appVersion: '4.0.15',
    storeId: settings.storeId,
    pimIcon: 'logo_tab',
    pimTitle: 'Shop',
    showPimmerLogo: true,
    showFavoriteButton: true,
    showLogoutButton: true,
    showDeleteButton: true,
    showShareButtons: true,
    style: appStoreStyle,
    googleLoginEnabled: true,
    phoneNumberMask: '+# ### ### ## ##',
    url: settings.storeUrl,
    imagePath: null,
    pimTabConfig: null,
    useYandexMaps: true,
    bundleId: settings.storeBundleId,
    appleClientId: null,
    appleRedirectUri: null,
    shopUrl: settings.storeShopHost,
    useBottomBarTitles: true,
  });
}
