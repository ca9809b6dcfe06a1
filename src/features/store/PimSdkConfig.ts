import type { BuildSettings } from '@/core/config/readBuildSettings';
import type { ChannelArguments } from '@/platform/storeBridge';

import { appStoreStyle, type PimStyleConfig } from './PimStyleConfig';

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

/** The store component's configuration, sent with every opening of the store. */
export class PimSdkConfig implements Readonly<PimSdkConfigFields> {
  readonly serviceToken: string;
  readonly baseUrl: string;
  readonly appVersion: string;
  readonly storeId: string;
  readonly pimIcon: string;
  readonly pimTitle: string;
  readonly showPimmerLogo: boolean;
  readonly showFavoriteButton: boolean;
  readonly showLogoutButton: boolean;
  readonly showDeleteButton: boolean;
  readonly showShareButtons: boolean;
  readonly style: PimStyleConfig;
  readonly googleLoginEnabled: boolean;
  readonly phoneNumberMask: string;
  readonly url: string;
  readonly imagePath: string | null;
  readonly pimTabConfig: null;
  readonly useYandexMaps: boolean;
  readonly bundleId: string;
  readonly appleClientId: string | null;
  readonly appleRedirectUri: string | null;
  readonly shopUrl: string;
  readonly useBottomBarTitles: boolean;

  constructor(fields: PimSdkConfigFields) {
    this.serviceToken = fields.serviceToken;
    this.baseUrl = fields.baseUrl;
    this.appVersion = fields.appVersion;
    this.storeId = fields.storeId;
    this.pimIcon = fields.pimIcon;
    this.pimTitle = fields.pimTitle;
    this.showPimmerLogo = fields.showPimmerLogo;
    this.showFavoriteButton = fields.showFavoriteButton;
    this.showLogoutButton = fields.showLogoutButton;
    this.showDeleteButton = fields.showDeleteButton;
    this.showShareButtons = fields.showShareButtons;
    this.style = fields.style;
    this.googleLoginEnabled = fields.googleLoginEnabled;
    this.phoneNumberMask = fields.phoneNumberMask;
    this.url = fields.url;
    this.imagePath = fields.imagePath;
    this.pimTabConfig = fields.pimTabConfig;
    this.useYandexMaps = fields.useYandexMaps;
    this.bundleId = fields.bundleId;
    this.appleClientId = fields.appleClientId;
    this.appleRedirectUri = fields.appleRedirectUri;
    this.shopUrl = fields.shopUrl;
    this.useBottomBarTitles = fields.useBottomBarTitles;
  }

  /** The same configuration for another store page. */
  copyWith({ url }: { url?: string }): PimSdkConfig {
    return new PimSdkConfig({ ...this, url: url ?? this.url });
  }

  /** The map the component reads, keys in its order. */
  toMap(): ChannelArguments {
    return {
      serviceToken: this.serviceToken,
      baseUrl: this.baseUrl,
      appVersion: this.appVersion,
      storeId: this.storeId,
      pimIcon: this.pimIcon,
      pimTitle: this.pimTitle,
      showPimmerLogo: this.showPimmerLogo,
      showFavoriteButton: this.showFavoriteButton,
      showLogoutButton: this.showLogoutButton,
      showDeleteButton: this.showDeleteButton,
      showShareButtons: this.showShareButtons,
      style: this.style.toMap(),
      googleLoginEnabled: this.googleLoginEnabled,
      phoneNumberMask: this.phoneNumberMask,
      url: this.url,
      imagePath: this.imagePath,
      pimTabConfig: this.pimTabConfig,
      useYandexMaps: this.useYandexMaps,
      bundleId: this.bundleId,
      appleClientId: this.appleClientId,
      appleRedirectUri: this.appleRedirectUri,
      shopUrl: this.shopUrl,
      useBottomBarTitles: this.useBottomBarTitles,
    };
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
