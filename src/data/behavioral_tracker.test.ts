/*
 * Checks how usage events are buffered, cut into batches and sent, by driving the shared tracker
 * under fake timers and reading the request bodies a fake fetch recorded. A batch leaves when 20
 * events are waiting, when 30 s pass without a new one, or at once when the app closes. Setup and
 * teardown surround each test because the tracker, configuration, install id and clock are shared
 * by the whole process. The last group reads the pending records directly instead of sending them.
 */
import { loadConfiguration, unloadConfiguration } from '../core/config/app_config';
import { setInstallId } from '../core/config/process_values';
import { FakeClock, resetClock, setClock } from '../core/platform/clock';
import { installFakeFetch } from '../test/fake_fetch';
import { BehavioralTracker, KEEPALIVE_BODY_LIMIT } from './behavioral_tracker';

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Read anew for each request, so a test can change the answer between two batches.
 */
let status = 200;
const batches = () =>
  fake.requests.map((r) => JSON.parse(r.body!).events as Array<Record<string, unknown>>);

beforeEach(() => {
  vi.useFakeTimers();
  loadConfiguration(() => ({ BACKEND_URL: 'https://api.example.org' }));
  setInstallId('u_test_1');
  // In milliseconds; the records carry seconds, so this instant appears as 1_700_000_000.123.
  setClock(new FakeClock(1_700_000_000_123));
  status = 200;
  fake = installFakeFetch(() => new Response(null, { status }));
});

afterEach(() => {
  // Events may still be pending when a test ends, as in the record test, and must not leak into
  // the next one's counts.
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
    // Advancing by zero runs the pending promise callbacks without passing any time, so the 30 s
    // wait cannot be what sent the batch.
    await vi.advanceTimersByTimeAsync(0);
    expect(batches().map((b) => b.length)).toEqual([20]);
    expect(vi.getTimerCount()).toBe(0);
    expect(BehavioralTracker.pending()).toHaveLength(0);
  });

  it('keeps restarting the wait while events come every 20 s', async () => {
    // Each 20 s gap is shorter than the 30 s wait, so nothing leaves in 380 s; the next event is
    // the twentieth and triggers the send by count.
    for (let i = 0; i < 19; i++) {
      BehavioralTracker.trackAppOpened();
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

  it('keeps the closing batch alive when its event is the twentieth', async () => {
    // The closing event also reaches the count of 20. Exactly one request must leave, and it must
    // be the kept-alive one.
    for (let i = 0; i < 19; i++) BehavioralTracker.trackScreenViewed('learn');
    BehavioralTracker.trackAppClosed(7);
    await vi.advanceTimersByTimeAsync(0);
    expect(batches().map((b) => b.length)).toEqual([20]);
    expect(fake.requests.map((r) => r.keepalive)).toEqual([true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cuts a closing batch too big for one kept-alive request into parts that fit', async () => {
    // Twelve such themes make at least 120,000 bytes of JSON, while 13 events stay below the count
    // of 20.
    const theme = 'x'.repeat(10_000);
    for (let i = 0; i < 12; i++) {
      BehavioralTracker.trackQuestionAnswered({
        theme,
        questionId: `q${i}`,
        correct: true,
        timeSpentMs: 1,
        difficulty: 1,
      });
    }
    BehavioralTracker.trackAppClosed(3);
    await vi.advanceTimersByTimeAsync(0);
    const sent = batches();
    expect(sent.length).toBeGreaterThan(1);
    // Twelve answers plus the closing event: splitting neither loses nor repeats one, and the
    // closing event stays last.
    expect(sent.flat()).toHaveLength(13);
    expect(sent.flat().at(-1)).toMatchObject({ event_type: 'app_closed' });
    for (const request of fake.requests) {
      expect(request.keepalive).toBe(true);
      expect(new TextEncoder().encode(request.body!).length).toBeLessThanOrEqual(
        KEEPALIVE_BODY_LIMIT,
      );
    }
  });

  it('drops a failed batch; later batches carry only newer events', async () => {
    status = 500;
    BehavioralTracker.trackScreenViewed('shop');
    await vi.advanceTimersByTimeAsync(30_000);
    status = 200;
    BehavioralTracker.trackScreenViewed('league');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(
      batches().map((b) => b.map((e) => (e.data as { screen_name: string }).screen_name)),
    ).toEqual([['shop'], ['league']]);
  });

  it('buffers and drops on schedule without a backend, sending nothing', async () => {
    // Replaces the setup's configuration with one that has no backend URL, so `sendEvents` returns
    // false before any fetch.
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
    // `toEqual` ignores key order, so the order is checked separately.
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
