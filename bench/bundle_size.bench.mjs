/**
 * Bundle figures of the production build, gzipped: the JavaScript and CSS that the page
 * loads before the learn tab can run (the entry and everything it imports statically,
 * and whatever index.html itself preloads for start-up; no other lazily loaded chunk),
 * and the whole app's.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { buildApp, readManifest } from './support/builds.mjs';
import { writeResults } from './support/results_file.mjs';
import { budgetLine, fmtKb } from './support/stats.mjs';

const INITIAL_JS_BUDGET_BYTES = 250 * 1024;

const gzipSize = (outDir, file) => gzipSync(readFileSync(`${outDir}/${file}`)).length;

/** The module files the page itself announces with `<link rel="modulepreload">`. */
function preloadedByPage(outDir) {
  const html = readFileSync(`${outDir}/index.html`, 'utf8');
  const links = html.match(/<link\b[^>]*rel="modulepreload"[^>]*>/g) ?? [];
  return links.map((tag) => /href="\.?\/?([^"]+)"/.exec(tag)[1]);
}

/**
 * The entry chunk and the chunks the page preloads, with their static imports,
 * transitively, and the CSS they bring.
 */
function initialFiles(manifest, outDir) {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const js = new Set();
  const css = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  for (const file of preloadedByPage(outDir)) {
    const key = byFile.get(file);
    if (!key) throw new Error(`index.html preloads ${file}, which the manifest does not list`);
    visit(key);
  }
  return { js: [...js], css: [...css] };
}

function totalOf(outDir, files) {
  return files.reduce((sum, file) => sum + gzipSize(outDir, file), 0);
}

export default async function bundleSizeBenchmark() {
  const outDir = await buildApp('app-bundle');
  const initial = initialFiles(readManifest(outDir), outDir);
  const assets = readdirSync(`${outDir}/assets`).map((name) => `assets/${name}`);
  const allJs = assets.filter((file) => file.endsWith('.js'));
  const allCss = assets.filter((file) => file.endsWith('.css'));

  const figures = {
    initialJs: totalOf(outDir, initial.js),
    initialCss: totalOf(outDir, initial.css),
    allJs: totalOf(outDir, allJs),
    allCss: totalOf(outDir, allCss),
  };
  const met = figures.initialJs < INITIAL_JS_BUDGET_BYTES;

  console.log('bundle size (gzip, production build; 1 KB = 1024 bytes)');
  console.log(
    `  before the learn tab: JavaScript ${fmtKb(figures.initialJs)} in ${initial.js.length} ` +
      `file(s), CSS ${fmtKb(figures.initialCss)} in ${initial.css.length} file(s)`,
  );
  console.log(
    `  whole app: JavaScript ${fmtKb(figures.allJs)} in ${allJs.length} file(s), ` +
      `CSS ${fmtKb(figures.allCss)} in ${allCss.length} file(s)`,
  );
  console.log('  (no budget on CSS or on the whole app)');
  console.log(
    budgetLine(
      `initial JavaScript under ${INITIAL_JS_BUDGET_BYTES / 1024} KB`,
      met,
      fmtKb(figures.initialJs),
    ),
  );
  writeResults('bundle_size', {
    budgetInitialJsBytes: INITIAL_JS_BUDGET_BYTES,
    met,
    ...figures,
    initialFiles: initial,
  });
}
