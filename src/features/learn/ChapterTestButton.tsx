import { argbToCss } from '../../core/theme/argb';
import { rem } from '../../core/theme/rem';
import { Icon } from '../../core/widgets/Icon';
import { gemShade } from './gem_colors';
import './chapter_test_button.css';

/** The offer, under a locked unit, to open it early by passing a hard review. */
export function ChapterTestButton({
  color,
  label,
  onTap,
}: {
  /** The locked unit's colour, ARGB. */
  color: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="chapter-test-button"
      onClick={onTap}
      style={{
        background: argbToCss(color),
        boxShadow: `0 ${rem(4)} 0 ${argbToCss(gemShade(color, -0.18))}`,
      }}
    >
      <Icon name="bolt" size={20} color="#FFFFFF" />
      <span className="chapter-test-button__label">{label}</span>
      <span className="chapter-test-button__hearts">
        <Icon name="heart" size={14} color="#FFFFFF" />2
      </span>
    </button>
  );
}
