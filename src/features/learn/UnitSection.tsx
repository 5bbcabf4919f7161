/*
 * Lays out one unit: a banner on top, then either a notice for an empty unit or the list of
 * lessons. unitPathOf first combines the unit, the completed ids, the levels and the lock into one
 * path object, and the banner, gems and connectors all read from it. Taps travel back up through
 * onOpenLesson and onChallenge. The component keeps no state, so what it shows follows from its
 * props.
 */
import { memo, type CSSProperties } from 'react';
import type { AppStrings } from '../../core/l10n/app_strings';
import type { CourseUnit, Lesson } from '../../data/models/course';
import { Icon } from '../../core/widgets/Icon';
import { ChapterBanner } from './ChapterBanner';
import { ChapterTestButton } from './ChapterTestButton';
import { LearnTexts } from './learn_texts';
import { lessonIcon } from './lesson_icon';
import { LessonNodeGem } from './LessonNodeGem';
import { NodeConnector } from './NodeConnector';
import { nodeAlignment, unitPathOf } from './unit_path';
import './unit_section.css';

export interface UnitSectionProps {
  unit: CourseUnit;
  /**
   * Holds lesson ids. Like the levels map it is compared by identity, so progress must arrive as a
   * new set or map; changing the old one in place would not redraw the section.
   */
  completed: ReadonlySet<string>;
  levels: ReadonlyMap<string, number>;
  unlocked: boolean;
  strings: AppStrings;
  onOpenLesson: (lesson: Lesson, level: number) => void;
  challengeOffered: boolean;
  /**
   * The challenge button needs three things at once: a locked unit with lessons, challengeOffered,
   * and this callback.
   */
  onChallenge?: () => void;
}

/** Places a column across the width: -1 the left edge, 0 the centre, 1 the right edge. */
function alignedStyle(alignment: number): CSSProperties {
  // Maps -1..1 to 0..1 and uses it twice: left counts in widths of the parent, the transform in
  // widths of the column itself, so the column stays inside at both ends. For 0.5 the factor is
  // 0.75, and a column 100 wide in a parent of 400 starts at 300 - 75 = 225.
  const f = (alignment + 1) / 2;
  return { left: `${f * 100}%`, transform: `translateX(${-f * 100}%)` };
}

/**
 * One course unit on the learning path: its banner, then its lessons as a zig-zag. It
 * draws again only when one of its own inputs changes, so the dashboard should hand it
 * callbacks that keep their identity.
 */
export const UnitSection = memo(function UnitSection({
  unit,
  completed,
  levels,
  unlocked,
  strings,
  onOpenLesson,
  challengeOffered,
  onChallenge,
}: UnitSectionProps) {
  const language = strings.languageCode;
  // The lock is passed in as well, so each node already comes with its final state and unlocked
  // flag.
  const path = unitPathOf(unit, completed, levels, unlocked);
  const unitIcon = lessonIcon(unit.icon);

  // An empty unit is handled before the challenge button, so a locked one shows its banner alone.
  // Nodes without access get no onTap, which is what turns their gem into a plain element. A tap
  // reports openLevel, not the level handed to the ring. Each connector sits halfway between its
  // two nodes by averaging their alignments, and the last node has none. The visible title is
  // hidden from screen readers because the gem already speaks it.
  return (
    <div className="unit-section" data-unit={unit.id} data-locked={!unlocked || undefined}>
      <ChapterBanner
        icon={unitIcon}
        color={unit.color}
        title={unit.title}
        subtitle={unlocked && path.allDone ? strings.chapterMastered : unit.subtitle}
        completedCount={path.completedCount}
        lessonCount={path.lessonCount}
        totalLevels={path.totalLevels}
        locked={!unlocked}
        lockHint={LearnTexts.lockHint(language)}
        allDone={path.allDone}
      />
      {path.lessonCount === 0 ? (
        unlocked && (
          <p className="unit-section__soon">
            <Icon name="hourglass" size={18} />
            {LearnTexts.comingSoon(language)}
          </p>
        )
      ) : (
        <>
          {!unlocked && challengeOffered && onChallenge && (
            <ChapterTestButton
              color={unit.color}
              label={LearnTexts.chapterTestButton(language)}
              onTap={onChallenge}
            />
          )}
          <ol className="unit-section__path">
            {path.nodes.map((node, d) => (
              <li key={node.lesson.id} className="unit-section__step">
                <div className="unit-section__node" style={alignedStyle(nodeAlignment(d))}>
                  <LessonNodeGem
                    icon={lessonIcon(node.lesson.icon)}
                    state={node.state}
                    level={node.level}
                    maxLevels={4}
                    color={unit.color}
                    size={86}
                    depth={9}
                    startLabel={LearnTexts.goLabel(language)}
                    label={node.lesson.title}
                    onTap={
                      node.unlocked ? () => onOpenLesson(node.lesson, node.openLevel) : undefined
                    }
                  />
                  <span
                    className="unit-section__title"
                    data-dim={!node.unlocked || undefined}
                    aria-hidden="true"
                  >
                    {node.lesson.title}
                  </span>
                </div>
                {d < path.nodes.length - 1 && (
                  <div
                    className="unit-section__connector"
                    style={alignedStyle((nodeAlignment(d) + nodeAlignment(d + 1)) / 2)}
                  >
                    <NodeConnector filled={node.connectorFilled} color={unit.color} />
                  </div>
                )}
              </li>
            ))}
          </ol>
        </>
      )}
    </div>
  );
});
