import { argbToCss } from '../../core/theme/argb';

/** The colour `t` (0..1) of the way from `a` to `b`, channel by channel, fully opaque. */
export function mixArgb(a: number, b: number, t: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t);
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** A medal's face: lighter at the top left, the colour itself, darker toward the bottom right. */
export function medalGradient(color: number): string {
  const light = mixArgb(color, 0xffffffff, 0.25);
  const dark = mixArgb(color, 0xff0b1322, 0.28);
  return `linear-gradient(135deg, ${argbToCss(light)}, ${argbToCss(color)}, ${argbToCss(dark)})`;
}
