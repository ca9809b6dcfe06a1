// The shops feature's public surface: the shops tab page and the home screen's shops panel, each
// loaded lazily by `src/app`.
export type { ShopsScreen } from './ui/ShopsScreen';
export type { ShopWidget } from './ui/ShopWidget';
