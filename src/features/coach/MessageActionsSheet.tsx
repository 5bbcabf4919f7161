/*
 * Shows the entries handed in by the caller as a list of buttons and closes its own route with the
 * action of the one tapped. The sheet carries out none of the actions and keeps the entries in the
 * order given.
 */
import { useRoute } from '../../core/navigation/route_context';
import type { AppIconName } from '../../core/theme/icons';
import { Icon } from '../../core/widgets/Icon';

export type MessageAction = 'copy' | 'share' | 'regenerate';

export interface MessageActionEntry {
  /**
   * Doubles as the React key of the list item, so an action may appear only once per sheet.
   */
  action: MessageAction;
  icon: AppIconName;
  label: string;
}

/** The long-press sheet of a message: it closes with the chosen action as its result. */
export function MessageActionsSheet({ entries }: { entries: readonly MessageActionEntry[] }) {
  const route = useRoute();
  return (
    <div className="coach-actions">
      <span className="coach-actions__handle" aria-hidden="true" />
      <ul className="coach-actions__list">
        {entries.map((e) => (
          <li key={e.action}>
            <button
              type="button"
              className="coach-actions__entry"
              onClick={() => route.close(e.action)}
            >
              <Icon name={e.icon} size={22} color="var(--c-blue)" />
              <span>{e.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
