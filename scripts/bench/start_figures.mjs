// What a start costs: the JavaScript the page loads before anything runs, every byte of a cold
// load, and the time from navigation to the first thing worth seeing.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts index.html loads before the app runs, raw and as gzip -9. */
export function initialJs(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const code = readFileSync(path.join(dir, source.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip, files: sources.length };
}

// A load is over once no request has been open for this long.
const QUIET_MS = 750;
const LOAD_TIMEOUT_MS = 30_000;

const KIND_OF_TYPE = { Script: 'js', Font: 'fonts', Image: 'images' };

/**
 * One cold load in a fresh context with the cache off: milliseconds from navigation to the first
 * element matching `mark.selector` (and holding exactly `mark.text`, when given) with a size, read
 * on every animation frame, and the bytes received by the time the network has gone quiet, by kind.
 */
export async function coldLoad(browser, url, mark, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    if (prepare) await context.addInitScript(prepare);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const kinds = new Map();
    const open = new Set();
    const received = { total: 0, js: 0, fonts: 0, images: 0, other: 0 };
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', ({ requestId }) => {
      open.add(requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', ({ requestId, type }) => kinds.set(requestId, KIND_OF_TYPE[type] ?? 'other'));
    const finish = ({ requestId, encodedDataLength = 0 }) => {
      open.delete(requestId);
      lastActivity = Date.now();
      received.total += encodedDataLength;
      received[kinds.get(requestId) ?? 'other'] += encodedDataLength;
    };
    cdp.on('Network.loadingFinished', finish);
    cdp.on('Network.loadingFailed', finish);

    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      ({ selector, text }) => {
        const shows = (element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && (text === undefined || element.textContent === text);
        };
        return Array.from(document.querySelectorAll(selector)).some(shows) ? performance.now() : false;
      },
      mark,
      { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
    );
    const ms = await shown.jsonValue();
    const deadline = Date.now() + LOAD_TIMEOUT_MS;
    while ((open.size > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return { ms, received };
  } finally {
    await context.close();
  }
}
