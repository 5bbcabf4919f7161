/*
 * Pushes a simple page with the lesson's title and one line of detail, in place of a playable
 * lesson. Both openers use the route group `lesson` and differ only in that line: a level or the
 * unit to unlock.
 */
import type { Navigator } from '../../core/navigation/route_stack';
import { TavroAppBar } from '../../core/widgets/TavroAppBar';
import type { Lesson } from '../../data/models/course';

// Stand-in pages while the lesson player is not in this build yet.
function LessonStandIn({ lesson, detail }: { lesson: Lesson; detail: string }) {
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TavroAppBar title={lesson.title} />
      <p style={{ padding: '1.5rem', margin: 0 }}>{detail}</p>
    </main>
  );
}

/**
 * `void` discards what `push` returns, so callers cannot wait for the page to close.
 */
export function openLessonIntro(navigator: Navigator, lesson: Lesson, level: number): void {
  void navigator.push(() => <LessonStandIn lesson={lesson} detail={`level ${level}`} />, {
    group: 'lesson',
  });
}

export function openChapterTest(navigator: Navigator, lesson: Lesson, unitId: string): void {
  void navigator.push(() => <LessonStandIn lesson={lesson} detail={`unlocks ${unitId}`} />, {
    group: 'lesson',
  });
}
