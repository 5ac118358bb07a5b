/** iOS and Android read codes in their own camera modules; only the web needs a reader of its own. */
export function useShippedBarcodeReader(): boolean {
  return true;
}
