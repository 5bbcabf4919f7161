import type { ReactNode } from 'react';

/** A section's heading: the title takes the free width, the trailing element sits at its end. */
export function SectionTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className="ch-section-title">
      <h2 className="ch-section-title__text">{title}</h2>
      {trailing}
    </div>
  );
}
