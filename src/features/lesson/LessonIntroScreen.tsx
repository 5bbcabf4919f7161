import { useAtomValue } from 'jotai';
import {
  createElement,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { textFor, type AppStrings } from '../../core/l10n/app_strings';
import { useRoute } from '../../core/navigation/route_context';
import type { AppIconName } from '../../core/theme/icons';
import { Icon } from '../../core/widgets/Icon';
import { MascotIdle } from '../../core/widgets/MascotIdle';
import { MascotPose, mascotPoseAsset } from '../../core/widgets/MascotPose';
import { MascotWalkingLoader } from '../../core/widgets/MascotWalkingLoader';
import { TavroAppBar } from '../../core/widgets/TavroAppBar';
import { TavroIconButton } from '../../core/widgets/TavroIconButton';
import { useAfterFirstFrame } from '../../core/widgets/use_after_first_frame';
import { warmPictures } from '../../core/widgets/warm_pictures';
import type { Lesson } from '../../data/models/course';
import { stringsProvider } from '../../state/strings_provider';
import { keyTakeaways } from './key_takeaways';
import { LessonScreen, PROMPT_POSE } from './LessonScreen';
import { LessonRehearsal } from './widgets/LessonRehearsal';
import { promptPoses } from './widgets/MascotPrompt';
import { useReduceAnimations } from '../../state/use_reduce_animations';
import './lesson_intro_screen.css';

export interface LessonIntroScreenProps {
  lesson: Lesson;
  /** The lesson's stored mastery level, 0 when none. */
  level: number;
}

const LEVEL_WORD = { fr: 'Niveau', en: 'Level', ht: 'Nivo' };
const KEY_POINTS = { fr: ' points clés', en: ' key points', ht: ' pwen kle' };
const PREPARING = {
  fr: 'On prépare ta leçon…',
  en: 'Getting your lesson ready…',
  ht: 'N ap prepare leson ou…',
};
const CLOSE_LABEL = { fr: 'Fermer', en: 'Close', ht: 'Fèmen' };

/** The short wait before the lesson, long enough for the walking mascot to be seen. */
export const PREPARE_MS = 1100;
export const PREPARE_REDUCED_MS = 350;

/**
 * How long ago, within the wait, a tap stamped `tappedAt` (the page's clock) happened. A
 * stamp from another clock, or from the future, counts as now.
 */
export function waitedSince(tappedAt: number, wait: number): number {
  const waited = performance.now() - tappedAt;
  return Number.isFinite(waited) ? Math.min(Math.max(waited, 0), wait) : 0;
}

/**
 * Presents a lesson before it starts: what it covers, its level and its key points, and
 * one button that prepares and then opens the lesson in this screen's place.
 *
 * The lesson is drawn during the preparing wait, behind the intro: its first question,
 * built from the tap, is ready to be shown at the end of the wait. While covered it is
 * only drawn: its timer, sounds and the record of its start wait until it is shown. It
 * is laid out and painted in its place all along, so showing it takes little more than
 * taking the intro away.
 */
export function LessonIntroScreen({ lesson, level }: LessonIntroScreenProps) {
  const strings = useAtomValue(stringsProvider);
  const still = useReduceAnimations();
  const route = useRoute();
  const lang = strings.languageCode;
  const [preparing, setPreparing] = useState(false);
  const [prepared, setPrepared] = useState(false);
  // The lesson is being drawn, out of sight until it plays; once playing, it stays so.
  const [drawing, setDrawing] = useState(false);
  const [playing, setPlaying] = useState(false);
  // The presentation, once faded out, is dropped: the lesson's start then has less to
  // take down.
  const [faded, setFaded] = useState(false);
  const starting = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The lesson's mascot poses are fetched and decoded while this screen is read, so
  // the first question and its checks paint without waiting for them.
  useEffect(() => warmPictures(promptPoses(PROMPT_POSE).map(mascotPoseAsset)), []);
  // The lesson's widgets are rehearsed out of sight once this screen is on screen, until
  // the tap: by then the lesson itself is being drawn.
  const rehearse = useAfterFirstFrame() !== null;

  // Leaving during the wait (the back action) cancels the start.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const startLesson = (tappedAt: number) => {
    if (starting.current) return;
    starting.current = true;
    setPreparing(true);
    // Drawn as interruptible work, so the tap's own frame (the fade, the loader) comes first.
    startTransition(() => setDrawing(true));
    // The wait counts from the tap: the time its handling waited for the page to be free
    // is part of it, not added to it.
    const wait = still ? PREPARE_REDUCED_MS : PREPARE_MS;
    pending.current = setTimeout(
      () => {
        pending.current = null;
        setPrepared(true);
      },
      wait - waitedSince(tappedAt, wait),
    );
  };

  // Something opened over the intro during the wait (a dialog) holds the lesson back
  // until it closes; what opens over the lesson once it plays leaves it in view. On a
  // slow device the wait can end before the lesson is drawn: the intro stays till then.
  if (prepared && drawing && route.isTop && !playing) setPlaying(true);
  // The same element from the tap on, so showing the lesson draws only what starts then.
  const lessonScreen = useMemo(
    () => <LessonScreen lesson={lesson} level={level} shown={playing} />,
    [lesson, level, playing],
  );
  return (
    <>
      {!playing && (
        <div className="lesson-intro">
          <TavroAppBar
            className="lesson-intro__bar"
            leading={
              <TavroIconButton
                icon="close"
                label={textFor(lang, CLOSE_LABEL)}
                disabled={preparing}
                onClick={() => route.close()}
              />
            }
            title={lesson.title}
          />
          <div className="lesson-intro__body">
            {!faded && (
              <IntroPresentation
                lesson={lesson}
                level={level}
                strings={strings}
                still={still}
                leaving={preparing}
                onStart={startLesson}
                onLeft={() => setFaded(true)}
              />
            )}
            {preparing && (
              <div className="lesson-intro__preparing">
                <MascotWalkingLoader size={120} caption={textFor(lang, PREPARING)} />
              </div>
            )}
          </div>
          {rehearse && !preparing && <LessonRehearsal lesson={lesson} strings={strings} />}
        </div>
      )}
      {drawing && (
        <div
          className={
            playing ? 'lesson-intro__lesson route-page-enter' : 'lesson-intro__lesson is-waiting'
          }
          // Behind the intro it is out of sight; inert, it is out of reach too: no taps, no
          // focus, nothing read aloud. Covered rather than hidden, it is painted during the
          // wait as well, so the frame that shows it paints only what starts then.
          inert={!playing}
          aria-hidden={playing ? undefined : true}
        >
          {lessonScreen}
        </div>
      )}
    </>
  );
}

/** What the lesson covers, its level and key points, and the start; it fades out on leaving. */
function IntroPresentation({
  lesson,
  level,
  strings,
  still,
  leaving,
  onStart,
  onLeft,
}: {
  lesson: Lesson;
  level: number;
  strings: AppStrings;
  still: boolean;
  leaving: boolean;
  /** Called with the tap's time stamp, in the page's clock. */
  onStart: (tappedAt: number) => void;
  /** Called once the fade-out has played. */
  onLeft: () => void;
}) {
  const lang = strings.languageCode;
  const points = keyTakeaways(lesson);
  return (
    <div
      className={leaving ? 'lesson-intro__content is-leaving' : 'lesson-intro__content'}
      inert={leaving || undefined}
      aria-hidden={leaving || undefined}
      onTransitionEnd={(e) => {
        if (leaving && e.target === e.currentTarget && e.propertyName === 'opacity') onLeft();
      }}
    >
      <div className="lesson-intro__scroll">
        <Enter still={still} delayMs={0} dy={-0.12}>
          <section className="lesson-intro__hero">
            <MascotIdle size={68} pose={MascotPose.think} />
            <div className="lesson-intro__hero-text">
              <h2 className="lesson-intro__hero-title">{strings.lessonCourseTitle}</h2>
              <p className="lesson-intro__hero-subtitle">{lesson.subtitle}</p>
            </div>
          </section>
        </Enter>
        <Enter still={still} delayMs={90} dy={0.12}>
          <ul className="lesson-intro__meta">
            <MetaChip icon="signalBars" color="#1CB0F6">
              {textFor(lang, LEVEL_WORD) + ' ' + (level + 1)}
            </MetaChip>
            <MetaChip icon="lightBulb" color="#FF9600">
              {points.length + textFor(lang, KEY_POINTS)}
            </MetaChip>
            <MetaChip icon="heart" color="#FF4B5C">
              ∞
            </MetaChip>
          </ul>
        </Enter>
        <Enter still={still} delayMs={160} dy={0.12}>
          <h2 className="lesson-intro__heading">{strings.keyTakeaways}</h2>
        </Enter>
        <ol className="lesson-intro__points">
          {points.map((point, i) => (
            <Enter key={i} still={still} delayMs={220 + 70 * i} dx={0.08} as="li">
              <div className="lesson-intro__point">
                <span className="lesson-intro__point-number" aria-hidden="true">
                  {i + 1}
                </span>
                <p className="lesson-intro__point-text">{point}</p>
              </div>
            </Enter>
          ))}
        </ol>
      </div>
      <Enter still={still} delayMs={260} dy={0.25} className="lesson-intro__start-wrap">
        <button
          type="button"
          className="lesson-intro__start"
          onClick={(event) => onStart(event.timeStamp)}
        >
          {strings.gotItPlay}
        </button>
      </Enter>
    </div>
  );
}

function MetaChip({
  icon,
  color,
  children,
}: {
  icon: AppIconName;
  color: string;
  children: ReactNode;
}) {
  return (
    <li className="lesson-intro__chip" style={{ '--chip-color': color } as CSSProperties}>
      <Icon name={icon} size={18} color={color} />
      <span>{children}</span>
    </li>
  );
}

/** The intro's entrance of one piece; with reduced animation the piece is simply there. */
function Enter({
  still,
  delayMs,
  dx = 0,
  dy = 0,
  as = 'div',
  className,
  children,
}: {
  still: boolean;
  delayMs: number;
  dx?: number;
  dy?: number;
  as?: 'div' | 'li';
  className?: string;
  children: ReactNode;
}) {
  const classes = [still ? 'intro-enter' : 'intro-enter is-entering'];
  if (className) classes.push(className);
  return createElement(
    as,
    {
      className: classes.join(' '),
      style: {
        '--enter-delay': `${delayMs}ms`,
        '--enter-dx': `${+(dx * 100).toFixed(3)}%`,
        '--enter-dy': `${+(dy * 100).toFixed(3)}%`,
      } as CSSProperties,
    },
    children,
  );
}
