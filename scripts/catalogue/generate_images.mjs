#!/usr/bin/env node
// Draws the catalogue pictures with headless Chromium from the SVG scenes in scenes.mjs:
//   assets/images/placeholder_<sector>.jpg   one per sector, 800 x 1000, for the onboarding slides
//   assets/images/venues/<venueId>_<n>.jpg  every photo path listed in assets/mock/venues.json, 800 x 500
//   assets/logo/mark.png                     the brand mark, 512 x 512, from the app icon sources
// Usage: node scripts/catalogue/generate_images.mjs [text ...]   (or generate_all.mjs --images)
// With texts, only pictures whose path contains one of them are drawn. CHROMIUM_PATH overrides
// /usr/bin/chromium. Photo paths containing "missing" are left undrawn on purpose.
import { mkdir, readdir, readFile, stat, unlink } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../chromium_launch.mjs';
import { IMAGES_DIR, readVenues, ROOT, SECTORS, seededRandom } from './catalogue_lib.mjs';
import { PHOTO_SIZE, PLACEHOLDER_SIZE, placeholders, scenes } from './scenes.mjs';

const JPEG_QUALITY = 72;
const PHOTO_PATH = /^assets\/images\/venues\/(.+)_(\d+)\.jpg$/;
// The corner radius of the app icon's tile, as a share of its side (as in scripts/generate_app_icons.mjs).
const TILE_RADIUS = 0.2237;

async function fontFace() {
  const font = await readFile(path.join(ROOT, 'node_modules/@expo-google-fonts/sora/700Bold/Sora_700Bold.ttf'));
  return `@font-face{font-family:Sora;font-weight:700;src:url(data:font/ttf;base64,${font.toString('base64')})}`;
}

// Venues of a sector take its scene kinds in turn, each starting one kind further, so neighbouring
// heroes differ and no venue shows the same kind twice.
const rotated = (list, by) => list.map((_, i) => list[(i + by) % list.length]);

function targets(venues) {
  const list = SECTORS.map((sector) => ({
    file: `assets/images/placeholder_${sector}.jpg`,
    size: PLACEHOLDER_SIZE,
    draw: () => placeholders[sector](seededRandom(`placeholder_${sector}`)),
  }));
  for (const venue of venues) {
    const place = venues.filter((other) => other.sector === venue.sector).indexOf(venue);
    for (const photo of venue.photos) {
      const match = PHOTO_PATH.exec(photo);
      if (photo.includes('missing') || !match || match[1] !== venue.id) continue;
      const n = Number(match[2]);
      const draw = () => {
        const kinds = rotated(scenes[venue.sector], place);
        return kinds[(n - 1) % kinds.length](venue, seededRandom(photo));
      };
      list.push({ file: photo, size: PHOTO_SIZE, draw });
    }
  }
  return list;
}

// The app icon's glyph on a flat brand-blue tile: at the 44-point size the app shows it, the icon's
// gradient is invisible, and flat colour keeps the file small.
async function markHtml() {
  const glyph = (await readFile(path.join(ROOT, 'assets/app/src/mark.svg'))).toString('base64');
  const size = 512;
  return `<div id="shot" style="position:relative;width:${size}px;height:${size}px;border-radius:${Math.round(size * TILE_RADIUS)}px;overflow:hidden;background:#2F6BE5">
<img src="data:image/svg+xml;base64,${glyph}" style="position:absolute;inset:0;width:100%;height:100%"></div>`;
}

export async function generateImages(filters = []) {
  const venues = await readVenues();
  const wanted = (file) => filters.length === 0 || filters.some((text) => file.includes(text));
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const page = await (await browser.newContext({ deviceScaleFactor: 1 })).newPage();
    const style = `<style>${await fontFace()}html,body{margin:0;background:transparent}svg{display:block}</style>`;
    await mkdir(path.join(IMAGES_DIR, 'venues'), { recursive: true });
    await mkdir(path.join(ROOT, 'assets/logo'), { recursive: true });
    const all = targets(venues);
    for (const target of all.filter((item) => wanted(item.file))) {
      await page.setViewportSize(target.size);
      await page.setContent(
        `<!doctype html><html><head>${style}</head><body><div id="shot">${target.draw()}</div></body></html>`,
      );
      await page.evaluate(() => globalThis.document.fonts.ready);
      await page
        .locator('#shot')
        .screenshot({ path: path.join(ROOT, target.file), type: 'jpeg', quality: JPEG_QUALITY });
      console.log(`${target.file} (${((await stat(path.join(ROOT, target.file))).size / 1024).toFixed(1)} KB)`);
    }
    if (wanted('assets/logo/mark.png')) {
      await page.setViewportSize({ width: 512, height: 512 });
      await page.setContent(`<!doctype html><html><head>${style}</head><body>${await markHtml()}</body></html>`);
      await page.locator('#shot').screenshot({ path: path.join(ROOT, 'assets/logo/mark.png'), omitBackground: true });
      console.log('assets/logo/mark.png');
    }
    // A photo no venue lists any more would still be packaged: remove it.
    if (filters.length === 0) {
      const drawn = new Set(all.map((item) => item.file));
      for (const file of await readdir(path.join(IMAGES_DIR, 'venues'))) {
        const relative = `assets/images/venues/${file}`;
        if (!drawn.has(relative)) {
          await unlink(path.join(ROOT, relative));
          console.log(`removed ${relative}`);
        }
      }
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await generateImages(process.argv.slice(2));
