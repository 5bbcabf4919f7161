import { GameIcon } from '../../core/widgets/GameIcon';

export type ShopMessageContent =
  | { readonly id: number; readonly kind: 'bought'; readonly icon: string; readonly text: string }
  | { readonly id: number; readonly kind: 'refused'; readonly text: string };

/** The floating note after a tap on a price: what was bought, or that gems are short. */
export function ShopMessage({ message }: { message: ShopMessageContent | null }) {
  return (
    <div className="shop-message-layer" role="status" aria-live="polite">
      {message && (
        <div key={message.id} className="shop-message" data-kind={message.kind}>
          {message.kind === 'bought' && <GameIcon asset={message.icon} size={22} />}
          <span className="shop-message__text">{message.text}</span>
        </div>
      )}
    </div>
  );
}
