/**
 * The one table from the app's icon names to glyphs of the bundled rounded icon font
 * (Material Icons Round, drawn through its ligatures). Screens and data name icons by
 * these keys only.
 */
export const AppIcons = {
  // Course units and lessons
  piggyBank: 'savings',
  lightbulbSparkles: 'tips_and_updates',
  groups: 'groups',
  bank: 'account_balance',
  checklist: 'checklist',
  trophy: 'emoji_events',
  pieChart: 'pie_chart',
  receiptLong: 'receipt_long',
  factCheck: 'fact_check',
  balanceScale: 'balance',
  creditCard: 'credit_card',
  requestQuote: 'request_quote',
  percent: 'percent',
  trendingDown: 'trending_down',
  verifiedShield: 'verified_user',
  healthShield: 'health_and_safety',
  eventRepeat: 'event_repeat',
  lockClock: 'lock_clock',
  trendingUp: 'trending_up',
  autoGraph: 'auto_graph',
  donutSmall: 'donut_small',
  // Achievements
  graduationCap: 'school',
  menuBook: 'menu_book',
  storyBook: 'auto_stories',
  flame: 'local_fire_department',
  hotFlame: 'whatshot',
  militaryMedal: 'military_tech',
  rosetteBadge: 'workspace_premium',
  diamond: 'diamond',
  // Shared pictures
  paw: 'pets',
} as const;

export type AppIconName = keyof typeof AppIcons;

export function iconLigature(name: AppIconName): string {
  return AppIcons[name];
}
