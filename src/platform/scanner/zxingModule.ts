import { Asset } from 'expo-asset';
import { prepareZXingModule } from 'barcode-detector/ponyfill';

// The decoder's WebAssembly binary, shipped with the app as an asset.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

/**
 * Instantiates the barcode decoder from the bundled WASM file; resolves once it is ready and
 * rejects when it cannot be loaded. expo-camera's detector then uses this instance.
 */
export async function prepareBundledDecoder(): Promise<void> {
  const wasmUri = Asset.fromModule(READER_WASM).uri;
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmUri : prefix + path,
    },
    fireImmediately: true,
  });
}
