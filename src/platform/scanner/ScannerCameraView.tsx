import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SCAN_FORMATS, type ScannerCameraViewProps } from './types';

const SETTINGS = { barcodeTypes: [...SCAN_FORMATS] };

/**
 * expo-camera's back camera preview with its barcode scanning. On Android the decoding is the
 * system's; on the web expo-camera decodes the video frames with the WASM decoder made ready by
 * `prepare`.
 */
export function ScannerCameraView({
  onCode,
  onUnavailable,
  scanning,
  style,
}: ScannerCameraViewProps) {
  const handleScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (result.data) onCode(result.data);
    },
    [onCode],
  );
  return (
    <CameraView
      testID="scanner-camera"
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      active={scanning}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={scanning ? handleScanned : undefined}
      onMountError={onUnavailable}
    />
  );
}
