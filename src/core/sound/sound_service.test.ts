/*
 * Drives the sound service with fake haptics, a fake player and a controllable wait in place of
 * the next paint. A cue gives its pulse, waits, stops the player and then plays, and the tests
 * compare what the fakes recorded at each stage. The later cases overlap two cues to show that a
 * newer one silences the older at either point where a cue waits.
 */
import { FakeAudio } from '../platform/audio';
import { FakeHaptics, type HapticPulse } from '../platform/haptics';
import { SoundService, type SoundCue } from './sound_service';

/** A stand-in for the next paint, which the test lets happen. */
function heldFrames() {
  let waiting: Array<() => void> = [];
  return {
    // Each call parks its own resolver, so one `paint` frees every cue waiting at that moment; a
    // cue that comes later needs another `paint`.
    wait: () => new Promise<void>((resolve) => waiting.push(resolve)),
    paint: () => {
      for (const resolve of waiting) resolve();
      waiting = [];
    },
  };
}

/**
 * The default wait is already resolved, so a cue reaches the player without a `paint`.
 */
function setup(wait = () => Promise.resolve()) {
  const haptics = new FakeHaptics();
  const audio = new FakeAudio();
  return { haptics, audio, service: new SoundService(haptics, audio, wait) };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each row holds the cue, the pulse the fake records and the path played. The cue doubles as the
 * method name, so `service[cue]()` calls `tap()` for the first row.
 */
const cues: Array<[SoundCue, HapticPulse, string]> = [
  ['tap', 'selection', 'sounds/tap.wav'],
  ['correct', 'light', 'sounds/correct.wav'],
  ['wrong', 'heavy', 'sounds/wrong.wav'],
  ['complete', 'medium', 'sounds/complete.wav'],
];

describe('SoundService', () => {
  it.each(cues)(
    '%s gives a %s pulse, stops the player, then plays %s',
    async (cue, pulse, path) => {
      const { haptics, audio, service } = setup();
      await service[cue]();
      expect(haptics.pulses).toEqual([pulse]);
      expect(audio.calls).toEqual([{ op: 'stop' }, { op: 'play', path }]);
    },
  );

  it.each(cues)(
    'with sound off, %s still gives its %s pulse and stays silent',
    async (cue, pulse) => {
      const { haptics, audio, service } = setup();
      // With sound off a cue returns right after its pulse, so even the `stop` is absent from the
      // calls.
      service.enabled = false;
      await service[cue]();
      expect(haptics.pulses).toEqual([pulse]);
      expect(audio.calls).toEqual([]);
    },
  );

  it('plays again once the sound is switched back on', async () => {
    const { audio, service } = setup();
    service.enabled = false;
    await service.tap();
    service.enabled = true;
    await service.correct();
    expect(audio.played).toEqual(['sounds/correct.wav']);
  });

  it('still plays the sound when the haptic fails', async () => {
    const { haptics, audio, service } = setup();
    haptics.failing = true;
    await expect(service.wrong()).resolves.toBeUndefined();
    expect(audio.playing).toBe('sounds/wrong.wav');
  });

  it('still plays the sound when the haptic port throws outright', async () => {
    const audio = new FakeAudio();
    const throwing = new FakeHaptics();
    // Throws synchronously instead of returning a rejected promise, so the `.catch` on the pulse
    // never sees it; only the `try` around the call keeps the sound going.
    throwing.heavyImpact = () => {
      throw new Error('no channel');
    };
    await new SoundService(throwing, audio, () => Promise.resolve()).wrong();
    expect(audio.playing).toBe('sounds/wrong.wav');
  });

  it('swallows a missing sound file after giving the haptic', async () => {
    const { haptics, audio, service } = setup();
    audio.failing = true;
    await expect(service.complete()).resolves.toBeUndefined();
    expect(haptics.pulses).toEqual(['medium']);
    expect(audio.playing).toBeNull();
  });

  it('a wrong answer during the tap sound cuts the tap off', async () => {
    const { audio, service } = setup();
    await service.tap();
    expect(audio.playing).toBe('sounds/tap.wav');
    await service.wrong();
    // Skips the tap's own `stop` and `play`, the first two calls.
    expect(audio.calls.slice(2)).toEqual([
      { op: 'stop' },
      { op: 'play', path: 'sounds/wrong.wav' },
    ]);
    expect(audio.playing).toBe('sounds/wrong.wav');
  });

  it('gives the haptic at once, and touches the player only after the next paint', async () => {
    const frames = heldFrames();
    const { haptics, audio, service } = setup(frames.wait);
    const cue = service.correct();
    // Without this pause an empty call list could just mean the cue had not got that far; after
    // it, the cue is held by the unpainted frame alone.
    await settle();
    expect(haptics.pulses).toEqual(['light']);
    expect(audio.calls).toEqual([]);
    frames.paint();
    await cue;
    expect(audio.calls).toEqual([{ op: 'stop' }, { op: 'play', path: 'sounds/correct.wav' }]);
  });

  it('two cues before the paint: only the newest stops the player and plays', async () => {
    const frames = heldFrames();
    // Both cues take their tickets before the paint, tap 1 and wrong 2. Once painted, tap finds
    // the latest ticket is 2 and returns before its `stop`, which leaves a single stop in the
    // calls.
    const { haptics, audio, service } = setup(frames.wait);
    const first = service.tap();
    const second = service.wrong();
    frames.paint();
    await Promise.all([first, second]);
    expect(haptics.pulses).toEqual(['selection', 'heavy']);
    expect(audio.calls).toEqual([{ op: 'stop' }, { op: 'play', path: 'sounds/wrong.wav' }]);
  });

  it.each(['oldestFirst', 'newestFirst'] as const)(
    'overlapping cues: only the newest starts, whichever stop finishes first (%s)',
    async (order) => {
      const { haptics, audio, service } = setup();
      // Here tap passes the first ticket check and is held in its `stop` while correct raises the
      // latest ticket to 2. Whichever stop ends first, tap then compares 1 with 2 and does not
      // play.
      audio.holdStops = true;
      const first = service.tap();
      await settle(); // the first cue now waits on its stop
      const second = service.correct();
      await settle();
      audio.releaseStops(order);
      await Promise.all([first, second]);
      expect(haptics.pulses).toEqual(['selection', 'light']);
      expect(audio.played).toEqual(['sounds/correct.wav']);
      expect(audio.playing).toBe('sounds/correct.wav');
    },
  );
});

describe('SoundService.instance', () => {
  // The instance is static and would carry over into later tests; after null, the next access
  // builds a new service.
  afterEach(() => SoundService.setInstance(null));

  it('is one shared service until a test replaces it', () => {
    const shared = SoundService.instance;
    expect(SoundService.instance).toBe(shared);
    const { service } = setup();
    SoundService.setInstance(service);
    expect(SoundService.instance).toBe(service);
  });
});
