import { log } from '@/core/log/log';

import {
  StorePlatformError,
  type ChannelArguments,
  type StoreChannel,
  type StoreEventSource,
  type StoreNativeModule,
} from './types';

export interface StoreChannelParts {
  /** The component's native module; undefined where the vendor's package is not built in. */
  nativeModule: StoreNativeModule | undefined;
  /** Its event emitter, when there is a module. */
  events: StoreEventSource | undefined;
  /** The event name the component sends its events under. */
  eventChannel: string;
  /** Opens a web page outside the app, for the store's web page when the component is absent. */
  openWebPage: (url: string) => Promise<void>;
}

/** Whether `error` is a refusal by the native side (React Native gives those a text code). */
function platformRefusal(error: unknown): StorePlatformError | null {
  if (error instanceof StorePlatformError) return error;
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') {
    return new StorePlatformError((error as unknown as { code: string }).code, error.message);
  }
  return null;
}

/**
 * The channel to the store component. With the component absent, the first call says so in the
 * log, an opening of the store opens the requested store page as a web page instead, and other
 * calls do nothing.
 */
export function createStoreChannel(parts: StoreChannelParts): StoreChannel {
  const { nativeModule } = parts;
  let absenceLogged = false;

  async function withoutComponent(method: string, args: ChannelArguments): Promise<unknown> {
    if (!absenceLogged) {
      absenceLogged = true;
      log.warning('Store component is not available here: the store opens as a web page');
    }
    if (method === 'openPimSdk') {
      const url = args.url;
      if (typeof url !== 'string' || url === '') {
        throw new StorePlatformError('NO_STORE_PAGE', 'no store page to open');
      }
      try {
        await parts.openWebPage(url);
      } catch (error) {
        throw new StorePlatformError(
          'WEB_PAGE',
          error instanceof Error ? error.message : String(error),
        );
      }
    }
    return null;
  }

  return {
    componentPresent: nativeModule !== undefined,

    async invokeMethod(method, args) {
      if (!nativeModule) return withoutComponent(method, args);
      const call = (nativeModule as Record<string, unknown>)[method];
      if (typeof call !== 'function') {
        throw new TypeError(`The store component has no method "${method}"`);
      }
      try {
        return await (call as (a: ChannelArguments) => Promise<unknown>).call(nativeModule, args);
      } catch (error) {
        throw platformRefusal(error) ?? error;
      }
    },

    receiveBroadcastStream(onEvent, onError) {
      if (!parts.events) return () => undefined;
      try {
        const subscription = parts.events.addListener(parts.eventChannel, onEvent);
        return () => subscription.remove();
      } catch (error) {
        onError(error);
        return () => undefined;
      }
    },
  };
}
