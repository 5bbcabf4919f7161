import { memo } from 'react';
import { argbToCss } from '../../../core/theme/argb';

/** A heading of the dashboard with a short bar in its accent colour. */
export const SectionTitle = memo(function SectionTitle({
  text,
  accent,
}: {
  text: string;
  accent: number;
}) {
  return (
    <h2 className="home-section-title">
      <span className="home-section-title__bar" style={{ background: argbToCss(accent) }} />
      {text}
    </h2>
  );
});
