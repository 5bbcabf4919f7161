/*
 * Shows the achievements section of the challenge tab: a header with the count, the next
 * achievement to earn and a row of badges. The achievements come from the caller and nothing is
 * stored here; nextAchievement picks the one to feature, and its null result switches the card to
 * the all-unlocked message. Every tap leads to the same onOpen callback, either from the header
 * button or by bubbling up to the card.
 */
import type { AppStrings, Language } from '../../../core/l10n/app_strings';
import { argbToCss } from '../../../core/theme/argb';
import { Icon } from '../../../core/widgets/Icon';
import { achievementProgress, type Achievement } from '../../../state/achievements';
import { ChallengeTexts } from '../challenge_texts';
import { medalColor } from '../medal_gradient';
import { nextAchievement } from '../next_achievement';
import { GrowBar } from './GrowBar';
import { RingPainter } from './RingPainter';
import { SectionTitle } from './SectionTitle';

/** The tab's achievements: the next one to earn and a row of all eight; opens the page. */
export function AchievementsShowcase({
  strings,
  achievements,
  unlockedCount,
  newCount,
  onOpen,
}: {
  strings: AppStrings;
  /**
   * Shown in the order given. The ids serve as list keys, so they must be unique.
   */
  achievements: readonly Achievement[];
  /**
   * Comes from the caller and is not recounted here, so it has to describe the same list as
   * achievements, whose length is the total beside it.
   */
  unlockedCount: number;
  /**
   * The badge appears only above 0. The comparison matters: "newCount && …" would make React print
   * a bare 0.
   */
  newCount: number;
  /**
   * Wired to the header button, which lies outside the card, and to the card itself. The button
   * inside the card has no handler of its own, because its click, from the keyboard too, bubbles
   * up; adding one would call onOpen twice per tap.
   */
  onOpen: () => void;
}) {
  const language = strings.languageCode;
  // Null when nothing is locked, which an empty list also satisfies.
  const next = nextAchievement(achievements);
  return (
    <section className="ch-achievements" aria-label={strings.achievementsTitle}>
      <SectionTitle
        title={strings.achievementsTitle}
        trailing={
          <button type="button" className="ch-achievements__count" onClick={onOpen}>
            {newCount > 0 && <NewBadge count={newCount} />}
            <span>{`${unlockedCount} / ${achievements.length}`}</span>
            <Icon name="chevronRight" size={20} />
          </button>
        }
      />
      {/* The whole card opens the page: taps anywhere on it bubble up to here. */}
      <div className="ch-card ch-achievements__card" onClick={onOpen}>
        <button type="button" className="ch-achievements__next">
          {next ? (
            <NextAchievement achievement={next} language={language} />
          ) : (
            <AllUnlocked language={language} />
          )}
        </button>
        <ul
          className="ch-badge-row"
          data-testid="badge-row"
          tabIndex={0}
          aria-label={strings.achievementsTitle}
        >
          {achievements.map((a) => (
            <li key={a.id}>
              <BadgeChip achievement={a} />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

function NewBadge({ count }: { count: number }) {
  return (
    <span className="ch-new-badge" data-testid="new-badge">
      {`+${count}`}
    </span>
  );
}

function NextAchievement({
  achievement: a,
  language,
}: {
  achievement: Achievement;
  language: Language;
}) {
  // Used twice: as the visible caption and, joined to the title, as the bar's label, so the bar
  // makes sense when read on its own.
  const label = ChallengeTexts.nextAchievement(language);
  // The bar and the count tell the same progress: with current 2 and target 5 the text reads "2 /
  // 5".
  return (
    <span className="ch-next" data-testid="next-achievement">
      <span className="ch-next__disc" style={{ background: argbToCss(a.color, 0.15) }}>
        <Icon name={a.icon} size={24} color={a.color} />
      </span>
      <span className="ch-next__texts">
        <span className="ch-next__label">{label}</span>
        <span className="ch-next__title">{a.title}</span>
        <GrowBar
          fraction={achievementProgress(a)}
          height={7}
          color={a.color}
          track="var(--c-border)"
          label={`${label}: ${a.title}`}
        />
      </span>
      <span className="ch-next__count">{`${a.current} / ${a.target}`}</span>
    </span>
  );
}

/**
 * Takes the place of NextAchievement inside the same button, so the card still opens the page when
 * nothing is left to earn.
 */
function AllUnlocked({ language }: { language: Language }) {
  return (
    <span className="ch-next ch-next--all">
      <Icon name="rosetteBadge" size={34} color={0xffffb200} />
      <span className="ch-next__all-text">{ChallengeTexts.allUnlocked(language)}</span>
    </span>
  );
}

/**
 * An unlocked badge gets a full ring in its own colour, without animation and with a check mark. A
 * locked one gets a slightly transparent ring that animates to its progress, around a lock on a
 * grey disc.
 */
function BadgeChip({ achievement: a }: { achievement: Achievement }) {
  return (
    <span className="ch-badge" data-unlocked={a.unlocked || undefined}>
      <RingPainter
        size={52}
        stroke={4}
        progress={a.unlocked ? 1 : achievementProgress(a)}
        color={a.unlocked ? a.color : argbToCss(a.color, 0.8)}
        track="var(--c-border)"
        animate={!a.unlocked}
      >
        <span className="ch-badge__disc" style={{ background: argbToCss(medalColor(a), 0.15) }}>
          {a.unlocked ? (
            <Icon name={a.icon} size={20} color={a.color} />
          ) : (
            <Icon name="lock" size={18} className="ch-badge__lock" />
          )}
        </span>
        {a.unlocked && (
          <span className="ch-badge__check">
            <Icon name="check" size={11} color="#ffffff" />
          </span>
        )}
      </RingPainter>
      <span className="ch-badge__title">{a.title}</span>
    </span>
  );
}
