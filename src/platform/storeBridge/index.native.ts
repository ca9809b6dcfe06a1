/*
 * Looks up the native module registered under the configured channel name and builds the store
 * channel over it, with an emitter for its events.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { urlLauncher } from '@/platform/urlLauncher';

import { createStoreChannel } from './storeChannel';
import type { StoreNativeModule } from './types';

// The vendor's package registers the component's module under the shared channel name.
const nativeModule = (NativeModules as Record<string, StoreNativeModule | undefined>)[
  buildSettings.storeChannel
];

/**
 * The lookup can give undefined; module and emitter are then both undefined, so the channel never
 * gets one without the other.
 */
export const storeChannel = createStoreChannel({
  nativeModule,
  events: nativeModule
    ? new NativeEventEmitter(nativeModule as ConstructorParameters<typeof NativeEventEmitter>[0])
    : undefined,
  eventChannel: buildSettings.storeEventChannel,
  openWebPage: (url) => urlLauncher.open(url, { external: true }),
});

export { createStoreChannel } from './storeChannel';
export { StorePlatformError } from './types';
