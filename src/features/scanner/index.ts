// The scanner feature's public surface: the route "/parkingBarCode" opens its screen, which
// pops with the scanned text (or no result when closed).
export { BarcodeScannerScreen } from './ui/BarcodeScannerScreen';
