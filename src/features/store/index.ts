// The store feature's public surface: the store component wrapper and its start-up registration.
export { PimmerSDK } from './PimmerSDK';
export { registerOnlineStore } from './registerOnlineStore';
