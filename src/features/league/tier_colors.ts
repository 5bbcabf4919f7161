import { argbToCss } from '../../core/theme/argb';

const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;

function towards(argb: number, target: number, amount: number, opacity?: number): string {
  const mix = (shift: number) =>
    Math.round(channel(argb, shift) + (target - channel(argb, shift)) * amount);
  const rgb = (0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0);
  return argbToCss(rgb >>> 0, opacity);
}

/** The colour moved `amount` (0..1) of the way to white, as CSS. */
export const lighten = (argb: number, amount: number, opacity?: number) =>
  towards(argb, 255, amount, opacity);

/** The colour moved `amount` (0..1) of the way to black, as CSS. */
export const darken = (argb: number, amount: number, opacity?: number) =>
  towards(argb, 0, amount, opacity);

/** The colour as CSS, optionally at another opacity. */
export const css = (argb: number, opacity?: number) => argbToCss(argb, opacity);
