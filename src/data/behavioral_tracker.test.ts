/*
 * Runs the usage event tracker on mocked timers and a fake fetch, and checks how many events each
 * request carries and when it goes out. The tracker keeps its buffer and its timer at module
 * level, so each test inherits whatever the last one left unless the teardown clears it. The
 * batching tests record events, advance the mocked time and read the captured request bodies. The
 * record test looks into the buffer instead, before anything is sent.
 */
import { loadConfiguration, unloadConfiguration } from '../core/config/app_config';
import { setInstallId } from '../core/config/process_values';
import { FakeClock, resetClock, setClock } from '../core/platform/clock';
import { installFakeFetch } from '../test/fake_fetch';
import { BehavioralTracker } from './behavioral_tracker';

let fake: ReturnType<typeof installFakeFetch>;
let status = 200;
/**
 * One inner array per request, in sending order, so the lengths show how events were split into
 * batches.
 */
const batches = () =>
  fake.requests.map((r) => JSON.parse(r.body!).events as Array<Record<string, unknown>>);

beforeEach(() => {
  vi.useFakeTimers();
  // Without a base URL sendEvents returns false before it reaches fetch, and no request would be
  // captured.
  loadConfiguration(() => ({ BACKEND_URL: 'https://api.example.org' }));
  setInstallId('u_test_1');
  setClock(new FakeClock(1_700_000_000_123));
  status = 200;
  // The callback reads status on each request, so a test can switch from failure to success
  // midway.
  fake = installFakeFetch(() => new Response(null, { status }));
});

afterEach(() => {
  // Runs while the mocked timers are still installed, so a pending flush is cancelled on the same
  // timer system that created it.
  BehavioralTracker.resetForTests();
  fake.restore();
  resetClock();
  unloadConfiguration();
  vi.useRealTimers();
});

describe('BehavioralTracker batching', () => {
  it('sends 19 quick events as one batch 30 s after the last', async () => {
    for (let i = 0; i < 19; i++) BehavioralTracker.trackScreenViewed('learn');
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fake.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(batches().map((b) => b.length)).toEqual([19]);
  });

  it('flushes at once on the 20th event and leaves no timer', async () => {
    for (let i = 0; i < 20; i++) BehavioralTracker.trackAppOpened();
    // Zero mocked milliseconds cannot complete the 30 s wait, so a batch seen here comes from the
    // count reaching 20.
    await vi.advanceTimersByTimeAsync(0);
    expect(batches().map((b) => b.length)).toEqual([20]);
    expect(vi.getTimerCount()).toBe(0);
    expect(BehavioralTracker.pending()).toHaveLength(0);
  });

  it('keeps restarting the wait while events come every 20 s', async () => {
    for (let i = 0; i < 19; i++) {
      BehavioralTracker.trackAppOpened();
      // 20 s is shorter than the 30 s delay and each event restarts it, so 19 events spread over
      // 380 s send nothing.
      await vi.advanceTimersByTimeAsync(20_000);
    }
    expect(fake.requests).toHaveLength(0);
    BehavioralTracker.trackAppOpened();
    await vi.advanceTimersByTimeAsync(0);
    expect(batches().map((b) => b.length)).toEqual([20]);
  });

  it('sends what is buffered plus the closing event at once on pause, kept alive', async () => {
    for (let i = 0; i < 3; i++) BehavioralTracker.trackAppOpened();
    BehavioralTracker.trackAppClosed(42);
    await vi.advanceTimersByTimeAsync(0);
    expect(batches().map((b) => b.length)).toEqual([4]);
    expect(batches()[0][3]).toMatchObject({
      event_type: 'app_closed',
      data: { session_duration_s: 42 },
    });
    expect(fake.requests[0].keepalive).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a failed batch; later batches carry only newer events', async () => {
    status = 500;
    BehavioralTracker.trackScreenViewed('shop');
    // The buffer is emptied before the send, so the 500 answer finds nothing to put back and
    // 'shop' appears once.
    await vi.advanceTimersByTimeAsync(30_000);
    status = 200;
    BehavioralTracker.trackScreenViewed('league');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(
      batches().map((b) => b.map((e) => (e.data as { screen_name: string }).screen_name)),
    ).toEqual([['shop'], ['league']]);
  });

  it('buffers and drops on schedule without a backend, sending nothing', async () => {
    loadConfiguration(() => ({}));
    BehavioralTracker.trackAppOpened();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fake.requests).toHaveLength(0);
    expect(BehavioralTracker.pending()).toHaveLength(0);
  });
});

describe('event records', () => {
  it('builds each type with its keys in order', async () => {
    BehavioralTracker.trackQuestionAnswered({
      theme: 'save_1',
      questionId: 'q_s1_1',
      correct: true,
      timeSpentMs: 1234,
      difficulty: 3,
    });
    BehavioralTracker.trackLessonCompleted({
      lessonId: 'lesson_save_1',
      theme: 'save_1',
      score: 86,
      timeSpentSeconds: 95,
      heartsLost: 0,
    });
    const [answered, completed] = BehavioralTracker.pending();
    // toEqual ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(answered)).toEqual(['user_id', 'event_type', 'timestamp', 'data']);
    expect(answered).toEqual({
      user_id: 'u_test_1',
      event_type: 'question_answered',
      timestamp: 1_700_000_000.123,
      data: {
        theme: 'save_1',
        question_id: 'q_s1_1',
        correct: true,
        time_spent_ms: 1234,
        difficulty: 3,
      },
    });
    expect(Object.keys(completed.data)).toEqual([
      'lesson_id',
      'theme',
      'score',
      'time_spent_s',
      'hearts_lost',
    ]);
  });
});
