import { installId } from '../core/config/process_values';
import { now } from '../core/platform/clock';
import { BackendService } from './backend_service';

export type EventType =
  'app_opened' | 'app_closed' | 'screen_viewed' | 'question_answered' | 'lesson_completed';

export type ScreenName =
  'learn' | 'coach' | 'challenge' | 'league' | 'shop' | 'profile' | 'lesson' | 'chapter_test';

export interface UsageEvent {
  user_id: string;
  event_type: EventType;
  timestamp: number;
  data: Record<string, unknown>;
}

const FLUSH_DELAY_MS = 30_000;
const FLUSH_AT = 20;

let buffer: UsageEvent[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function cancelTimer(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
}

/**
 * Browsers refuse a kept-alive request whose body, alone or with the others in flight,
 * passes 64 KiB; a closing batch is cut into parts below that, sent one after another.
 */
export const KEEPALIVE_BODY_LIMIT = 60_000;

/** Some events of a closing batch, and whether their request body fits a kept-alive request. */
interface KeepalivePart {
  readonly events: UsageEvent[];
  readonly fits: boolean;
}

/**
 * The batch in order, in parts whose request bodies each fit a kept-alive request; only
 * an event too big for any goes alone in a part that does not fit.
 */
function keepaliveParts(batch: readonly UsageEvent[]): KeepalivePart[] {
  const encoder = new TextEncoder();
  const utf8Length = (text: string) => encoder.encode(text).length;
  // The body's size is counted as it is built: the envelope, each event, the commas.
  const envelope = utf8Length(JSON.stringify({ events: [] }));
  const parts: KeepalivePart[] = [];
  let events: UsageEvent[] = [];
  let size = envelope;
  const close = () => parts.push({ events, fits: size <= KEEPALIVE_BODY_LIMIT });
  for (const event of batch) {
    const bytes = utf8Length(JSON.stringify(event));
    // Each event after the first of a part adds a comma.
    if (events.length > 0 && size + 1 + bytes > KEEPALIVE_BODY_LIMIT) {
      close();
      events = [];
      size = envelope;
    }
    size += events.length > 0 ? 1 + bytes : bytes;
    events.push(event);
  }
  if (events.length > 0) close();
  return parts;
}

async function send(batch: readonly UsageEvent[], keepalive: boolean): Promise<void> {
  try {
    // A failed batch is dropped: never put back, never retried.
    await BackendService.sendEvents(batch, { keepalive });
  } catch {
    // sendEvents never throws; nothing may leave the tracker either way
  }
}

/** Hands the buffer to the backend. The buffer is emptied before the send starts. */
async function flush(options: { keepalive?: boolean } = {}): Promise<void> {
  if (buffer.length === 0) return;
  const batch = buffer;
  buffer = [];
  if (options.keepalive !== true) {
    await send(batch, false);
    return;
  }
  // One event too big for any kept-alive request can only go as a plain one.
  for (const { events, fits } of keepaliveParts(batch)) await send(events, fits);
}

function record(eventType: EventType, data: Record<string, unknown>): void {
  buffer.push({
    user_id: installId(),
    event_type: eventType,
    timestamp: now() / 1000,
    data,
  });
  cancelTimer();
}

/**
 * Records usage events and sends them in batches: 30 s after the last event, at once
 * when 20 are waiting, and at once when the app closes. Events are never stored, so
 * what is still buffered when the process dies is lost.
 */
export const BehavioralTracker = {
  track(eventType: EventType, data: Record<string, unknown> = {}): void {
    record(eventType, data);
    if (buffer.length < FLUSH_AT) {
      timer = setTimeout(() => {
        timer = null;
        void flush();
      }, FLUSH_DELAY_MS);
    } else {
      void flush();
    }
  },

  trackAppOpened(): void {
    BehavioralTracker.track('app_opened', {});
  },

  /**
   * Records "app_closed" and sends the buffer at once, kept alive so that it outlives
   * the page: also when this event is the twentieth, which would otherwise go out as
   * an ordinary batch.
   */
  trackAppClosed(sessionDurationSeconds: number): void {
    record('app_closed', { session_duration_s: sessionDurationSeconds });
    void flush({ keepalive: true });
  },

  trackScreenViewed(screenName: ScreenName): void {
    BehavioralTracker.track('screen_viewed', { screen_name: screenName });
  },

  trackQuestionAnswered(e: {
    theme: string;
    questionId: string;
    correct: boolean;
    timeSpentMs: number;
    difficulty: number;
  }): void {
    BehavioralTracker.track('question_answered', {
      theme: e.theme,
      question_id: e.questionId,
      correct: e.correct,
      time_spent_ms: Math.trunc(e.timeSpentMs),
      difficulty: Math.trunc(e.difficulty),
    });
  },

  trackLessonCompleted(e: {
    lessonId: string;
    theme: string;
    score: number;
    timeSpentSeconds: number;
    heartsLost: number;
  }): void {
    BehavioralTracker.track('lesson_completed', {
      lesson_id: e.lessonId,
      theme: e.theme,
      score: Math.trunc(e.score),
      time_spent_s: Math.trunc(e.timeSpentSeconds),
      hearts_lost: Math.trunc(e.heartsLost),
    });
  },

  /** For tests: what is waiting to be sent. */
  pending(): readonly UsageEvent[] {
    return buffer;
  },

  /** For tests: forget everything. */
  resetForTests(): void {
    cancelTimer();
    buffer = [];
  },
};
