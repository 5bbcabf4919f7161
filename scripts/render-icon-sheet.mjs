// Renders the icon sheet: every game and tab icon, drawn from its source into one strip
// of square cells (public/assets/images/icon_sheet.png), and writes the cell order to
// src/core/widgets/icon_sheet.ts. The first screen shows nine icons; from one sheet they
// cost the phone one picture to fetch and decode instead of nine.
//
//   node scripts/render-icon-sheet.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { iconSources } from './assets/icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SHEET_FILE = 'icon_sheet.png';
// Three times the largest size an icon is shown at from the sheet (a selected tab icon,
// 28 × 1.16), so it stays sharp on a 3x screen.
const CELL = 98;

const files = Object.keys(iconSources);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Each icon alone on the page, so the gradient ids of one cannot reach another.
  const cells = [];
  await page.setViewportSize({ width: CELL, height: CELL });
  for (const file of files) {
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block;width:${CELL}px;height:${CELL}px}</style></head><body>${iconSources[file]()}</body></html>`,
    );
    const png = await page.screenshot({ type: 'png', omitBackground: true });
    cells.push(`data:image/png;base64,${png.toString('base64')}`);
  }
  await page.setViewportSize({ width: CELL * files.length, height: CELL });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;background:transparent}</style></head><body>${cells
      .map(
        (src) =>
          `<img src="${src}" width="${CELL}" height="${CELL}" style="display:block;float:left">`,
      )
      .join('')}</body></html>`,
  );
  await page.screenshot({
    path: join(root, 'public', 'assets', 'images', SHEET_FILE),
    type: 'png',
    omitBackground: true,
  });
} finally {
  await browser.close();
}

const manifest = `// Written by scripts/render-icon-sheet.mjs: run it again after changing an icon.

/** The icon sheet: one strip of square cells, one per icon, in this order. */
export const ICON_SHEET = {
  url: 'assets/images/${SHEET_FILE}',
  /** Each cell's side in the sheet's pixels. */
  cellPx: ${CELL},
  icons: [
${files.map((f) => `    'assets/images/${f}',`).join('\n')}
  ],
} as const;
`;
writeFileSync(join(root, 'src', 'core', 'widgets', 'icon_sheet.ts'), manifest);
console.log(`${SHEET_FILE}  ${CELL * files.length}×${CELL}, ${files.length} icons`);
