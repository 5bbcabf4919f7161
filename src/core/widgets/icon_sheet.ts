// Written by scripts/render-icon-sheet.mjs: run it again after changing an icon.

/** The icon sheet: one strip of square cells, one per icon, in this order. */
export const ICON_SHEET = {
  url: 'assets/images/icon_sheet.png',
  /** Each cell's side in the sheet's pixels. */
  cellPx: 98,
  icons: [
    'assets/images/icon_gem.png',
    'assets/images/icon_heart.png',
    'assets/images/icon_streak.png',
    'assets/images/icon_freeze.png',
    'assets/images/icon_xp.png',
    'assets/images/icon_level.png',
    'assets/images/icon_nav_learn.png',
    'assets/images/icon_nav_coach.png',
    'assets/images/icon_nav_challenge.png',
    'assets/images/icon_nav_league.png',
    'assets/images/icon_nav_profile.png',
  ],
} as const;
