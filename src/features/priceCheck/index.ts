// The price check feature's public surface: its state holder (provided at the root) and the tab
// page, which `src/app` loads lazily from its own module.
export { QrBloc } from './state/QrBloc';
export { QrLoaded, QrLoading, QrState, QrUninitialized } from './state/QrState';
export { QrEvent, QrScan } from './state/QrEvent';
