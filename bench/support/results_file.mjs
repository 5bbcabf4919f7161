import { mkdirSync, writeFileSync } from 'node:fs';

/** The git-ignored folder where benchmarks leave their builds and figures. */
export const RESULTS_DIR = new URL('../results/', import.meta.url);

export function writeResults(name, figures) {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(new URL(`${name}.json`, RESULTS_DIR), JSON.stringify(figures, null, 2) + '\n');
}
