// Renders the web page's icons from the team's own mascot, the same picture as the
// Android launcher icon: the favicon, the home-screen icons of the web app manifest and
// the Apple touch icon, into public/. Uses the machine's Chromium, like the other asset
// scripts; the rendered files are committed.
//
//   node scripts/render-web-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { appIconSvg } from './assets/app_icon.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');

const PNGS = [
  { file: 'icons/icon-192.png', shape: 'rounded', size: 192 },
  { file: 'icons/icon-512.png', shape: 'rounded', size: 512 },
  { file: 'icons/maskable-512.png', shape: 'full', size: 512 },
  { file: 'apple-touch-icon.png', shape: 'full', size: 180 },
];
/** The favicon's sizes: the tab strip's 16 and 32 at one and two device pixels, and 48. */
const FAVICON_SIZES = [16, 32, 48];

/** An ICO file holding each PNG as it is (every browser reads PNG entries). */
function icoOf(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  const entries = [];
  let offset = 6 + 16 * pngs.length;
  for (const { size, data } of pngs) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt8(0, 2);
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...pngs.map((p) => p.data)]);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const render = async (svg, size) => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style></head><body>${svg}</body></html>`,
    );
    return page.screenshot({ type: 'png', omitBackground: true });
  };
  for (const { file, shape, size } of PNGS) {
    const path = join(publicDir, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, await render(appIconSvg(shape), size));
    console.log(`${file}  ${size}×${size}`);
  }
  const favicons = [];
  for (const size of FAVICON_SIZES) {
    favicons.push({ size, data: await render(appIconSvg('rounded'), size) });
  }
  writeFileSync(join(publicDir, 'favicon.ico'), icoOf(favicons));
  console.log(`favicon.ico  ${FAVICON_SIZES.join(', ')}`);
} finally {
  await browser.close();
}
