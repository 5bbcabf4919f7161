import { useAtomValue, useStore } from 'jotai';
import { AnimatePresence } from 'motion/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../core/navigation/route_context';
import { now } from '../../core/platform/clock';
import { systemRng } from '../../core/platform/random';
import { SoundService } from '../../core/sound/sound_service';
import { MascotPose } from '../../core/widgets/MascotPose';
import { BehavioralTracker } from '../../data/behavioral_tracker';
import { lessonTheme, type Lesson } from '../../data/models/course';
import { homeTabProvider } from '../../state/shell_providers';
import { stringsProvider } from '../../state/strings_provider';
import {
  EMPTY_ANSWER,
  canCheck,
  initialAnswerState,
  judge,
  type AnswerState,
} from './answer_state';
import { LessonCompleteScreen } from './LessonCompleteScreen';
import {
  LESSON_HEARTS,
  LESSON_TIME_LIMIT_SECONDS,
  accuracyPercent,
  afterCheck,
  currentIndex,
  hasNextTurn,
  minutesSecondsText,
  nextTurn,
  progressValue,
  startLoop,
  type LessonLoop,
} from './lesson_session';
import { buildLessonSession, recordLessonStart } from './lesson_setup';
import { payLessonSuccess } from './lesson_success';
import { LESSON_ROUTE_GROUP } from './lesson_route_group';
import { feedbackTexts } from './lesson_texts';
import { useReduceAnimations } from '../../state/use_reduce_animations';
import { openCoachAbout, openCoachSheet } from '../coach/open_coach';
import { FeedbackBanner } from './widgets/FeedbackBanner';
import { CoachDeepenPrompt, coachDeepenQuestion, LessonBottomBar } from './widgets/LessonBottomBar';
import { LessonEmptyState } from './widgets/LessonEmptyState';
import { LessonTopBar } from './widgets/LessonTopBar';
import { LessonTurn, turnAtom, type TurnAtom } from './widgets/LessonTurn';
import { QuestionColumn } from './widgets/QuestionColumn';
import { TimeUpDialog } from './widgets/TimeUpDialog';
import './lesson_screen.css';

export interface LessonScreenProps {
  lesson: Lesson;
  /** The lesson's mastery level when it was opened; 4 for a chapter challenge. */
  level: number;
  /** Only for a chapter challenge: the unit that passing it unlocks. */
  chapterId?: string;
  /**
   * False while the screen is drawn out of sight, ready to be shown: the lesson, its
   * countdown and the record of its start begin once it is shown.
   */
  shown?: boolean;
}

/** The mascot's pose above every question, before it reacts to a check. */
export const PROMPT_POSE = MascotPose.threeQuarter;

/**
 * Plays one lesson session: the questions one at a time from a queue, wrong answers
 * asked again at the end, until every question has been answered right once. Only that
 * successful end writes progress; closing, the time-out and the back action write nothing.
 */
export function LessonScreen({ lesson, level, chapterId, shown = true }: LessonScreenProps) {
  const store = useStore();
  const navigator = useNavigator();
  const route = useRoute();
  const strings = useAtomValue(stringsProvider);
  const still = useReduceAnimations();
  const theme = lessonTheme(lesson.id);

  // Built once for the screen's life; a second StrictMode call is simply discarded.
  const [session] = useState(() => buildLessonSession(store, lesson, level));
  const questions = session.questions;
  const n = questions.length;

  const [loop, setLoop] = useState<LessonLoop>(() => startLoop(n));
  const [turn, setTurn] = useState<TurnAtom>(() =>
    turnAtom(n > 0 ? initialAnswerState(questions[0], systemRng) : EMPTY_ANSWER),
  );
  const { answer } = useAtomValue(turn);
  const [secondsLeft, setSecondsLeft] = useState(LESSON_TIME_LIMIT_SECONDS);

  // What event handlers need synchronously, whatever React has rendered so far.
  const loopRef = useRef(loop);
  loopRef.current = loop;
  const turnRef = useRef(turn);
  turnRef.current = turn;
  // The lesson, and its first question, start when the screen is shown, which can be
  // a while after it was drawn (its intro draws it hidden during the preparing wait).
  const startTime = useRef(0);
  const qStartTime = useRef(0);
  useLayoutEffect(() => {
    if (!shown) return;
    startTime.current = now();
    qStartTime.current = startTime.current;
  }, [shown]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ended = useRef<'finished' | 'timedOut' | 'handedOff' | null>(null);
  const recorded = useRef(false);
  const areaRef = useRef<HTMLDivElement | null>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  // The leaving column goes away after the new one has come: its area must not take
  // the new turn's area with it, or the next wrong answer would not shake.
  const attachArea = useCallback((el: HTMLDivElement | null) => {
    if (!el) return;
    areaRef.current = el;
    return () => {
      if (areaRef.current === el) areaRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (!shown || recorded.current) return;
    recorded.current = true;
    recordLessonStart(store, session);
  }, [store, session, shown]);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const onTimeout = useCallback(() => {
    ended.current = 'timedOut';
    void SoundService.instance.wrong();
    const leave = () => {
      // Everything above the lesson goes too (a sheet opened over it, the dialog itself).
      navigator.popRoute(route.id);
      store.set(homeTabProvider, 0);
    };
    void navigator
      .push(() => <TimeUpDialog strings={strings} onOk={leave} />, {
        kind: 'dialog',
        dismissible: false,
        label: strings.timeoutTitle,
      })
      // The back action closes the dialog alone: the lesson, out of time, goes with it.
      .then(leave);
  }, [navigator, route.id, store, strings]);

  // One countdown covers the whole lesson, feedback and sheets included; a change of
  // language must not restart it.
  const left = useRef(LESSON_TIME_LIMIT_SECONDS);
  const timeout = useRef(onTimeout);
  useLayoutEffect(() => {
    timeout.current = onTimeout;
  }, [onTimeout]);
  useEffect(() => {
    if (!shown || !session.timed || ended.current !== null) return;
    const id = setInterval(() => {
      if (ended.current !== null) return;
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current <= 0) {
        stopTimer();
        timeout.current();
      }
    }, 1000);
    timer.current = id;
    return () => {
      clearInterval(id);
      if (timer.current === id) timer.current = null;
    };
  }, [shown, session.timed, stopTimer]);

  // Every new turn starts at the top of the page.
  useLayoutEffect(() => {
    bodyRef.current?.scrollTo?.({ top: 0 });
  }, [loop.pos]);

  const question = n > 0 ? questions[currentIndex(loop)] : null;

  const update = useCallback(
    (change: (s: AnswerState) => AnswerState) => {
      if (loopRef.current.answered || ended.current !== null) return;
      const look = store.get(turnRef.current);
      store.set(turnRef.current, { ...look, answer: change(look.answer) });
    },
    [store],
  );

  // CHECK, CONTINUE and close keep their identity for the screen's life, so that what a
  // tap leaves unchanged is not drawn again; they read the turn from the refs.
  const check = useCallback(() => {
    const current = loopRef.current;
    if (n === 0 || current.answered || ended.current !== null) return;
    const asked = questions[currentIndex(current)];
    const given = store.get(turnRef.current).answer;
    if (!canCheck(asked, given)) return;
    const right = judge(asked, given);
    BehavioralTracker.trackQuestionAnswered({
      theme,
      questionId: asked.id,
      correct: right,
      timeSpentMs: now() - qStartTime.current,
      difficulty: level + 1,
    });
    const next = afterCheck(current, right);
    loopRef.current = next;
    setLoop(next);
    store.set(turnRef.current, { answer: given, answered: true, lastCorrect: right });
    if (right) {
      void SoundService.instance.correct();
    } else {
      void SoundService.instance.wrong();
      // Each turn has an area of its own and is checked once, so the class is never
      // taken off: the animation in the style sheet plays once, on the compositor.
      areaRef.current?.classList.add('is-shaking');
    }
  }, [n, questions, theme, level, store]);

  const finishSuccess = useCallback(() => {
    if (ended.current !== null) return;
    ended.current = 'finished';
    stopTimer();
    const done = loopRef.current;
    const rewards = payLessonSuccess(store, lesson, LESSON_HEARTS, chapterId);
    void SoundService.instance.complete();
    const accuracy = accuracyPercent(n, done.mistakes);
    const elapsedSeconds = Math.trunc((now() - startTime.current) / 1000);
    BehavioralTracker.trackLessonCompleted({
      lessonId: lesson.id,
      theme,
      score: accuracy,
      timeSpentSeconds: elapsedSeconds,
      heartsLost: 0,
    });
    if (navigator.routes.at(-1)?.id !== route.id) return;
    void navigator.pushReplacement(
      () => (
        <LessonCompleteScreen
          rewards={rewards}
          accuracy={accuracy}
          time={minutesSecondsText(elapsedSeconds)}
          lessonTitle={lesson.title}
        />
      ),
      { group: LESSON_ROUTE_GROUP },
    );
  }, [store, lesson, chapterId, n, theme, navigator, route.id, stopTimer]);

  const next = useCallback(() => {
    const current = loopRef.current;
    if (!current.answered || ended.current !== null) return;
    if (!hasNextTurn(current)) {
      finishSuccess();
      return;
    }
    const moved = nextTurn(current);
    loopRef.current = moved;
    setLoop(moved);
    const fresh = turnAtom(initialAnswerState(questions[currentIndex(moved)], systemRng));
    turnRef.current = fresh;
    setTurn(fresh);
    qStartTime.current = now();
  }, [finishSuccess, questions]);

  const close = useCallback(() => route.close(), [route]);

  // The quick coach opens over the lesson, whose countdown keeps running underneath.
  const openQuickCoach = useCallback(
    () => void openCoachSheet(store, 0.85, strings.askTavro),
    [store, strings],
  );

  // Hands the lesson's topic to the coach tab; the lesson is left, nothing more is written.
  const deepenWithCoach = useCallback(() => {
    if (ended.current !== null) return;
    ended.current = 'handedOff';
    stopTimer();
    openCoachAbout(store, coachDeepenQuestion(strings.languageCode, lesson.title));
  }, [store, strings, lesson.title, stopTimer]);

  // The banner of the checked turn, the same element until the turn or its result changes.
  const answered = loop.answered;
  const lastCorrect = loop.lastCorrect;
  const feedback = useMemo(() => {
    if (!question || !answered) return null;
    return (
      <>
        <FeedbackBanner
          key={`${loop.pos}-${lastCorrect}`}
          {...feedbackTexts(question, lastCorrect, strings)}
          still={still}
        />
        {!lastCorrect && <CoachDeepenPrompt strings={strings} onAsk={deepenWithCoach} />}
      </>
    );
  }, [question, answered, lastCorrect, loop.pos, strings, still, deepenWithCoach]);

  // The sliding column is drawn again only for a new turn: within a turn, only the
  // turn's content follows its look.
  const pos = loop.pos;
  const column = useMemo(
    () =>
      question && (
        <AnimatePresence mode="popLayout" initial={false}>
          <QuestionColumn key={pos} label={question.questionText}>
            <LessonTurn
              question={question}
              look={turn}
              strings={strings}
              pose={PROMPT_POSE}
              still={still}
              update={update}
              areaRef={attachArea}
            />
          </QuestionColumn>
        </AnimatePresence>
      ),
    [pos, question, turn, strings, still, update, attachArea],
  );

  if (!question) {
    return <LessonEmptyState strings={strings} title={lesson.title} onClose={close} />;
  }

  return (
    <div className="lesson-screen">
      <LessonTopBar
        strings={strings}
        progress={progressValue(loop, n)}
        secondsLeft={session.timed ? secondsLeft : null}
        onClose={close}
        onAskCoach={openQuickCoach}
      />
      <div className="lesson-screen__body" ref={bodyRef}>
        {column}
      </div>
      <LessonBottomBar
        answered={answered}
        lastCorrect={lastCorrect}
        canCheck={canCheck(question, answer)}
        checkLabel={strings.check}
        continueLabel={strings.continueBtn}
        onCheck={check}
        onContinue={next}
        feedback={feedback}
      />
    </div>
  );
}
