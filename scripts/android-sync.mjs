// Copies the web build (dist/) and the plugins' native sides into the Android project,
// then checks that every Capacitor plugin the app depends on has its Android side in
// the project. Fails (exit code 1) on a broken configuration or a plugin left out.
//
//   npm run build && node scripts/android-sync.mjs
//
// The Capacitor CLI needs Node 22, which it gets from the npm registry for this run only;
// nothing else in the build or the tests needs it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(`android sync: ${message}`);
  process.exit(1);
}

if (!existsSync(join(root, 'dist', 'index.html')))
  fail('no web build in dist/: run `npm run build` first');

const cli = spawnSync(
  'npx',
  [
    '-y',
    '-p',
    'node@22',
    '--',
    'node',
    'node_modules/@capacitor/cli/bin/capacitor',
    'sync',
    'android',
  ],
  { cwd: root, stdio: 'inherit' },
);
if (cli.status !== 0) fail(`the Capacitor CLI failed (exit code ${cli.status})`);

const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const settings = readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8');
const problems = [];
for (const name of Object.keys(pkg.dependencies ?? {})) {
  const manifest = JSON.parse(
    readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'),
  );
  // Capacitor plugins declare their native sides under "capacitor"; the core, the CLI and
  // the Android platform itself are not plugins.
  if (!manifest.capacitor || name === '@capacitor/android' || name === '@capacitor/core') continue;
  if (!manifest.capacitor.android) {
    problems.push(`${name} has no Android side`);
  } else if (!settings.includes(`node_modules/${name}/`)) {
    problems.push(`${name} is missing from android/capacitor.settings.gradle`);
  }
}
if (problems.length > 0) fail(problems.join('; '));
console.log('android sync: every plugin has its Android side in the project');
