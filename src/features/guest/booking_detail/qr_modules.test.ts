import jsQR from 'jsqr';
import { qrModules } from './qr_modules';

const QUIET_ZONE = 4;
const PIXELS_PER_MODULE = 4;

/** The modules as a greyscale picture with its quiet zone, as a camera would see the pass. */
function picture(modules: boolean[][]) {
  const side = (modules.length + 2 * QUIET_ZONE) * PIXELS_PER_MODULE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < PIXELS_PER_MODULE; dy++) {
        for (let dx = 0; dx < PIXELS_PER_MODULE; dx++) {
          const px = (x + QUIET_ZONE) * PIXELS_PER_MODULE + dx;
          const py = (y + QUIET_ZONE) * PIXELS_PER_MODULE + dy;
          pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
        }
      }
    }),
  );
  return { pixels, side };
}

describe('qrModules', () => {
  test.each(['B1', 'B42', 'REST-MODA-SOFRASI-B1234'])('gives a standard QR code that reads back as %s', (reference) => {
    const modules = qrModules(reference);
    // Versions grow by four modules from 21.
    expect((modules.length - 21) % 4).toBe(0);
    expect(modules.every((row) => row.length === modules.length)).toBe(true);

    const { pixels, side } = picture(modules);
    expect(jsQR(pixels, side, side)?.data).toBe(reference);
  });
});
