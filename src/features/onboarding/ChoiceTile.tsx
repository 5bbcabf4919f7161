import { Icon } from '../../core/widgets/Icon';
import type { AppIconName } from '../../core/theme/icons';

/** One answer of a choice step: icon square, label and a trailing mark. */
export function ChoiceTile({
  label,
  icon,
  selected,
  multiple,
  onTap,
}: {
  label: string;
  icon: AppIconName;
  selected: boolean;
  /** Multiple choice shows an empty circle when off; single choice a radio ring. */
  multiple: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? 'ob-tile ob-tile--selected' : 'ob-tile'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="ob-tile__icon">
        <Icon name={icon} size={22} />
      </span>
      <span className="ob-tile__label">{label}</span>
      <span className="ob-tile__mark" key={selected ? 'on' : 'off'}>
        {selected ? (
          <Icon name="checkCircle" size={26} color={0xff1cb0f6} />
        ) : (
          <span className={multiple ? 'ob-mark-circle' : 'ob-mark-radio'} />
        )}
      </span>
    </button>
  );
}
