import { Suspense, use, useState, type ReactNode } from 'react';
import { loadUnitQuestions } from '../../data/course_questions';
import { unitQuestionsRegistered } from '../../data/course_question_source';

export interface UnitQuestionsGateProps {
  /** The unit whose questions `children` play; none when they come from no unit. */
  unitId: string | undefined;
  children?: ReactNode;
}

/**
 * Draws `children` once the question content of `unitId` is in; the page stays empty
 * for the moment it may take. Should it fail to load, they are drawn all the same, and
 * a lesson of that unit then says it has no questions; the next opening tries again.
 */
export function UnitQuestionsGate({ unitId, children }: UnitQuestionsGateProps) {
  // One load for the gate's life, kept above what waits for it: a failed load is not
  // tried again at every render.
  const [loaded] = useState(() =>
    unitId === undefined || unitQuestionsRegistered(unitId) ? null : loadUnitQuestions(unitId),
  );
  if (loaded === null) return children;
  return (
    <Suspense fallback={null}>
      <WhenLoaded loaded={loaded}>{children}</WhenLoaded>
    </Suspense>
  );
}

function WhenLoaded({ loaded, children }: { loaded: Promise<boolean>; children?: ReactNode }) {
  use(loaded);
  return children;
}
