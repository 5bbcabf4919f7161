/*
 * Builds the end-of-lesson screen from its props: a full-size confetti canvas and, with it, a
 * mascot and a column of reward pieces that appear one after another. The reduced-animation flag
 * is read once in the screen and handed to the reveals, the XP count and the confetti, which
 * arrives there inverted as `running`. The reveals and the button's pulse are driven by class
 * names, while the count and the confetti each run their own animation-frame loop, started by an
 * effect and cancelled by its cleanup. Count values and confetti positions come from the art
 * helpers; the loops here supply the time.
 */
import { useAtomValue } from 'jotai';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { textFor } from '../../core/l10n/app_strings';
import { useRoute } from '../../core/navigation/route_context';
import { sharePort } from '../../core/platform/share';
import { useThemeColors } from '../../core/theme/use_theme_colors';
import type { AppIconName } from '../../core/theme/icons';
import { GameIcon } from '../../core/widgets/GameIcon';
import { Icon } from '../../core/widgets/Icon';
import { MascotCelebrate } from '../../core/widgets/MascotCelebrate';
import type { LessonRewards } from '../../state/profile_notifier';
import { stringsProvider } from '../../state/strings_provider';
import {
  CONFETTI_OPACITY,
  confettiPieces,
  lessonShareText,
  raysPath,
  xpCountValue,
} from './lesson_complete_art';
import { useReduceAnimations } from '../../state/use_reduce_animations';
import { PressScale } from '../../core/widgets/PressScale';
import './lesson_complete_screen.css';

export interface LessonCompleteScreenProps {
  /**
   * The screen reads `xpEarned`, `gemsEarned`, `leveledUp` and `newLevel` from it; `newLevel`
   * matters only when `leveledUp` is true.
   */
  rewards: LessonRewards;
  /** Percent, 0..100. */
  accuracy: number;
  /** Minutes and two-digit seconds, "1:35". */
  time: string;
  /**
   * Not displayed here: it goes into the shared text.
   */
  lessonTitle: string;
}

/**
 * Keyed by language code and looked up through `textFor`, unlike the screen's other wording, which
 * comes from `strings`.
 */
const LEVEL_UP = { fr: 'NIVEAU SUPÉRIEUR !', en: 'LEVEL UP!', ht: 'NIVO MONTE!' };

/**
 * Celebrates a finished lesson or chapter challenge: the XP with a count-up, accuracy,
 * time and gems, a level-up banner, sharing, and the claim button back to the path.
 * It writes nothing: the rewards were paid before it was shown.
 */
export function LessonCompleteScreen({
  rewards,
  accuracy,
  time,
  lessonTitle,
}: LessonCompleteScreenProps) {
  const strings = useAtomValue(stringsProvider);
  const still = useReduceAnimations();
  const { isDark } = useThemeColors();
  const route = useRoute();
  const lang = strings.languageCode;
  // Ties the scrollable region to the heading as its accessible name; a generated id cannot clash
  // with another element's.
  const titleId = useId();

  // A rejected share is swallowed on purpose: the learner stays on the screen, nothing is
  // reported, and no unhandled rejection is raised.
  const share = () => {
    sharePort()
      .shareText(lessonShareText(lessonTitle, rewards.xpEarned))
      .catch(() => undefined);
  };

  return (
    <div className={still ? 'lesson-complete is-still' : 'lesson-complete'}>
      <Confetti running={!still} />
      <div className="lesson-complete__safe">
        {/* Focusable, so that a keyboard can scroll it on a short screen. */}
        <div
          className="lesson-complete__scroll"
          role="region"
          aria-labelledby={titleId}
          tabIndex={0}
        >
          <div className="lesson-complete__column">
            <MascotHero isDark={isDark} />
            <Reveal index={0} still={still} className="lesson-complete__titles">
              <h1 className="lesson-complete__title" id={titleId}>
                {strings.lessonCompleteTitle}
              </h1>
              <p className="lesson-complete__subtitle">{strings.lessonCompleteSubtitle}</p>
            </Reveal>
            <Reveal index={1} still={still} className="lesson-complete__xp-gap">
              <XpHeroCard value={rewards.xpEarned} label={strings.statTotalXp} still={still} />
            </Reveal>
            <div className="lesson-complete__tiles">
              <Reveal index={2} still={still}>
                <RewardTile
                  color="#2BD66A"
                  icon="target"
                  value={`${accuracy}%`}
                  label={strings.statAccuracy}
                  isDark={isDark}
                />
              </Reveal>
              <Reveal index={3} still={still}>
                <RewardTile
                  color="#1CB0F6"
                  icon="timer"
                  value={time}
                  label={strings.statTime}
                  isDark={isDark}
                />
              </Reveal>
              <Reveal index={4} still={still}>
                <RewardTile
                  color="#12C2E9"
                  image="assets/images/icon_gem.png"
                  value={`+${rewards.gemsEarned}`}
                  label={strings.gemsLabel}
                  isDark={isDark}
                />
              </Reveal>
            </div>
            {rewards.leveledUp && (
              <Reveal index={5} still={still} className="lesson-complete__level-gap">
                <div className="level-up-banner" role="status">
                  <Icon name="militaryMedal" size={34} color="#FFC800" />
                  <div>
                    <p className="level-up-banner__heading">{textFor(lang, LEVEL_UP)}</p>
                    <p className="level-up-banner__text">
                      {strings.levelReached(rewards.newLevel)}
                    </p>
                  </div>
                </div>
              </Reveal>
            )}
          </div>
        </div>
        <Reveal index={6} still={still} className="lesson-complete__actions">
          <button type="button" className="lesson-complete__share" onClick={share}>
            <Icon name="share" size={18} />
            <span>{strings.shareBtn}</span>
          </button>
          <PressScale pressedScale={0.97} className="lesson-complete__claim-press">
            <button
              type="button"
              className={still ? 'claim-cta' : 'claim-cta is-pulsing'}
              onClick={() => route.close()}
            >
              <span>{strings.claimXp}</span>
              <Icon name="arrowForward" size={22} />
            </button>
          </PressScale>
        </Reveal>
      </div>
    </div>
  );
}

/** Piece k fades in and rises into place 260 + 110·k ms after the screen opens. */
function Reveal({
  index,
  still,
  className,
  children,
}: {
  /**
   * Sets the place in the sequence, not the position on screen: index 4 waits 260 + 440 = 700 ms.
   * The action buttons keep index 6 (920 ms) whether or not the level-up banner at index 5 is
   * present, so their timing does not depend on the rewards.
   */
  index: number;
  still: boolean;
  className?: string;
  children: ReactNode;
}) {
  const classes = ['reveal'];
  // With reduced animation this class is left out, though the delay variable is still written on
  // the element.
  if (!still) classes.push('is-revealing');
  if (className) classes.push(className);
  return (
    <div
      className={classes.join(' ')}
      style={{ '--reveal-delay': `${260 + 110 * index}ms` } as CSSProperties}
    >
      {children}
    </div>
  );
}

/**
 * Both gold layers are fainter on a dark theme. The glow ends in the same gold at zero opacity, so
 * it fades out without passing through another colour.
 */
function MascotHero({ isDark }: { isDark: boolean }) {
  return (
    <div className="mascot-hero">
      <svg className="mascot-hero__rays" viewBox="0 0 220 220" aria-hidden="true">
        <path d={raysPath(110, 110)} fill="#FFC800" fillOpacity={isDark ? 0.12 : 0.16} />
      </svg>
      <div
        className="mascot-hero__glow"
        style={{
          background: `radial-gradient(circle, rgb(255 200 0 / ${isDark ? 0.3 : 0.38}) 0%, rgb(255 200 0 / 0) 70%)`,
        }}
      />
      <div className="mascot-hero__mascot">
        <MascotCelebrate />
      </div>
    </div>
  );
}

function XpHeroCard({ value, label, still }: { value: number; label: string; still: boolean }) {
  // The count starts when the card mounts, not when its reveal begins: at index 1 that reveal has
  // a delay of 370 ms.
  const shown = useCountUp(value, still);
  return (
    <div className="xp-hero-card">
      <div className="xp-hero-card__value">
        <Icon name="bolt" size={40} color="#0B1322" />
        <span>+{shown}</span>
      </div>
      <p className="xp-hero-card__label">{label}</p>
    </div>
  );
}

/** Counts from 0 up to `target` over 1100 ms; with reduced animation shows it at once. */
function useCountUp(target: number, still: boolean): number {
  // Starting at the target when still means the very first render already shows the final number,
  // with no flash of 0.
  const [shown, setShown] = useState(still ? target : 0);
  useEffect(() => {
    // Covers the setting being turned on mid-count: the previous run's cleanup has cancelled its
    // frame, and the number jumps to the target. Turning it off again starts a new count with a
    // new clock.
    if (still) {
      setShown(target);
      return;
    }
    // Holds the latest requested frame, so the cleanup cancels the one still pending.
    let frame = 0;
    // Timed by the frames' own clock, from the first frame drawn.
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const value = xpCountValue(target, time - start);
      setShown(value);
      // Tested after the value is stored, so the frame that reaches the end is still shown. With
      // frames at 1090 and 1107 ms, the first asks for another and the second sets the last value
      // and stops. This relies on `xpCountValue` giving the full target from 1100 ms on.
      if (time - start < 1100) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, still]);
  return shown;
}

function RewardTile({
  color,
  icon,
  image,
  value,
  label,
  isDark,
}: {
  color: string;
  /**
   * Used only when `image` is absent; with neither, the tile shows just its value and label.
   */
  icon?: AppIconName;
  image?: string;
  value: string;
  label: string;
  isDark: boolean;
}) {
  return (
    <div
      className="reward-tile"
      style={
        {
          '--tile-color': color,
          background: `rgb(255 255 255 / ${isDark ? 0.06 : 0.1})`,
        } as CSSProperties
      }
    >
      {image ? <GameIcon asset={image} size={26} /> : icon && <Icon name={icon} size={26} />}
      <FitOneLine className="reward-tile__value">{value}</FitOneLine>
      <p className="reward-tile__label">{label}</p>
    </div>
  );
}

/** A line of text that shrinks, never wraps, to fit its box. */
function FitOneLine({ className, children }: { className: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect measures and rescales before the browser paints, so the overflowing text is
  // not seen first. It runs again when the text changes.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const room = outer.clientWidth;
    // A CSS transform does not alter `scrollWidth`, so a scale already applied does not distort a
    // new measurement.
    const need = inner.scrollWidth;
    // Room 80 and need 100 give 0.8; text that fits keeps 1 and is not enlarged. A box with no
    // width yet also gives 1, since a scale of 0 would hide the text.
    setScale(room > 0 && need > room ? room / need : 1);
  }, [children]);
  return (
    <div className={className} ref={box}>
      <span ref={text} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {children}
      </span>
    </div>
  );
}

/** Confetti over the whole screen, on a 6-second loop; still when animations are reduced. */
function Confetti({ running }: { running: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Position in the loop, from 0 up to but not including 1. As a ref it changes every frame
  // without a render, and it outlives the effect when `running` flips.
  const loopValue = useRef(0);

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    // Without a 2D context the confetti is simply not drawn; the rest of the screen does not
    // depend on it.
    if (!el || !ctx) return;
    let frame = 0;
    const paint = () => {
      // The canvas holds device pixels while the drawing below uses CSS pixels: 390 wide at ratio
      // 3 makes a 1170-pixel buffer. Size and ratio are read on each paint, so the running loop
      // picks up a resize by itself.
      const ratio = window.devicePixelRatio || 1;
      const width = el.clientWidth;
      const height = el.clientHeight;
      // Assigning a canvas size clears it and resets its context even when the value is the same,
      // hence the comparison first.
      if (el.width !== Math.round(width * ratio)) el.width = Math.round(width * ratio);
      if (el.height !== Math.round(height * ratio)) el.height = Math.round(height * ratio);
      // Replaces the transform instead of multiplying it, so the ratio does not build up from
      // paint to paint. It is set after the sizing, which would have reset it; the same goes for
      // the opacity below.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      ctx.globalAlpha = CONFETTI_OPACITY;
      for (const p of confettiPieces(loopValue.current, width, height)) {
        // Saving and restoring around each piece keeps its shift and rotation from carrying over
        // to the next.
        ctx.save();
        ctx.translate(p.x, p.y);
        ctx.rotate(p.rotation);
        ctx.fillStyle = p.color;
        ctx.beginPath();
        // Shapes are centred on the origin so they turn about their own middle. A rectangle of
        // size 10 is 10 by 6, drawn from (-5, -3).
        if (p.circle) ctx.arc(0, 0, p.size / 2, 0, 2 * Math.PI);
        // Older Android web views have no roundRect: a plain rectangle, not an exception.
        else if (ctx.roundRect) ctx.roundRect(-p.size / 2, -p.size * 0.3, p.size, p.size * 0.6, 1);
        else ctx.rect(-p.size / 2, -p.size * 0.3, p.size, p.size * 0.6);
        ctx.fill();
        ctx.restore();
      }
    };
    // With no loop to redraw it, the still picture is painted once and again on each window
    // resize. It shows the position where the loop stopped, or 0 if it never ran.
    if (!running) {
      paint();
      const repaint = () => paint();
      window.addEventListener('resize', repaint);
      return () => window.removeEventListener('resize', repaint);
    }
    // Resume from where the loop stood, so turning animations back on does not jump.
    const startedAt = performance.now() - loopValue.current * 6000;
    const tick = (time: number) => {
      // A frame's time stamp can be slightly earlier than the `performance.now()` read above, and
      // `%` keeps the minus sign in JavaScript. Adding 6000 and taking the remainder again turns
      // -4 into 5996, about 0.9993, instead of a negative position.
      loopValue.current = ((((time - startedAt) % 6000) + 6000) % 6000) / 6000;
      paint();
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [running]);

  return <canvas ref={canvas} className="lesson-complete__confetti" aria-hidden="true" />;
}
