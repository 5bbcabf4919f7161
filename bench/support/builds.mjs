/**
 * Production builds for the browser benchmarks, made with Vite's own API: the app with
 * its config (no `.env` needed), and the floor page with the same React plugin.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, loadConfigFromFile } from 'vite';
import { RESULTS_DIR } from './results_file.mjs';

export const ROOT_DIR = fileURLToPath(new URL('../../', import.meta.url));
const FLOOR_DIR = fileURLToPath(new URL('../floor/', import.meta.url));

const outDirOf = (name) => fileURLToPath(new URL(`build/${name}/`, RESULTS_DIR));

/** Builds the app as `vite build` does, with a manifest of its chunks; answers the folder. */
export async function buildApp(name = 'app') {
  const outDir = outDirOf(name);
  await build({
    root: ROOT_DIR,
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return outDir;
}

/**
 * The app's own build steps beyond Vite and React (the eager-compile hints, React in a
 * chunk of its own), taken from its config so the floor is built with the same toolchain
 * and the ratio measures only what the app itself adds.
 */
async function appBuildSteps() {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    `${ROOT_DIR}vite.config.ts`,
    ROOT_DIR,
    'error',
  );
  const steps = (loaded?.config.plugins ?? [])
    .flat()
    .filter((plugin) => plugin && plugin.name?.startsWith('tavro-'));
  if (steps.length === 0) throw new Error('no tavro- build step found in vite.config.ts');
  return steps;
}

/** Builds the one-element React page; answers the folder. */
export async function buildFloor() {
  const outDir = outDirOf('floor');
  await build({
    root: FLOOR_DIR,
    configFile: false,
    mode: 'production',
    logLevel: 'error',
    base: './',
    plugins: [react(), ...(await appBuildSteps())],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

/** The chunks of a build made by `buildApp`, as Vite's manifest describes them. */
export function readManifest(outDir) {
  return JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'));
}
