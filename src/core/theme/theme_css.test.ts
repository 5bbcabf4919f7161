/*
 * Compares the custom properties written in `theme.css` with the colour, radius and shadow
 * constants used from code. The stylesheet is read once, as plain text, and its `:root` and dark
 * blocks are parsed into maps while the module loads, so no browser cascade takes part. The light
 * map holds `:root` alone, and the dark map lays the overrides over it. The path starts at
 * `process.cwd()`, so the run has to start in the project root.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AppColors } from './app_colors';
import { AppTheme } from './app_theme';
import { AppRadii } from './app_radii';
import { AppShadows } from './app_shadows';
import { darkThemeColors, lightThemeColors, type TavroThemeColors } from './theme_colors';

// Screens read colours both from CSS custom properties and from the numbers in code:
// the two must never drift apart.
const themeCss = readFileSync(resolve(process.cwd(), 'src/core/theme/theme.css'), 'utf8');

/**
 * Takes the text from the first `selector {` to the next `}`, so a second block for the same
 * selector, or a rule nested inside, is not read in full.
 */
function variables(selector: string): Map<string, string> {
  const start = themeCss.indexOf(`${selector} {`);
  // Without this check a renamed selector would give a nearly empty slice, and the "no dark
  // override" checks would pass on an empty map.
  expect(start, selector).toBeGreaterThanOrEqual(0);
  const block = themeCss.slice(start, themeCss.indexOf('}', start));
  const vars = new Map<string, string>();
  // A value runs up to its semicolon, so a last declaration written without one is missed.
  for (const [, name, value] of block.matchAll(/(--[\w-]+):\s*([^;]+);/g)) {
    // Shadows may be spread over several lines in the stylesheet; collapsing the whitespace lets
    // them equal a one-line string.
    vars.set(name, value.trim().replace(/\s+/g, ' '));
  }
  return vars;
}

const light = variables(':root');
const darkOverrides = variables("[data-theme='dark']");
/**
 * Later entries win, as in the cascade: a variable the dark block leaves out keeps its light value
 * here.
 */
const dark = new Map([...light, ...darkOverrides]);

/**
 * Drops the alpha byte, then pads: 0xff0e1a24 becomes 0x0e1a24, prints as "e1a24" and is padded to
 * "#0e1a24". The stylesheet must therefore use six lowercase digits.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

const themeVariables: [keyof Omit<TavroThemeColors, 'isDark'>, string][] = [
  ['cBg', '--c-bg'],
  ['cSurface', '--c-surface'],
  ['cText', '--c-text'],
  ['cTextLight', '--c-text-light'],
  ['cBorder', '--c-border'],
];

describe('theme.css', () => {
  it.each(themeVariables)('%s matches %s in both themes', (key, variable) => {
    expect(light.get(variable)).toBe(hex(lightThemeColors[key]));
    expect(dark.get(variable)).toBe(hex(darkThemeColors[key]));
    // Asks for an explicit override, which the merged map alone could not show if both themes had
    // the same colour.
    expect(darkOverrides.has(variable)).toBe(true);
  });

  it.each([
    ['primary', '--c-primary'],
    ['onPrimary', '--c-on-primary'],
    ['secondary', '--c-secondary'],
    ['onSecondary', '--c-on-secondary'],
    ['tertiary', '--c-tertiary'],
    ['error', '--c-error'],
    ['onError', '--c-on-error'],
    ['surface', '--c-surface'],
    ['onSurface', '--c-on-surface'],
    ['background', '--c-background'],
    ['onBackground', '--c-on-background'],
    ['scaffoldBackground', '--c-bg'],
    ['appBarBackground', '--c-app-bar-bg'],
    ['appBarForeground', '--c-app-bar-fg'],
  ] as const)('colour-scheme role %s matches %s', (role, variable) => {
    expect(light.get(variable)).toBe(hex(AppTheme.light[role]));
    // A role without a dark override is compared through its light value, so it passes only if
    // both schemes agree on it.
    expect(dark.get(variable)).toBe(hex(AppTheme.dark[role]));
  });

  it.each([
    ['primaryBlue', '--c-blue'],
    ['secondaryBlue', '--c-blue-secondary'],
    ['cyan', '--c-cyan'],
    ['successGreen', '--c-green'],
    ['successGreenDark', '--c-green-dark'],
    ['errorRed', '--c-red'],
    ['errorRedDark', '--c-red-dark'],
    ['gold', '--c-gold'],
    ['amber', '--c-amber'],
    ['flameOrange', '--c-flame'],
    ['flameOrangeLight', '--c-flame-light'],
    ['orange', '--c-orange'],
    ['disabledGrey', '--c-disabled'],
    ['shadowInk', '--c-shadow-ink'],
  ] as const)('accent %s matches %s and is the same in dark mode', (accent, variable) => {
    expect(light.get(variable)).toBe(hex(AppColors[accent]));
    // Even an override that repeats the light value fails here.
    expect(darkOverrides.has(variable)).toBe(false);
  });

  it('lightens the deep blue of labels in dark mode only', () => {
    expect(light.get('--c-deep-blue')).toBe(hex(AppColors.deepBlue));
    expect(dark.get('--c-deep-blue')).toBe(hex(AppColors.deepBlueOnDark));
  });

  it.each([
    ['brXs', '--br-xs'],
    ['brSm', '--br-sm'],
    ['brChip', '--br-chip'],
    ['brMd', '--br-md'],
    ['brLg', '--br-lg'],
    ['brCard', '--br-card'],
    ['brXl', '--br-xl'],
    ['brHero', '--br-hero'],
  ] as const)('radius %s matches %s', (radius, variable) => {
    expect(light.get(variable)).toBe(AppRadii[radius]);
  });

  it.each([
    ['cardSoft', '--shadow-card-soft'],
    ['cardRaised', '--shadow-card-raised'],
  ] as const)('shadow %s matches %s', (shadow, variable) => {
    // Only the stylesheet side has its whitespace collapsed, so the constant itself has to use
    // single spaces.
    expect(light.get(variable)).toBe(AppShadows[shadow]);
  });
});
