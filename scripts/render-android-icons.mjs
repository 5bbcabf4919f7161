// Renders the Android launcher icons and splash pictures from the team's own mascot, in
// every density Android asks for, into android/app/src/main/res/. Uses the machine's
// Chromium, like the other asset scripts; the rendered files are committed.
//
//   node scripts/render-android-icons.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { appIconSvg, backdrop, mascotAt } from './assets/app_icon.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android', 'app', 'src', 'main', 'res');

// Launcher sizes by density: the legacy icon is 48 dp, the adaptive layers 108 dp.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Splash pictures for Android before 12, portrait size at mdpi.
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** The adaptive icon's foreground: the mascot within the 66 dp safe circle of 108 dp. */
function adaptiveForeground() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">${mascotAt(54, 56, 70)}</svg>`;
}

function splash(width, height) {
  const size = Math.min(width, height) * 0.42;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><defs>${backdrop('bg')}</defs><rect width="${width}" height="${height}" fill="url(#bg)"/>${mascotAt(width / 2, height / 2, size)}</svg>`;
}

function targets() {
  const list = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = `mipmap-${density}`;
    const legacy = Math.round(48 * scale);
    const layer = Math.round(108 * scale);
    list.push({
      file: join(dir, 'ic_launcher.png'),
      svg: appIconSvg('rounded'),
      width: legacy,
      height: legacy,
    });
    list.push({
      file: join(dir, 'ic_launcher_round.png'),
      svg: appIconSvg('round'),
      width: legacy,
      height: legacy,
    });
    list.push({
      file: join(dir, 'ic_launcher_foreground.png'),
      svg: adaptiveForeground(),
      width: layer,
      height: layer,
    });
  }
  for (const [density, [w, h]] of Object.entries(SPLASH_PORTRAIT)) {
    list.push({
      file: join(`drawable-port-${density}`, 'splash.png'),
      svg: splash(w, h),
      width: w,
      height: h,
    });
    list.push({
      file: join(`drawable-land-${density}`, 'splash.png'),
      svg: splash(h, w),
      width: h,
      height: w,
    });
  }
  list.push({
    file: join('drawable', 'splash.png'),
    svg: splash(480, 320),
    width: 480,
    height: 320,
  });
  return list;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, svg, width, height } of targets()) {
    mkdirSync(dirname(join(res, file)), { recursive: true });
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style></head><body>${svg}</body></html>`,
    );
    await page.screenshot({ path: join(res, file), type: 'png', omitBackground: true });
    console.log(`${file}  ${width}×${height}`);
  }
} finally {
  await browser.close();
}
