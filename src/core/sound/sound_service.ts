import { afterNextPaint } from '../platform/after_next_paint';
import { HtmlAudioPort, type AudioPort } from '../platform/audio';
import { deviceHaptics, type HapticsPort } from '../platform/haptics';

type Pulse = keyof HapticsPort;

/** Each cue's haptic, given whatever the settings, and its sound file under "sounds/". */
export const soundCues = {
  tap: { pulse: 'selectionClick', file: 'tap.wav' },
  correct: { pulse: 'lightImpact', file: 'correct.wav' },
  wrong: { pulse: 'heavyImpact', file: 'wrong.wav' },
  complete: { pulse: 'mediumImpact', file: 'complete.wav' },
} as const satisfies Record<string, { pulse: Pulse; file: string }>;

export type SoundCue = keyof typeof soundCues;

/**
 * The lesson player's feedback cues. A cue never raises and callers do not wait for it.
 * Its haptic and its sound are guarded separately, so a broken haptic channel never
 * silences the sound. Overlapping cues each stop the player; only the newest one then
 * starts its sound.
 *
 * The haptic is given at once; the player is stopped and started once the frame that
 * shows the tap's result is painted. Pausing, seeking and loading a cue's file the first
 * time take several milliseconds of the page's time, which would otherwise hold that frame
 * back.
 */
export class SoundService {
  private static current: SoundService | null = null;

  /** The process-wide service, created on first use. */
  static get instance(): SoundService {
    SoundService.current ??= new SoundService();
    return SoundService.current;
  }

  /** Tests install a service built on fakes; `null` goes back to the real one. */
  static setInstance(service: SoundService | null): void {
    SoundService.current = service;
  }

  /** The sound setting, copied in by the root app; haptics ignore it. */
  enabled = true;

  private latest = 0;

  constructor(
    private readonly haptics: HapticsPort = deviceHaptics,
    private readonly player: AudioPort = new HtmlAudioPort(),
    /** What the sound waits for after the haptic; tests go on at once. */
    private readonly beforeSound: () => Promise<void> = afterNextPaint,
  ) {}

  tap(): Promise<void> {
    return this.play('tap');
  }

  correct(): Promise<void> {
    return this.play('correct');
  }

  wrong(): Promise<void> {
    return this.play('wrong');
  }

  complete(): Promise<void> {
    return this.play('complete');
  }

  private async play(cue: SoundCue): Promise<void> {
    const { pulse, file } = soundCues[cue];
    try {
      // Not awaited: the sound should not wait for a round trip to the vibrator.
      this.haptics[pulse]().catch(() => undefined);
    } catch {
      // a port that throws outright is as harmless as one that rejects
    }
    if (!this.enabled) return;
    const ticket = ++this.latest;
    try {
      await this.beforeSound();
      // A newer cue came during the wait: it does the stopping and the playing.
      if (ticket !== this.latest) return;
      await this.player.stop();
      // A newer cue arrived while this one waited: that one is the cue to hear.
      if (ticket !== this.latest) return;
      await this.player.play('sounds/' + file);
    } catch {
      // a missing file or an audio failure leaves the cue silent
    }
  }
}
