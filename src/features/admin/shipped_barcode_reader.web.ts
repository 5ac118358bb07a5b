import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

let pointed = false;

/**
 * Browsers without a barcode detector of their own read codes with zxing's WebAssembly reader, which
 * by default downloads itself from a public CDN at the first scan. This points it at the copy that
 * ships with the site, so scanning works offline and depends on nobody else's server.
 */
export function useShippedBarcodeReader(): void {
  if (pointed) return;
  pointed = true;
  const { uri } = Asset.fromModule(readerWasm);
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? uri : prefix + path),
  });
}
