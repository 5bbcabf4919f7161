/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { parseDotenv } from './src/core/config/dotenv.ts';

/**
 * The app's configuration is read from `.env` (then `.env.<mode>`) when the bundle is
 * built, and only the six known keys are baked in. A missing or unreadable file simply
 * contributes nothing, so the app builds and runs fully offline without one.
 */
function readConfig(mode: string): Record<string, string> {
  const merged: Record<string, string> = {};
  // Browser-test builds must not pick up a developer's own `.env`.
  const files = mode.startsWith('e2e') ? [`.env.${mode}`] : ['.env', `.env.${mode}`];
  for (const name of files) {
    try {
      Object.assign(merged, parseDotenv(readFileSync(resolve(process.cwd(), name), 'utf8')));
    } catch {
      // no such file, or not readable: nothing to add
    }
  }
  return merged;
}

/**
 * Marks every JavaScript chunk for eager compilation: nearly all of a chunk runs as soon
 * as it loads (start-up, or the screen it holds), and V8 then compiles it while the file
 * streams in, off the main thread, instead of function by function on first call.
 */
function eagerCompileHints(): Plugin {
  return {
    name: 'tavro-eager-compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions, so the hint is the file's first line as V8 wants.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}

/**
 * Start-up loads two scripts besides the small runtime: React, as a chunk of its own, and
 * the app's start-up code in one more. The browser compiles each script on a thread of its
 * own while it streams in, so React and the app's code are compiled side by side instead
 * of one after the other. Every module the entry reaches by static imports is pinned to
 * the start-up chunk: left alone, the bundler splits the ones the lazy screens share into
 * small chunks of their own, each one more request before the first frame.
 */
function startupChunks(): Plugin {
  const REACT = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;
  const startupModules = new Set<string>();
  return {
    name: 'tavro-startup-chunks',
    apply: 'build',
    buildEnd() {
      startupModules.clear();
      const pending = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (startupModules.has(id)) continue;
        startupModules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // The higher priority takes React's modules first, out of the start-up chunk.
                { name: 'react', test: REACT, priority: 2 },
                { name: 'startup', test: (id: string) => startupModules.has(id), priority: 1 },
              ],
            },
          },
        },
      },
    }),
  };
}

/**
 * The entry script holds back the page's first frame until it has run. Otherwise the
 * browser paints the still-empty page while the scripts compile, and that frame (its
 * first pass over the whole style sheet, then a paint) delays the script that draws the
 * real first screen. If the script fails to load, the page renders as usual.
 */
function renderBlockingEntry(): Plugin {
  return {
    name: 'tavro-render-blocking-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const entry = ctx.chunk?.fileName;
        const tag = `<script type="module" crossorigin src="./${entry}">`;
        if (!entry || !html.includes(tag)) {
          throw new Error(`entry script tag not found in index.html: ${tag}`);
        }
        return html.replace(
          tag,
          `<script type="module" blocking="render" crossorigin src="./${entry}">`,
        );
      },
    },
  };
}

/**
 * The font faces of the learn tab, announced in the page so that they are fetched while
 * the main script downloads, and its first frame is drawn in them rather than in a
 * fallback face swapped out a moment later.
 */
function startupFontPreloads(): Plugin {
  const STARTUP_FONTS = [
    ...[500, 600, 700, 800, 900].map((weight) => `nunito-latin-${weight}-normal.woff2`),
    'material-icons-round.woff2',
  ];
  return {
    name: 'app-startup-font-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.values(ctx.bundle ?? {});
        const fontOf = (name: string) =>
          files.find((file) => file.type === 'asset' && file.names.includes(name));
        const fonts = STARTUP_FONTS.map(fontOf);
        const missing = STARTUP_FONTS.filter((_, i) => !fonts[i]);
        if (missing.length > 0) {
          throw new Error(`start-up fonts not found in the bundle: ${missing.join(', ')}`);
        }
        return fonts.map((font) => ({
          tag: 'link',
          attrs: {
            crossorigin: true,
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `./${font!.fileName}`,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    eagerCompileHints(),
    startupChunks(),
    renderBlockingEntry(),
    startupFontPreloads(),
  ],
  // Nothing reaches import.meta.env from the environment: the config is injected below.
  envPrefix: '__TAVRO_UNUSED_',
  define: {
    __TAVRO_CONFIG__: JSON.stringify(mode === 'test' ? {} : readConfig(mode)),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { target: 'es2022' },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'bench/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
}));
