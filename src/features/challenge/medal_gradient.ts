import { argbToCss, mixArgb } from '../../core/theme/argb';
import type { Achievement } from '../../state/achievements';

const LOCKED_GREY = 0xffe5e5e5;

/** The colour an achievement's medal is drawn in: its own once unlocked, grey while locked. */
export function medalColor(a: Achievement): number {
  return a.unlocked ? a.color : LOCKED_GREY;
}

/** A medal's face: lighter at the top left, the colour itself, darker toward the bottom right. */
export function medalGradient(color: number): string {
  const light = mixArgb(color, 0xffffffff, 0.25);
  const dark = mixArgb(color, 0xff0b1322, 0.28);
  return `linear-gradient(135deg, ${argbToCss(light)}, ${argbToCss(color)}, ${argbToCss(dark)})`;
}
