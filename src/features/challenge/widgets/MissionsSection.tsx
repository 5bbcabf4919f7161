/*
 * Turns the day's figures into three ring cards under a title with a done/target pill, plus a
 * banner once the daily target is met. Nothing is stored: each render derives completion again
 * from the props. The pill and the banner both compare the lessons done with the daily target,
 * while each ring card relies on missionProgress for its arc, percentage and completed look. Green
 * stands for completion throughout and replaces the mission's own colour.
 */
import type { AppStrings } from '../../../core/l10n/app_strings';
import { argbToCss } from '../../../core/theme/argb';
import type { AppIconName } from '../../../core/theme/icons';
import { Icon } from '../../../core/widgets/Icon';
import { missionProgress, streakMissionTarget } from '../challenge_figures';
import { ChallengeTexts } from '../challenge_texts';
import { RingPainter } from './RingPainter';
import { SectionTitle } from './SectionTitle';

/**
 * ARGB numbers, alpha in the top byte, because argbToCss takes the colour in that form and can
 * apply another opacity, as the pill does.
 */
const GREEN = 0xff2bd66a;
const BLUE = 0xff1cb0f6;

/** Today's three missions: the daily lessons, the next level and the streak. */
export function MissionsSection({
  strings,
  doneToday,
  dailyTarget,
  xpInLevel,
  levelSpan,
  streak,
}: {
  strings: AppStrings;
  doneToday: number;
  dailyTarget: number;
  xpInLevel: number;
  levelSpan: number;
  /**
   * Also feeds streakMissionTarget, so the goal of the third mission depends on the streak itself,
   * unlike the two others, whose targets come in as props.
   */
  streak: number;
}) {
  // Reaching the target is enough and going past it still counts: 3 of 3 and 4 of 3 both open the
  // banner. The slot around the banner stays mounted in either case; only its data-open attribute
  // and its content change. When false, `|| undefined` removes the attribute, since React would
  // otherwise write data-open="false", which a bare [data-open] selector still matches.
  const allDone = doneToday >= dailyTarget;
  return (
    <section className="ch-missions" aria-label={strings.dailyMissionsTitle}>
      <SectionTitle
        title={strings.dailyMissionsTitle}
        trailing={<DailyPill done={doneToday} target={dailyTarget} />}
      />
      <div className="ch-missions__banner-slot" data-open={allDone || undefined}>
        <div className="ch-missions__banner-inner">
          {allDone && <DailyDoneBanner language={strings.languageCode} />}
        </div>
      </div>
      <div className="ch-missions__list">
        <MissionRingCard
          icon="flag"
          color={BLUE}
          title={strings.dailyTitle}
          value={doneToday}
          target={dailyTarget}
          unit=""
        />
        <MissionRingCard
          icon="bolt"
          color={0xffffc800}
          title={strings.nextLevel}
          value={xpInLevel}
          target={levelSpan}
          unit="XP"
        />
        <MissionRingCard
          icon="flame"
          color={0xffff7a18}
          title={strings.streakDaysLabel}
          value={streak}
          target={streakMissionTarget(streak)}
          unit={ChallengeTexts.dayUnit}
        />
      </div>
    </section>
  );
}

function DailyPill({ done, target }: { done: number; target: number }) {
  // The same test as allDone in the section, so the pill turns green in the render that opens the
  // banner. Keep the two in step.
  const complete = done >= target;
  // One colour serves twice: opaque for the text, and at 14 % for the background.
  const color = complete ? GREEN : BLUE;
  return (
    <span
      className="ch-daily-pill"
      data-testid="daily-pill"
      style={{ color: argbToCss(color), background: argbToCss(color, 0.14) }}
    >
      <Icon name={complete ? 'checkCircle' : 'checklist'} size={16} />
      {`${done}/${target}`}
    </span>
  );
}

/**
 * Mounted only once the target is met, so its role="status" content appears as a change that
 * screen readers can announce.
 */
function DailyDoneBanner({ language }: { language: string }) {
  return (
    <div className="ch-done-banner" role="status">
      <span className="ch-done-banner__trophy ch-pop-elastic">
        <Icon name="trophy" size={30} color="#ffffff" />
      </span>
      <span className="ch-done-banner__texts">
        <strong>{ChallengeTexts.dailyDoneTitle(language)}</strong>
        <span>{ChallengeTexts.dailyDoneLine(language)}</span>
      </span>
    </div>
  );
}

function MissionRingCard({
  icon,
  color,
  title,
  value,
  target,
  unit,
}: {
  icon: AppIconName;
  color: number;
  title: string;
  value: number;
  target: number;
  unit: string;
}) {
  // One call supplies the arc, the check mark and the percentage, so the three agree with each
  // other.
  const { fraction, complete, percent } = missionProgress(value, target);
  // Colours the ring only. The icon inside switches separately, from the mission's icon in its own
  // colour to a green check.
  const accent = complete ? GREEN : color;
  // The unit brings its own leading space, so an empty one leaves no trailing blank: "2 / 3" for
  // lessons, "40 / 100 XP" for the level.
  const figures = `${value} / ${target}${unit === '' ? '' : ` ${unit}`}`;
  return (
    <div
      className="ch-mission"
      data-complete={complete || undefined}
      aria-label={title}
      role="group"
    >
      <RingPainter size={52} stroke={5} progress={fraction} color={accent} track="var(--c-border)">
        {complete ? (
          <span className="ch-pop-elastic ch-pop-elastic--500">
            <Icon name="check" size={24} color={GREEN} />
          </span>
        ) : (
          <Icon name={icon} size={22} color={color} />
        )}
      </RingPainter>
      <span className="ch-mission__texts">
        <span className="ch-mission__title">{title}</span>
        <span className="ch-mission__figures">{figures}</span>
      </span>
      <span className="ch-mission__percent">{`${percent}%`}</span>
    </div>
  );
}
