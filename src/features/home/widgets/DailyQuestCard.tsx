/*
 * Draws the quest card from figures already worked out in `DailyQuest`: a progress ring, a title
 * with a subtitle, and the streak. The card holds no state and clamps nothing itself, relying on
 * `done` and `fraction` arriving within range. One title and one progress text are built at the
 * top and shared with the ring, so what is read aloud agrees with what is shown.
 */
import type { AppStrings } from '../../../core/l10n/app_strings';
import { Icon } from '../../../core/widgets/Icon';
import { GameIcon } from '../../../core/widgets/GameIcon';
import { CountUp } from '../../../core/widgets/CountUp';
import { useTween } from '../../../core/widgets/use_tween';
import type { UserProfile } from '../../../data/models/user_profile';
import type { DailyQuest } from '../daily_quest';
import { tri } from '../tri';

/** Today's lesson target over the lower edge of the header picture. */
export function DailyQuestCard({
  quest,
  profile,
  strings,
}: {
  quest: DailyQuest;
  profile: UserProfile;
  strings: AppStrings;
}) {
  const { done, target, left, reached } = quest;
  const title = reached
    ? tri(strings, 'Objectif atteint !', 'Goal reached!', 'Objektif atenn!')
    : strings.dailyTitle;
  const progress = strings.questProgress(done, target);
  // With 1 of 3 done this adds "2 to go" after the progress text; once the target is reached
  // nothing is left, so that part is dropped.
  const subtitle = reached
    ? progress
    : `${progress} · ${tri(strings, `reste ${left}`, `${left} to go`, `rete ${left}`)}`;
  // `undefined` removes `data-reached` altogether, so its mere presence can be tested for.
  return (
    <section className="home-quest" data-reached={reached || undefined} aria-label={title}>
      <DailyRing
        label={title}
        progress={progress}
        fraction={quest.fraction}
        done={done}
        reached={reached}
      />
      <div className="home-quest__texts">
        <h3 className="home-quest__title">{title}</h3>
        <p className="home-quest__subtitle">{subtitle}</p>
      </div>
      <StreakFlame days={profile.streakDays} strings={strings} />
    </section>
  );
}

const RING = 46;
const STROKE = 4;

function DailyRing({
  label,
  progress,
  fraction,
  done,
  reached,
}: {
  /** The ring's spoken name, the card's title; its value is read as `progress`. */
  label: string;
  progress: string;
  fraction: number;
  done: number;
  reached: boolean;
}) {
  // Only the drawn arc follows the tween. `aria-valuenow` is taken from `fraction`, so 1 of 3 is
  // announced as 33 whatever the arc shows.
  const shown = useTween(fraction, 600);
  // A stroke straddles its path, so the radius is 21: the outer edge then lies at 23, exactly half
  // the 46 box, and is not cut off.
  const r = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  // The arc is one dash of `shown * circumference`, about 44 of 132 at a third, followed by a gap
  // long enough that no second dash appears. It is left out at 0, where the round cap could still
  // paint a dot, and turned by -90 degrees to start at the top.
  return (
    <span
      className="home-quest__ring"
      role="progressbar"
      aria-label={label}
      aria-valuetext={progress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <svg width="100%" height="100%" viewBox={`0 0 ${RING} ${RING}`} aria-hidden="true">
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke="rgb(255 255 255 / 0.28)"
          strokeWidth={STROKE}
        />
        {shown > 0 && (
          <circle
            cx={RING / 2}
            cy={RING / 2}
            r={r}
            fill="none"
            stroke="#fff"
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${shown * circumference} ${circumference}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        )}
      </svg>
      <span className="home-quest__ring-centre">
        {reached ? <Icon name="check" size={26} color="#FFFFFF" /> : <CountUp value={done} />}
      </span>
    </span>
  );
}

/**
 * The days are shown as stored in the profile, independently of today's quest.
 */
function StreakFlame({ days, strings }: { days: number; strings: AppStrings }) {
  return (
    <span className="home-quest__streak">
      <span className="home-quest__streak-days">
        <GameIcon asset="assets/images/icon_streak.png" size={18} />
        {days}
      </span>
      <span className="home-quest__streak-word">{tri(strings, 'série', 'streak', 'seri')}</span>
    </span>
  );
}
