/** Zone and medal colours of the league tab (ARGB). */
export const ZONE_COLORS = {
  promotion: 0xff2bd66a,
  demotion: 0xffff4b5c,
  /** Neither zone; also the learner's own highlight. */
  holding: 0xff1cb0f6,
} as const;

export const ME_BLUE = 0xff1cb0f6;

/** Gold, silver and bronze of ranks 1, 2 and 3. */
export const MEDAL_COLORS: Readonly<Record<1 | 2 | 3, number>> = {
  1: 0xffffd23f,
  2: 0xffc0c0c0,
  3: 0xffcd7f32,
};

export const XP_AMBER = 0xffe0a500;
