// Runs every benchmark in this folder (`*.bench.mjs`, `*.bench.js`, `*.bench.ts`), each in
// its own Node process so one cannot skew or break another. TypeScript benchmarks are
// loaded through Vite, with the app's own config, so they can import `src/` as it is.
//
//   npm run bench                 every benchmark
//   npm run bench -- quiz         only those whose file name contains "quiz"
//
// A benchmark does its work when loaded, or in its default export (awaited if it is a
// function), and prints its own results. The run fails if any benchmark throws.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const benchDir = dirname(fileURLToPath(import.meta.url));
const rootDir = dirname(benchDir);
const BENCH_FILE = /\.bench\.(?:mjs|js|ts)$/;

async function runOne(file) {
  let mod;
  let close = async () => {};
  if (file.endsWith('.ts')) {
    const { createServer } = await import('vite');
    const server = await createServer({
      root: rootDir,
      mode: 'bench',
      logLevel: 'silent',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    close = () => server.close();
    mod = await server.ssrLoadModule(file);
  } else {
    mod = await import(pathToFileURL(file).href);
  }
  try {
    if (typeof mod.default === 'function') await mod.default();
  } finally {
    await close();
  }
}

async function runAll(filters) {
  const files = readdirSync(benchDir)
    .filter((name) => BENCH_FILE.test(name))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort();
  if (files.length === 0) {
    console.log('No benchmark found.');
    return;
  }
  const failed = [];
  for (const name of files) {
    console.log(`\n▶ ${name}`);
    const result = spawnSync(
      process.execPath,
      [fileURLToPath(import.meta.url), '--one', join(benchDir, name)],
      { cwd: rootDir, stdio: 'inherit' },
    );
    if (result.status !== 0) failed.push(name);
  }
  console.log(
    `\n${files.length - failed.length} of ${files.length} benchmark(s) ran` +
      (failed.length > 0 ? `; failed: ${failed.join(', ')}` : '.'),
  );
  if (failed.length > 0) process.exitCode = 1;
}

const args = process.argv.slice(2);
if (args[0] === '--one') {
  try {
    await runOne(args[1]);
  } catch (error) {
    console.error(`${relative(rootDir, args[1])} failed:`, error);
    process.exitCode = 1;
  }
  // A benchmark may leave timers or handles behind; its results are printed by now.
  process.exit();
} else {
  await runAll(args);
}
