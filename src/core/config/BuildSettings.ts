/** Settings fixed when the bundle is built; there is no run-time configuration file. */
export interface BuildSettings {
  readonly environment: 'development' | 'production';
  /** Backend origin followed by "/vesk-back"; every backend path is relative to it. */
  readonly backendBaseUrl: string;
  readonly oauthUsername: string;
  readonly oauthPassword: string;
  readonly ticketonApiUrl: string;
  readonly ticketonToken: string;
  readonly ticketonWebUrl: string;
  readonly ticketonMobileUrl: string;
  /** The payment service's pay-page prefix: an origin followed by "/pay". */
  readonly kaspiPayPrefix: string;
  /** The online store's web page opened at start, its web host name and its mobile app id. */
  readonly storeUrl: string;
  readonly storeShopHost: string;
  readonly storeBundleId: string;
  /** The fixed identifier sent with every news tap event. */
  readonly newsEventId: string;
}
