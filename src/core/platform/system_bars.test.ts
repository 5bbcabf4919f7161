/*
 * Applies document themes in sequence and checks, through a recording fake, which of them reach
 * the system bars.
 */
import { applyDocumentTheme } from '../theme/theme_mode';
import { FakeSystemBars, keepSystemBarsMatchingTheme } from './system_bars';

it('styles the system bars for the theme in force, once per change', () => {
  applyDocumentTheme({ mode: 'light', textScale: 1, reduceAnimations: false });
  const bars = new FakeSystemBars();
  const stop = keepSystemBarsMatchingTheme(bars);
  applyDocumentTheme({ mode: 'dark', textScale: 1, reduceAnimations: false });
  // Only the text scale differs here, so no second 'dark' may be recorded.
  applyDocumentTheme({ mode: 'dark', textScale: 1.2, reduceAnimations: false });
  applyDocumentTheme({ mode: 'light', textScale: 1, reduceAnimations: false });
  stop();
  // Applied after the stop, so it must add no fourth entry.
  applyDocumentTheme({ mode: 'dark', textScale: 1, reduceAnimations: false });
  expect(bars.styles).toEqual(['light', 'dark', 'light']);
});
