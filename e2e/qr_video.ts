import { writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const MODULE_PX = 12;
// The white margin a QR code needs around it to be found, in modules.
const QUIET_MODULES = 4;
// Full-range luma (C420jpeg): 0 is black, 255 white; chroma 128 is grey.
const BLACK = 0;
const WHITE = 255;
const NO_CHROMA = 128;

/** The modules of a QR code of the text, as rows of dark (true) and light cells. */
async function qrModules(text: string): Promise<boolean[][]> {
  const require = createRequire(__filename);
  const { prepareZXingModule, writeBarcode } = await import('zxing-wasm/writer');
  // The writer's WebAssembly comes from the installed package, never from the network.
  const wasmBinary = await readFile(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasmBinary.buffer as ArrayBuffer } });
  const { error, symbol } = await writeBarcode(text, { format: 'QRCode' });
  if (error || !symbol) throw new Error(`No QR code for ${text}: ${error}`);
  // A QR code's top-left module is always dark, whatever value the writer gives dark modules.
  const dark = symbol.data[0];
  return Array.from({ length: symbol.height }, (_, row) =>
    Array.from({ length: symbol.width }, (_, column) => symbol.data[row * symbol.width + column] === dark),
  );
}

/**
 * Writes a short Y4M video of a still QR code of the text, black on white in the middle of the
 * frame, for Chromium's fake camera (--use-file-for-fake-video-capture), which plays it in a loop.
 */
export async function writeQrVideo(text: string, file: string): Promise<void> {
  const modules = await qrModules(text);
  const side = (modules.length + 2 * QUIET_MODULES) * MODULE_PX;
  const left = Math.floor((WIDTH - side) / 2) + QUIET_MODULES * MODULE_PX;
  const top = Math.floor((HEIGHT - side) / 2) + QUIET_MODULES * MODULE_PX;
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  modules.forEach((cells, row) =>
    cells.forEach((isDark, column) => {
      if (!isDark) return;
      for (let y = 0; y < MODULE_PX; y++) {
        const start = (top + row * MODULE_PX + y) * WIDTH + left + column * MODULE_PX;
        luma.fill(BLACK, start, start + MODULE_PX);
      }
    }),
  );
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NO_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FRAMES}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
