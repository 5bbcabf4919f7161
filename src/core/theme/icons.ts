import type { MaterialIcon } from 'material-icons';

/** The round font's ligatures: the package's name list, plus the ones it leaves out. */
type RoundGlyph = MaterialIcon | 'lock_outline';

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
  // Lesson player and answer areas
  close: 'close',
  check: 'check',
  checkCircle: 'check_circle',
  checkCircleOutline: 'check_circle_outline',
  cancel: 'cancel',
  lock: 'lock',
  lockOutline: 'lock_outline',
  thumbUp: 'thumb_up',
  // Turned over (see TURNED_OVER): the round font draws its own outlined thumb-up filled.
  thumbUpOutline: 'thumb_down_off_alt',
  thumbDown: 'thumb_down',
  thumbDownOutline: 'thumb_down_off_alt',
  dragIndicator: 'drag_indicator',
  inbox: 'inbox',
  arrowBack: 'arrow_back',
  arrowForward: 'arrow_forward',
  arrowDown: 'arrow_downward',
  arrowUp: 'arrow_upward',
  swipe: 'swipe',
  timer: 'timer',
  timerOff: 'timer_off',
  heart: 'favorite',
  forum: 'forum',
  bolt: 'bolt',
  hourglass: 'hourglass_empty',
  play: 'play_arrow',
  signalBars: 'signal_cellular_alt',
  lightBulb: 'lightbulb',
  target: 'track_changes',
  share: 'share',
  book: 'book',
  // Coach
  menu: 'menu',
  addComment: 'add_comment',
  moreVert: 'more_vert',
  broom: 'cleaning_services',
  send: 'send',
  errorOutline: 'error_outline',
  wifiOff: 'wifi_off',
  cloudOff: 'cloud_off',
  doneAll: 'done_all',
  refresh: 'refresh',
  copy: 'content_copy',
  chatBubble: 'chat_bubble',
  chatBubbleOutline: 'chat_bubble_outline',
  add: 'add',
  deleteOutline: 'delete_outline',
  // Progress, league and shop
  snowflake: 'ac_unit',
  chevronRight: 'chevron_right',
  shield: 'shield',
  gift: 'card_giftcard',
  flag: 'flag',
  calendar: 'calendar_today',
  calendarMonth: 'calendar_month',
  insights: 'insights',
  levelLines: 'drag_handle',
  info: 'info',
  // Profile, onboarding and account
  tune: 'tune',
  globe: 'language',
  restart: 'restart_alt',
  person: 'person_outline',
  briefcase: 'work_outline',
  cake: 'cake',
  leaf: 'spa',
  showChart: 'show_chart',
  gauge: 'speed',
  wallet: 'account_balance_wallet',
  beachUmbrella: 'beach_access',
  nameBadge: 'badge',
  mail: 'mail_outline',
  unreadMail: 'mark_email_unread',
  lockReset: 'lock_reset',
  visibility: 'visibility',
  visibilityOff: 'visibility_off',
  accountCircle: 'account_circle',
  verified: 'verified',
  logout: 'logout',
  // Settings and about
  bell: 'notifications_none',
  accessibility: 'accessibility_new',
  animation: 'animation',
  speaker: 'volume_up',
  vibration: 'vibration',
  alarm: 'alarm',
  clock: 'schedule',
  warning: 'warning_amber',
  dataGrid: 'dataset',
  document: 'description',
  privacyShield: 'privacy_tip',
} as const satisfies Record<string, RoundGlyph>;

export type AppIconName = keyof typeof AppIcons;

/** Icons drawn as their glyph turned half a turn, for shapes the font has only upside down. */
const TURNED_OVER: ReadonlySet<AppIconName> = new Set(['thumbUpOutline']);

export function iconLigature(name: AppIconName): string {
  return AppIcons[name];
}

export function iconTurnedOver(name: AppIconName): boolean {
  return TURNED_OVER.has(name);
}
