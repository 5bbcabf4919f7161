const GOLD = [0xff, 0xc8, 0x00] as const;
const AMBER = [0xff, 0xb2, 0x00] as const;

/**
 * The colour of the ring's sweep (gold, amber at half way, gold again) at an angle in
 * degrees from the top, for the round cap at the end of the arc.
 */
export function sweepColorAt(degrees: number): string {
  const t = Math.min(Math.max(degrees / 360, 0), 1);
  const k = t <= 0.5 ? t * 2 : (1 - t) * 2;
  const channel = (i: number) => Math.round(GOLD[i] + (AMBER[i] - GOLD[i]) * k);
  return `rgb(${channel(0)} ${channel(1)} ${channel(2)})`;
}
