import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';

// Browser tests use the machine's Chromium; nothing is ever downloaded.
function chromiumPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome']) {
    if (existsSync(p)) return p;
  }
  return undefined;
}

// Several test runs can share a machine: each picks its own port and build folder.
const PORT = Number(process.env.PW_PORT ?? 4317);
const OUT_DIR = `dist-e2e/${PORT}`;
// A second build whose configuration points every network feature at fake hosts.
const NET_PORT = PORT + 1;
const NET_OUT_DIR = `dist-e2e/${NET_PORT}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  workers: 6,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'America/Port-au-Prince',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: [
    {
      // The offline build: no configuration at all, as on a fresh install.
      command: `npx vite build --mode e2e --outDir ${OUT_DIR} --emptyOutDir && npx vite preview --mode e2e --outDir ${OUT_DIR} --port ${PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `npx vite build --mode e2e-net --outDir ${NET_OUT_DIR} --emptyOutDir && npx vite preview --mode e2e-net --outDir ${NET_OUT_DIR} --port ${NET_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${NET_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
