import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The symbologies the scanner decodes: what parking tickets (Code 128, ITF, Code 39) and retail
 * products (EAN-13/8, UPC-A/E) carry, and QR codes.
 */
export const SCAN_FORMATS = [
  'code128',
  'itf14',
  'code39',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'qr',
] as const;

export type ScanFormat = (typeof SCAN_FORMATS)[number];

/** Whether the camera can be used for scanning. */
export type CameraAccess =
  /** The visitor allowed the camera and one is there. */
  | 'granted'
  /** The visitor (or the browser's settings) refused the camera. */
  | 'denied'
  /** This device has no camera the app can reach. */
  | 'unavailable';

export interface ScannerCameraViewProps {
  /** Each decoded code's text; codes without text are not reported. */
  onCode: (code: string) => void;
  /** The camera could not be started after all (taken by another app, unplugged, ...). */
  onUnavailable: () => void;
  /** While false the view decodes nothing. */
  scanning: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The camera barcode scanner of the platform. */
export interface BarcodeScanner {
  /**
   * Gets the decoder ready; rejects when it cannot be loaded. Called when a scanner screen opens,
   * so nothing of the decoder loads before then.
   */
  prepare(): Promise<void>;
  /** Asks for the camera (the system asks the visitor when the question is still open). */
  requestCameraAccess(): Promise<CameraAccess>;
  /** The back camera's preview, decoding the formats of `SCAN_FORMATS` while `scanning`. */
  CameraView: ComponentType<ScannerCameraViewProps>;
}
