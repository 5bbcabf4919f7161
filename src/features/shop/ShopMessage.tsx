import type { TimedMessage } from '../../core/widgets/use_timed_message';
import { GameIcon } from '../../core/widgets/GameIcon';

export type ShopMessageContent =
  | { readonly kind: 'bought'; readonly icon: string; readonly text: string }
  | { readonly kind: 'refused'; readonly text: string };

/** The floating note after a tap on a price: what was bought, or that gems are short. */
export function ShopMessage({ message }: { message: TimedMessage<ShopMessageContent> | null }) {
  return (
    <div className="shop-message-layer" role="status" aria-live="polite">
      {message && (
        <div key={message.id} className="shop-message" data-kind={message.value.kind}>
          {message.value.kind === 'bought' && <GameIcon asset={message.value.icon} size={22} />}
          <span className="shop-message__text">{message.value.text}</span>
        </div>
      )}
    </div>
  );
}
