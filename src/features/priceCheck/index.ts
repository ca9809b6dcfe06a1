// The price check feature's public surface: its state holder, provided at the root, and its
// requests, which the registry puts together. \`src/app\` loads the tab page through import() of
// the screen's own module.
export { QrStore } from './state/QrStore';
export { PriceCheckClient } from './data/PriceCheckClient';
export { PriceCheckSliderClient } from './data/PriceCheckSliderClient';
