// The price check feature's public surface: its state holder, provided at the root. `src/app`
// loads the tab page through import() of the screen's own module, which makes its requests.
export { QrStore } from './state/QrStore';
