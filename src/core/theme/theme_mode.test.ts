/*
 * Covers the theme mode logic in two parts. The pure functions are imported directly and checked
 * against tables. `applyDocumentTheme` keeps module-level state and writes to `<html>`, so its
 * tests import a new copy of the module after a fake device query is in place, and clean the
 * shared root element afterwards.
 */
import { installFakeColorSchemeQuery, type FakeColorSchemeQuery } from './fake_color_scheme_query';
import { resolveBrightness, themeModeFromIndex, type ThemeMode } from './theme_mode';

describe('resolveBrightness', () => {
  // The forced modes run with both device settings to show that the device has no say in them.
  it.each([
    ['system', false, 'light'],
    ['system', true, 'dark'],
    ['light', true, 'light'],
    ['light', false, 'light'],
    ['dark', false, 'dark'],
    ['dark', true, 'dark'],
  ] as const)('%s with a dark device %s is %s', (mode, systemDark, expected) => {
    expect(resolveBrightness(mode, systemDark)).toBe(expected);
  });

  // 3 and -1 fall outside the mode array, so the lookup gives undefined and the fallback applies.
  it.each([
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
    [3, 'system'],
    [-1, 'system'],
  ])('stored index %i is %s', (index, mode) => {
    expect(themeModeFromIndex(index)).toBe(mode);
  });
});

describe('applyDocumentTheme', () => {
  let device: FakeColorSchemeQuery;
  const root = document.documentElement;

  // Each test gets a fresh module, as at app start, over a device in light mode.
  async function load() {
    // Forgets the cached module, so the next import starts again with mode "system", no listeners
    // and the first paint still to come. The fake query has to be installed by then, because the
    // module reads it while loading.
    vi.resetModules();
    return import('./theme_mode');
  }

  const settings = (mode: ThemeMode, textScale = 1, reduceAnimations = false) => ({
    mode,
    textScale,
    reduceAnimations,
  });

  beforeEach(() => {
    // The fade class is removed by a timeout, which the tests advance by hand.
    vi.useFakeTimers();
    device = installFakeColorSchemeQuery(false);
  });

  afterEach(() => {
    device.uninstall();
    vi.useRealTimers();
    // `<html>` outlives each test, so a leftover theme, class or font size would leak into the
    // next one.
    delete root.dataset.theme;
    root.removeAttribute('class');
    root.removeAttribute('style');
  });

  it('sets the theme, the root font size and the reduced-animation class', async () => {
    const { applyDocumentTheme } = await load();
    applyDocumentTheme(settings('dark', 1.2, true));
    expect(root.dataset.theme).toBe('dark');
    expect(root.style.fontSize).toBe('19.2px');
    expect(root).toHaveClass('reduce-motion');

    applyDocumentTheme(settings('light', 1, false));
    expect(root.dataset.theme).toBe('light');
    expect(root.style.fontSize).toBe('16px');
    expect(root).not.toHaveClass('reduce-motion');
  });

  // Zero, negative and NaN scales count as 1. The others are clamped to 0.5–3: 1e6 becomes 3 × 16
  // = 48px and 0.01 becomes 0.5 × 16 = 8px.
  it.each([
    [0.8, '12.8px'],
    [1.4, '22.4px'],
    [0, '16px'],
    [-2, '16px'],
    [Number.NaN, '16px'],
    [1e6, '48px'],
    [0.01, '8px'],
  ])('text scale %d gives a root font size of %s', async (textScale, fontSize) => {
    const { applyDocumentTheme } = await load();
    applyDocumentTheme(settings('light', textScale));
    expect(root.style.fontSize).toBe(fontSize);
  });

  it('follows the device live in system mode, and only then', async () => {
    const { applyDocumentTheme, currentBrightness, subscribeBrightness } = await load();
    const changes: string[] = [];
    subscribeBrightness(() => changes.push(currentBrightness()));

    // The module already starts as light on this device, so this first call notifies nobody.
    applyDocumentTheme(settings('system'));
    expect(root.dataset.theme).toBe('light');
    device.setDark(true);
    expect(root.dataset.theme).toBe('dark');
    expect(currentBrightness()).toBe('dark');

    applyDocumentTheme(settings('light'));
    // In light mode both flips resolve to light again and add nothing to `changes`. The device
    // ends dark, which the return to system mode then picks up.
    device.setDark(false);
    device.setDark(true);
    expect(root.dataset.theme).toBe('light');

    applyDocumentTheme(settings('system'));
    expect(root.dataset.theme).toBe('dark');
    expect(changes).toEqual(['dark', 'light', 'dark']);
    // Re-applying never stacks more listeners on the device query.
    expect(device.listenerCount()).toBe(1);
  });

  it('fades colours on a theme change but not on the first paint', async () => {
    const { applyDocumentTheme } = await load();
    // The brightness does change from light to dark here, but the first call sets `data-theme`
    // directly instead of fading.
    applyDocumentTheme(settings('dark'));
    expect(root).not.toHaveClass('theme-changing');

    applyDocumentTheme(settings('light'));
    expect(root).toHaveClass('theme-changing');
    // The class goes after 200 + 50 = 250 ms, so 300 ms is past the end of the fade.
    vi.advanceTimersByTime(300);
    expect(root).not.toHaveClass('theme-changing');

    // Only the text scale differs, so the theme stays equal and no fade starts.
    applyDocumentTheme(settings('light', 1.3));
    expect(root).not.toHaveClass('theme-changing');
  });
});
