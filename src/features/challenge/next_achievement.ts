import { achievementProgress, type Achievement } from '../../state/achievements';

/**
 * The locked achievement closest to done; on equal progress the earlier one in the
 * fixed order. Null when every achievement is unlocked.
 */
export function nextAchievement(achievements: readonly Achievement[]): Achievement | null {
  let best: Achievement | null = null;
  for (const a of achievements) {
    if (a.unlocked) continue;
    if (best === null || achievementProgress(a) > achievementProgress(best)) best = a;
  }
  return best;
}

/**
 * The profile card's order: unlocked ones first, then the higher progress first;
 * equal keys keep the fixed order.
 */
export function showcaseOrder(achievements: readonly Achievement[]): Achievement[] {
  return achievements
    .map((a, i) => ({ a, i }))
    .sort(
      (x, y) =>
        Number(y.a.unlocked) - Number(x.a.unlocked) ||
        achievementProgress(y.a) - achievementProgress(x.a) ||
        x.i - y.i,
    )
    .map((e) => e.a);
}
