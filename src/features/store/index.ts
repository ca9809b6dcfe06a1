// The store feature's public surface: the store component wrapper, its start-up registration and
// the hand-over of each new store token to it.
export { PimmerSDK } from './PimmerSDK';
export { handOverStoreToken } from './handOverStoreToken';
export { registerOnlineStore } from './registerOnlineStore';
