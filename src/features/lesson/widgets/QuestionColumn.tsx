import { motion, useIsPresent } from 'motion/react';
import { memo, type ReactNode } from 'react';

const EASE_OUT_CUBIC = [0.33, 1, 0.68, 1] as const;
const EASE_IN_CUBIC = [0.32, 0, 0.67, 0] as const;

/** The question above its answers; a CHECK leaves it as drawn. */
export const QuestionHeadline = memo(function QuestionHeadline({ text }: { text: string }) {
  return <h2 className="lesson-question__headline">{text}</h2>;
});

/**
 * One turn's column. A new turn slides in from 12 % to the right while the old one
 * leaves along the same path; the leaving one takes no input and is hidden from
 * assistive technology. Plays whatever the reduced-animation setting.
 */
export function QuestionColumn({ label, children }: { label: string; children: ReactNode }) {
  const present = useIsPresent();
  return (
    <motion.section
      className="lesson-question"
      aria-label={label}
      aria-hidden={present ? undefined : true}
      inert={present ? undefined : true}
      initial={{ opacity: 0, x: '12%' }}
      animate={{ opacity: 1, x: 0, transition: { duration: 0.45, ease: EASE_OUT_CUBIC } }}
      exit={{ opacity: 0, x: '12%', transition: { duration: 0.45, ease: EASE_IN_CUBIC } }}
    >
      {children}
    </motion.section>
  );
}
