import { Asset } from 'expo-asset';

import { log } from '@/core/log/log';

import { ScannerCameraView } from './ScannerCameraView';
import type { BarcodeScanner, CameraAccess } from './types';

let decoderReady: Promise<void> | undefined;

/** The URI of the decoder's WebAssembly binary, shipped with the app as an asset. */
function bundledWasmUri(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm') as number).uri;
}

/**
 * Loads the WASM decoder that expo-camera's web scanning uses, from the app's own bundled copy
 * (by default the decoder fetches it from a CDN and, offline, silently decodes nothing). The
 * module is imported under the very name expo-camera imports it by, so both share one chunk and
 * one decoder instance, and nothing of it loads before a scanner opens. A load that failed is
 * tried again on the next call.
 */
function loadDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector')
    .then(async ({ prepareZXingModule }) => {
      const wasmUri = bundledWasmUri();
      await prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? wasmUri : prefix + path,
        },
        fireImmediately: true,
      });
    })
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
