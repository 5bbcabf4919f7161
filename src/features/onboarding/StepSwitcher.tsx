import { useEffect, useState, type ReactNode } from 'react';

const SWITCH_MS = 450;

/**
 * Shows one step and cross-fades to the next: the new step fades in sliding from 8 %
 * to the right while the old one fades out the same way, forward and back alike. The
 * first step shows without a transition. The old step stays mounted (hidden from
 * assistive technology and inert) only while it fades.
 */
export function StepSwitcher({
  step,
  render,
}: {
  step: number;
  render: (step: number) => ReactNode;
}) {
  const [shown, setShown] = useState(step);
  const [leaving, setLeaving] = useState<number | null>(null);
  const [changed, setChanged] = useState(false);
  if (shown !== step) {
    setLeaving(shown);
    setShown(step);
    setChanged(true);
  }

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), SWITCH_MS);
    return () => clearTimeout(timer);
  }, [leaving, shown]);

  const layers = leaving !== null && leaving !== step ? [leaving, step] : [step];
  return (
    <div className="ob-switcher">
      {layers.map((s) => {
        const current = s === step;
        const cls = current
          ? changed
            ? 'ob-step ob-step--in'
            : 'ob-step'
          : 'ob-step ob-step--out';
        return (
          <div
            key={s}
            className={cls}
            aria-hidden={current ? undefined : true}
            inert={current ? undefined : true}
          >
            {render(s)}
          </div>
        );
      })}
    </div>
  );
}
