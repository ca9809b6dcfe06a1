import { buildSettings } from '@/core/config/buildSettings';
import { log } from '@/core/log/log';

import { appPimSdkConfig, type PimSdkConfig } from './PimSdkConfig';
import { PimSdkBridge } from './PimSdkBridge';

/** The online store component as the app uses it: its configuration and two operations. */
export class PimmerSDK {
  readonly config: PimSdkConfig;

  constructor(
    readonly bridge: PimSdkBridge = new PimSdkBridge(),
    config: PimSdkConfig = appPimSdkConfig(buildSettings),
  ) {
    this.config = config;
  }

  /** Hands the visitor's store token over without waiting; a failed hand-over is only logged. */
  saveToken(token: string): void {
    this.bridge
      .putAccessToken(token)
      .catch((error: unknown) => log.warning('Store token hand-over failed', error));
    log.info('Store token handed over to the store component');
  }

  /** Opens the store at `url`; completes when the component has shown it. */
  async openPimmer(url: string, context?: unknown): Promise<void> {
    void context;
    await this.bridge.openPimSdk(this.config.copyWith({ url }));
  }
}
