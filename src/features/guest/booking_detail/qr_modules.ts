import qrcode from 'qrcode-generator';

/** Medium error correction: a pass stays readable with a scratched or glaring screen. */
const ERROR_CORRECTION = 'M';
/** The smallest symbol version that holds the text is chosen by the encoder. */
const AUTOMATIC_VERSION = 0;

/** The dark (true) and light modules of a standard QR code of `text`, top row first, without the quiet zone. */
export function qrModules(text: string): boolean[][] {
  const code = qrcode(AUTOMATIC_VERSION, ERROR_CORRECTION);
  code.addData(text);
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, column) => code.isDark(row, column)),
  );
}
