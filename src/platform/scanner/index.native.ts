import { Camera } from 'expo-camera';

import { ScannerCameraView } from './ScannerCameraView';
import type { BarcodeScanner } from './types';

// Android decodes with the system's barcode scanner: nothing to load beforehand.
export const barcodeScanner: BarcodeScanner = {
  prepare: async () => undefined,
  requestCameraAccess: async () => {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  CameraView: ScannerCameraView,
};
