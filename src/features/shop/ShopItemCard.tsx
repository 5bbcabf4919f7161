/*
 * Draws one shop item from values worked out beforehand and turns a tap on its price into a
 * purchase attempt. The card judges neither gems nor hearts itself: `item` says whether the button
 * is enabled, and `buy` gives the final answer, which can still be no if the profile changed after
 * drawing. That answer picks the haptic and the price pop, then goes to `onResult` so the parent
 * can show its message.
 */
import { useState, type CSSProperties } from 'react';
import type { AppStrings } from '../../core/l10n/app_strings';
import { haptics } from '../../core/platform/haptics';
import { argbToCss } from '../../core/theme/argb';
import { GameIcon } from '../../core/widgets/GameIcon';
import { Icon } from '../../core/widgets/Icon';
import type { ShopItem } from './shop_items';

/** One item: its picture, what it does, why it cannot be bought yet, and the price button. */
export function ShopItemCard({
  item,
  buy,
  strings,
  animate,
  onResult,
}: {
  item: ShopItem;
  /** Answers whether the item was bought. */
  buy: () => boolean;
  strings: AppStrings;
  animate: boolean;
  onResult: (item: ShopItem, bought: boolean) => void;
}) {
  // Null while no pop is shown, otherwise a counter that serves as the span's React key. A second
  // purchase during the animation moves it from 1 to 2, which mounts a new span and restarts the
  // animation.
  const [pop, setPop] = useState<number | null>(null);
  const label = item.canBuy
    ? `${item.title}, ${strings.gemsBalance(item.price)}`
    : `${item.title}, ${item.reason ?? ''}`;

  const handleBuy = () => {
    const bought = buy();
    if (bought) {
      // Not awaited, and a rejection is swallowed: the purchase is already made, so failing
      // haptics must not hold back the pop or `onResult`.
      void haptics()
        .mediumImpact()
        .catch(() => undefined);
      if (animate) setPop((n) => (n ?? 0) + 1);
    } else {
      void haptics()
        .lightImpact()
        .catch(() => undefined);
    }
    onResult(item, bought);
  };

  return (
    <article
      className="shop-card"
      data-item={item.id}
      style={
        {
          '--accent': argbToCss(item.accent),
          '--accent-tint': argbToCss(item.accent, 0.14),
        } as CSSProperties
      }
    >
      <span className="shop-card__tile" data-dimmed={!item.canBuy || undefined} aria-hidden="true">
        <GameIcon asset={item.icon} size={34} />
      </span>
      <div className="shop-card__texts">
        <h2 className="shop-card__title">{item.title}</h2>
        <p className="shop-card__subtitle">{item.subtitle}</p>
        {!item.canBuy && item.reason !== null && (
          <p className="shop-card__reason">
            <Icon name="info" size={14} />
            <span>{item.reason}</span>
          </p>
        )}
      </div>
      <button
        type="button"
        className="shop-card__buy"
        disabled={!item.canBuy}
        aria-label={label}
        onClick={handleBuy}
      >
        <span>{item.price}</span>
        <span className="shop-card__buy-gem">
          <GameIcon asset="assets/images/icon_gem.png" size={18} />
        </span>
      </button>
      {pop !== null && (
        <span
          key={pop}
          className="shop-card__pop"
          aria-hidden="true"
          onAnimationEnd={() => setPop(null)}
        >
          -{item.price} 💎
        </span>
      )}
    </article>
  );
}
