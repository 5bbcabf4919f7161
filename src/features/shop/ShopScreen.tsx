/*
 * Puts the shop tab together and links each card to the purchase it makes. The profile and strings
 * are read from the store, and `shopItems` derives the cards from them on each render. A tap runs
 * the matching entry of `buyers`, which asks the profile notifier to buy; the changed profile then
 * redraws balance and cards, while the card reports the outcome through `onResult` for the
 * floating message.
 */
import { useAtomValue } from 'jotai';
import { Icon } from '../../core/widgets/Icon';
import { useTimedMessage } from '../../core/widgets/use_timed_message';
import { profileProvider } from '../../state/profile_notifier';
import { useNotifier } from '../../state/notifier';
import { stringsProvider } from '../../state/strings_provider';
import { useReduceAnimations } from '../../state/use_reduce_animations';
import { GemsBalance } from './GemsBalance';
import { ShopItemCard } from './ShopItemCard';
import { shopItems, type ShopItem } from './shop_items';
import { ShopMessage, type ShopMessageContent } from './ShopMessage';
import { ShopTexts } from './shop_texts';
import './shop.css';

const MESSAGE_MS = 1400;

/** Tab 4: spend gems on a hearts refill or a streak freeze. */
export function ShopScreen() {
  const profile = useAtomValue(profileProvider);
  const strings = useAtomValue(stringsProvider);
  const notifier = useNotifier(profileProvider);
  // One setting governs both the balance pulse and the price pop; messages and haptics do not
  // depend on it.
  const animate = !useReduceAnimations();
  const language = strings.languageCode;
  const [message, showMessage] = useTimedMessage<ShopMessageContent>(MESSAGE_MS);

  // A refusal gets the same text for either item. The specific reason, such as full hearts, is on
  // the card itself.
  const onResult = (item: ShopItem, bought: boolean) =>
    showMessage(
      bought
        ? { kind: 'bought', icon: item.icon, text: strings.boughtItem(item.title) }
        : { kind: 'refused', text: strings.notEnoughGems },
    );

  // The record is keyed by the item id type, so a new id does not compile until it has a buyer
  // here. The arrows call the methods on `notifier`, which keeps their `this`.
  const buyers: Record<ShopItem['id'], () => boolean> = {
    heartsRefill: () => notifier.buyHeartsRefill(),
    streakFreeze: () => notifier.buyStreakFreeze(),
  };

  return (
    <div className="shop-screen" data-screen="shop">
      <main className="shop-screen__list">
        <header className="shop-title">
          <h1 className="shop-title__name">{strings.navShop}</h1>
          <p className="shop-title__tagline">{ShopTexts.tagline(language)}</p>
        </header>
        <GemsBalance gems={profile.gems} strings={strings} animate={animate} />
        {shopItems(profile, strings).map((item) => (
          <ShopItemCard
            key={item.id}
            item={item}
            buy={buyers[item.id]}
            strings={strings}
            animate={animate}
            onResult={onResult}
          />
        ))}
        <aside className="shop-tip">
          <span className="shop-tip__icon" aria-hidden="true">
            <Icon name="lightBulb" size={22} />
          </span>
          <div>
            <h2 className="shop-tip__title">{ShopTexts.tipTitle(language)}</h2>
            <p className="shop-tip__body">{ShopTexts.tipBody(language)}</p>
          </div>
        </aside>
      </main>
      <ShopMessage message={message} />
    </div>
  );
}
