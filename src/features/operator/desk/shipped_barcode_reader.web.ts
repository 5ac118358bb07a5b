import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

let pointing: Promise<void> | null = null;

/**
 * Browsers without a barcode detector of their own read codes with zxing's WebAssembly reader, which
 * by default downloads itself from a public CDN at the first scan. This points it at the copy that
 * ships with the site, so scanning works offline and depends on nobody else's server. The reader is
 * imported the way the camera imports it, so it stays in its own chunk and loads with the scan
 * screen rather than with the app.
 */
function pointAtShippedReader(): Promise<void> {
  pointing ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const { uri } = Asset.fromModule(readerWasm);
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? uri : prefix + path),
    });
  });
  return pointing;
}

/** Whether the camera may start reading: only once the reader points at the shipped copy. */
export function useShippedBarcodeReader(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    // A reader that failed to load fails the camera's own import as well, so the camera may start.
    const settle = () => shown && setReady(true);
    pointAtShippedReader().then(settle, settle);
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
