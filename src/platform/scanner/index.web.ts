import { log } from '@/core/log/log';

import { ScannerCameraView } from './ScannerCameraView';
import type { BarcodeScanner, CameraAccess } from './types';

let decoderReady: Promise<void> | undefined;

/**
 * Loads the WASM decoder that expo-camera's web scanning uses, from the app's own bundled copy
 * (by default the decoder fetches it from a CDN and, offline, silently decodes nothing). A load
 * that failed is tried again on the next call.
 */
function loadDecoder(): Promise<void> {
  decoderReady ??= import('./zxingModule')
    .then(({ prepareBundledDecoder }) => prepareBundledDecoder())
    .catch((error: unknown) => {
      decoderReady = undefined;
      throw error;
    });
  return decoderReady;
}

async function requestCameraAccess(): Promise<CameraAccess> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: { facingMode: 'environment' } });
    // Only the answer was wanted; the preview opens a stream of its own.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    log.warning(`Camera not available: ${name}`);
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
}

export const barcodeScanner: BarcodeScanner = {
  prepare: loadDecoder,
  requestCameraAccess,
  CameraView: ScannerCameraView,
};
