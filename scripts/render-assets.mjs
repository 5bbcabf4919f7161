// Renders the drawn sources (scripts/assets/) to the app's picture files under
// public/assets/images/, using the machine's Chromium. Each SVG source is also written
// to scripts/assets/svg/ so the exact picture behind every file can be opened and edited.
//
//   node scripts/render-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { HEADER_HEIGHT, HEADER_WIDTH, headerSvg } from './assets/header.mjs';
import { iconSources } from './assets/icons.mjs';
import { mascotFiles, mascotSvg } from './assets/mascot.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'public', 'assets', 'images');
const sourcesDir = join(root, 'scripts', 'assets', 'svg');

// Output sizes are about three times the largest size a screen shows each picture at:
// the mascot at 140, the streak flame at 104, the tab icons at 28 (× 1.16 when
// selected), the level badge at 26, the header 210 high across a 390-wide phone.
const MASCOT = 420;
const GAME_ICON = 312;
const TAB_ICON = 96;
const LEVEL_BADGE = 78;

function targets() {
  const list = [];
  for (const [pose, file] of Object.entries(mascotFiles)) {
    list.push({ file, svg: mascotSvg(pose), width: MASCOT, height: MASCOT });
  }
  for (const [file, draw] of Object.entries(iconSources)) {
    const size = file.startsWith('icon_nav_')
      ? TAB_ICON
      : file === 'icon_level.png'
        ? LEVEL_BADGE
        : GAME_ICON;
    list.push({ file, svg: draw(), width: size, height: size });
  }
  list.push({
    file: 'home_header.jpg',
    svg: headerSvg(),
    width: HEADER_WIDTH,
    height: HEADER_HEIGHT,
  });
  return list;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(sourcesDir, { recursive: true });
  for (const { file, svg, width, height } of targets()) {
    writeFileSync(join(sourcesDir, file.replace(/\.(png|jpg)$/, '.svg')), svg + '\n');
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style></head><body>${svg}</body></html>`,
    );
    const jpeg = file.endsWith('.jpg');
    await page.screenshot({
      path: join(imagesDir, file),
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 88 } : { omitBackground: true }),
    });
    console.log(`${file}  ${width}×${height}`);
  }
} finally {
  await browser.close();
}
