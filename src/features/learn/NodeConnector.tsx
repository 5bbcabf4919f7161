import { argbToCss } from '../../core/theme/argb';
import { rem } from '../../core/theme/rem';

/** Three dots between two lessons, in the unit colour once the lesson above is done. */
export function NodeConnector({ filled, color }: { filled: boolean; color: number }) {
  const dot = filled ? argbToCss(color, 0.55) : 'var(--c-border)';
  return (
    <span className="node-connector" data-filled={filled || undefined} aria-hidden="true">
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            display: 'block',
            width: rem(7),
            height: rem(7),
            borderRadius: '50%',
            background: dot,
          }}
        />
      ))}
    </span>
  );
}
