import { buildSettings } from '@/core/config/buildSettings';
import { log } from '@/core/log/log';
import {
  storeChannel as platformChannel,
  StorePlatformError,
  type StoreChannel,
} from '@/platform/storeBridge';

import { describeEvent } from './describeEvent';
import type { PimSdkConfig } from './PimSdkConfig';

/** The events the component sends; the app takes no action on any of them. */
const TEXT_EVENTS = new Set(['changedLang', 'openPaymentPage']);

function handleEvent(event: unknown): void {
  log.info(`Received event from SDK: ${describeEvent(event)}`);
  if (typeof event !== 'object' || event === null || Array.isArray(event)) return;
  const first = Object.entries(event)[0];
  if (!first) return;
  const [key, value] = first;
  if (TEXT_EVENTS.has(key) && typeof value !== 'string') {
    log.warning(`Store event "${key}" without a text value; ignored`);
  }
  // "getToken" and any other key: nothing to do.
}

export interface PimSdkBridgeOptions {
  /** The channel to the component; the platform's by default. */
  channel?: () => StoreChannel;
  viewType?: string;
}

/**
 * The app's side of the store component's channels. The channel is taken on first use, and at
 * once the component's events are listened to (each is logged; none changes the app).
 */
export class PimSdkBridge {
  private channel: StoreChannel | undefined;
  private readonly makeChannel: () => StoreChannel;
  private readonly viewType: string;

  constructor(options: PimSdkBridgeOptions = {}) {
    this.makeChannel = options.channel ?? (() => platformChannel);
    this.viewType = options.viewType ?? buildSettings.storeViewType;
  }

  private get platform(): StoreChannel {
    if (!this.channel) {
      const channel = this.makeChannel();
      this.channel = channel;
      channel.receiveBroadcastStream(handleEvent, (error) =>
        log.error(`Error receiving event from SDK: ${String(error)}`),
      );
    }
    return this.channel;
  }

  /** Hands the visitor's store token to the component; a failure reaches the caller. */
  async putAccessToken(token: string): Promise<void> {
    await this.platform.invokeMethod('putAccessToken', { accessToken: token });
  }

  /** Opens the store; waits until the component has shown it. Never fails: failures are logged. */
  async openPimSdk(config: PimSdkConfig): Promise<void> {
    try {
      await this.platform.invokeMethod('openPimSdk', config.toMap());
    } catch (error) {
      if (error instanceof StorePlatformError) {
        log.error(`Failed to open PIM SDK: '${error.message}'.`);
      } else {
        log.fatal(`fatal error ${String(error)}`);
      }
    }
  }

  /** The type under which the component registers its embeddable store view. */
  getStoreViewPlatformId(): string {
    return this.viewType;
  }
}
