// Resolved to index.native.ts or index.web.ts by the bundler; this file serves the type checker.
export { barcodeScanner } from './index.native';
export { SCAN_FORMATS } from './types';
export type { BarcodeScanner, CameraAccess, ScanFormat, ScannerCameraViewProps } from './types';
