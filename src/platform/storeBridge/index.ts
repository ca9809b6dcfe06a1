// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { createStoreChannel, storeChannel, StorePlatformError } from './index.native';
export type { StoreChannelParts } from './storeChannel';
export type {
  ChannelArguments,
  ChannelValue,
  StoreChannel,
  StoreEventSource,
  StoreNativeModule,
} from './types';
