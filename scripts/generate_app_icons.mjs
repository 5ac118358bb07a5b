#!/usr/bin/env node
// Renders the app icons in assets/app/ from the SVG sources in assets/app/src/ with headless Chromium.
// Usage: node scripts/generate_app_icons.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium_launch.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = path.join(root, 'assets/app/src');
const out = path.join(root, 'assets/app');

// background: 'square' fills the canvas (the platforms cut their own corners), 'tile' is the rounded
// square on transparent. markScale is the glyph's size relative to the full icon.
const targets = [
  { file: 'icon.png', size: 1024, background: 'square', markScale: 1 },
  // Android crops the foreground to a circle of about 61% of its width: keep the glyph inside it.
  { file: 'adaptive_icon.png', size: 1024, background: null, markScale: 0.72 },
  { file: 'splash.png', size: 512, background: 'tile', markScale: 1 },
  { file: 'favicon.png', size: 48, background: 'tile', markScale: 1.08 },
  // Android draws the status-bar icon from the alpha channel alone: the white glyph on nothing.
  { file: 'notification_icon.png', size: 96, background: null, markScale: 1 },
];

// The corner radius of iOS app icons, as a share of the side.
const TILE_RADIUS = 0.2237;

function dataUrl(svg) {
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

function page({ size, background, markScale }, svgs) {
  const radius = background === 'tile' ? `${Math.round(size * TILE_RADIUS)}px` : '0';
  const back = background
    ? `<img src="${dataUrl(svgs.background)}" style="position:absolute;inset:0;width:100%;height:100%;border-radius:${radius}">`
    : '';
  const mark = size * markScale;
  const offset = (size - mark) / 2;
  return `<!doctype html><html><body style="margin:0;background:transparent">
<div id="icon" style="position:relative;width:${size}px;height:${size}px;overflow:hidden">${back}
<img src="${dataUrl(svgs.mark)}" style="position:absolute;left:${offset}px;top:${offset}px;width:${mark}px;height:${mark}px">
</div></body></html>`;
}

const svgs = {
  mark: await readFile(path.join(sources, 'mark.svg'), 'utf8'),
  background: await readFile(path.join(sources, 'background.svg'), 'utf8'),
};

const browser = await chromium.launch(chromiumLaunchOptions);
try {
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const tab = await context.newPage();
  for (const target of targets) {
    await tab.setViewportSize({ width: target.size, height: target.size });
    await tab.setContent(page(target, svgs));
    await tab.locator('#icon').screenshot({ path: path.join(out, target.file), omitBackground: true });
    console.log(`assets/app/${target.file} (${target.size}x${target.size})`);
  }
} finally {
  await browser.close();
}
