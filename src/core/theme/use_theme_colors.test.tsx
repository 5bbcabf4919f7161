/*
 * Checks that the hook returns the colour set of the theme in force and re-renders when the mode
 * or the device changes it. All tests share one fake device query, while each loads its own copy
 * of the hook and the theme module.
 */
import { act, renderHook } from '@testing-library/react';
import { installFakeColorSchemeQuery } from './fake_color_scheme_query';
import { darkThemeColors, lightThemeColors } from './theme_colors';

// A dark device, installed before each fresh copy of the theme module first looks at it.
const device: { query?: ReturnType<typeof installFakeColorSchemeQuery> } = {};

describe('useThemeColors', () => {
  beforeAll(() => {
    device.query = installFakeColorSchemeQuery(true);
  });
  afterAll(() => device.query?.uninstall());

  async function load() {
    // Both modules are imported after a single reset, so the hook subscribes to the same theme
    // module that `applyDocumentTheme` changes. With a reset in between, the hook would watch a
    // different copy.
    vi.resetModules();
    const [{ useThemeColors }, { applyDocumentTheme }] = await Promise.all([
      import('./use_theme_colors'),
      import('./theme_mode'),
    ]);
    return { useThemeColors, applyDocumentTheme };
  }

  it('gives every dark colour in system mode on a dark device', async () => {
    const { useThemeColors, applyDocumentTheme } = await load();
    applyDocumentTheme({ mode: 'system', textScale: 1, reduceAnimations: false });
    const { result } = renderHook(() => useThemeColors());
    // The hook's colours come from a reloaded module, so they are compared by value, not by
    // identity.
    expect(result.current).toEqual(darkThemeColors);
    expect(result.current.isDark).toBe(true);
  });

  it('switches every colour when the mode or the device changes', async () => {
    const { useThemeColors, applyDocumentTheme } = await load();
    applyDocumentTheme({ mode: 'system', textScale: 1, reduceAnimations: false });
    const { result } = renderHook(() => useThemeColors());

    // `act` flushes the re-render that the store notification triggers before the result is read.
    act(() => applyDocumentTheme({ mode: 'light', textScale: 1, reduceAnimations: false }));
    expect(result.current).toEqual(lightThemeColors);

    act(() => applyDocumentTheme({ mode: 'system', textScale: 1, reduceAnimations: false }));
    expect(result.current.isDark).toBe(true);
    act(() => device.query?.setDark(false));
    expect(result.current).toEqual(lightThemeColors);
    // Sets the shared device back to dark, the state a test in this block starts from.
    act(() => device.query?.setDark(true));
  });
});
