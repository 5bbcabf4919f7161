import type { AppStrings } from '../../core/l10n/app_strings';
import type { UserProfile } from '../../data/models/user_profile';
import { SHOP_ITEM_PRICE } from '../../state/profile_notifier';
import { ShopTexts } from './shop_texts';

export type ShopItemId = 'heartsRefill' | 'streakFreeze';

/** One item of the shop as the current profile allows it. */
export interface ShopItem {
  readonly id: ShopItemId;
  readonly icon: string;
  /** ARGB accent of its card. */
  readonly accent: number;
  readonly title: string;
  readonly subtitle: string;
  readonly price: number;
  readonly canBuy: boolean;
  /** Why it cannot be bought now; null when it can, or when there is no reason to give. */
  readonly reason: string | null;
}

/** A refill is offered below this many hearts. */
const FULL_HEARTS = 4;

/** The two items, refill first, with what the profile's gems and hearts allow. */
export function shopItems(profile: UserProfile, strings: AppStrings): readonly ShopItem[] {
  const language = strings.languageCode;
  const enough = profile.gems >= SHOP_ITEM_PRICE;
  const missing = ShopTexts.missingGems(language, SHOP_ITEM_PRICE - profile.gems);
  const heartsFull = profile.hearts >= FULL_HEARTS;
  return [
    {
      id: 'heartsRefill',
      icon: 'assets/images/icon_heart.png',
      accent: 0xffff4b5c,
      title: strings.shopRefillHearts,
      subtitle: strings.shopRefillHeartsSub,
      price: SHOP_ITEM_PRICE,
      canBuy: !heartsFull && enough,
      reason: heartsFull ? ShopTexts.heartsFull(language) : enough ? null : missing,
    },
    {
      id: 'streakFreeze',
      icon: 'assets/images/icon_freeze.png',
      accent: 0xff12c2e9,
      title: strings.shopStreakFreeze,
      subtitle: strings.shopStreakFreezeSub,
      price: SHOP_ITEM_PRICE,
      canBuy: enough,
      reason: enough ? null : missing,
    },
  ];
}
