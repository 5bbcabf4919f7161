/**
 * Applies the learner's display settings to the whole document: light or dark colours,
 * the text scale and the reduced-animation switch. They go on `<html>` so that every
 * route, dialog and sheet picks them up at once.
 */

/** The learner's choice: follow the device, or force light or dark. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The theme in force once "system" is resolved. */
export type Brightness = 'light' | 'dark';

export interface DocumentThemeSettings {
  readonly mode: ThemeMode;
  readonly textScale: number;
  readonly reduceAnimations: boolean;
}

const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The stored index of a theme mode (0 system, 1 light, 2 dark); anything else is system. */
export function themeModeFromIndex(index: number): ThemeMode {
  return THEME_MODES[index] ?? 'system';
}

export function resolveBrightness(mode: ThemeMode, systemIsDark: boolean): Brightness {
  if (mode === 'light') return 'light';
  if (mode === 'dark') return 'dark';
  return systemIsDark ? 'dark' : 'light';
}

const DARK_QUERY = '(prefers-color-scheme: dark)';
const BASE_FONT_PX = 16;
const MIN_TEXT_SCALE = 0.5;
const MAX_TEXT_SCALE = 3;
/** The colour cross-fade when the theme changes, plus a margin so it can finish. */
const THEME_FADE_MS = 200;
const THEME_FADE_CLASS = 'theme-changing';
export const REDUCE_MOTION_CLASS = 'reduce-motion';

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;
}

let mode: ThemeMode = 'system';
let themeApplied = false;
let brightness: Brightness = resolveBrightness(mode, darkQuery()?.matches ?? false);
let fadeTimer: ReturnType<typeof setTimeout> | undefined;
let watchingSystem = false;
const listeners = new Set<() => void>();

/** The theme in force now. */
export function currentBrightness(): Brightness {
  return brightness;
}

/** Calls the listener whenever the theme in force changes; returns the unsubscribe. */
export function subscribeBrightness(listener: () => void): () => void {
  watchSystem();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// "System" must follow the device while the app runs, so the query is watched for the
// app's whole life rather than read once.
function watchSystem(): void {
  if (watchingSystem) return;
  const query = darkQuery();
  if (!query) return;
  watchingSystem = true;
  query.addEventListener('change', () => update());
}

function update(): void {
  const next = resolveBrightness(mode, darkQuery()?.matches ?? false);
  const root = document.documentElement;
  if (!themeApplied) {
    // The first paint takes the theme as it is, without a fade.
    themeApplied = true;
    root.dataset.theme = next;
  } else if (next !== brightness || root.dataset.theme !== next) {
    fadeTo(root, next);
  }
  if (next !== brightness) {
    brightness = next;
    for (const listener of [...listeners]) listener();
  }
}

function fadeTo(root: HTMLElement, next: Brightness): void {
  root.classList.add(THEME_FADE_CLASS);
  // Let the transition rules take effect before the colours change, or nothing fades.
  void root.offsetWidth;
  root.dataset.theme = next;
  clearTimeout(fadeTimer);
  fadeTimer = setTimeout(() => root.classList.remove(THEME_FADE_CLASS), THEME_FADE_MS + 50);
}

/**
 * Puts the settings on `<html>`: `data-theme` ("light" or "dark"), the root font size
 * (16 px × text scale, which every rem size follows) and the `reduce-motion` class.
 * Call it on every settings change; "system" keeps following the device in between.
 */
export function applyDocumentTheme(settings: DocumentThemeSettings): void {
  const root = document.documentElement;
  // A corrupt stored scale must not make the app unusable: keep it to a range a
  // learner can still read and navigate.
  const scale =
    Number.isFinite(settings.textScale) && settings.textScale > 0
      ? Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, settings.textScale))
      : 1;
  root.style.fontSize = `${BASE_FONT_PX * scale}px`;
  root.classList.toggle(REDUCE_MOTION_CLASS, settings.reduceAnimations);
  mode = settings.mode;
  watchSystem();
  update();
}
