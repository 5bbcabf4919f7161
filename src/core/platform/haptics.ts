import { Haptics, ImpactStyle } from '@capacitor/haptics';

/**
 * Short haptic pulses. Every call resolves, whatever the device can do: a phone without
 * a vibrator, a browser without `navigator.vibrate` or a failing plugin call is ignored.
 */
export interface HapticsPort {
  selectionClick(): Promise<void>;
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  heavyImpact(): Promise<void>;
}

async function quietly(pulse: () => Promise<void>): Promise<void> {
  try {
    await pulse();
  } catch {
    // haptics are a nicety: never let one break the action it accompanies
  }
}

/** The Capacitor plugin; in a browser its own web fallback vibrates when it can. */
export const deviceHaptics: HapticsPort = {
  selectionClick: () =>
    quietly(async () => {
      // The plugin has no single "click": a selection gesture of one change gives it.
      await Haptics.selectionStart();
      await Haptics.selectionChanged();
      await Haptics.selectionEnd();
    }),
  lightImpact: () => quietly(() => Haptics.impact({ style: ImpactStyle.Light })),
  mediumImpact: () => quietly(() => Haptics.impact({ style: ImpactStyle.Medium })),
  heavyImpact: () => quietly(() => Haptics.impact({ style: ImpactStyle.Heavy })),
};

export type HapticPulse = 'selection' | 'light' | 'medium' | 'heavy';

/**
 * Test double: records each pulse in call order. With `failing` set every call rejects,
 * as a broken platform channel would, so callers can prove they guard it.
 */
export class FakeHaptics implements HapticsPort {
  readonly pulses: HapticPulse[] = [];
  failing = false;

  private record(pulse: HapticPulse): Promise<void> {
    this.pulses.push(pulse);
    return this.failing ? Promise.reject(new Error('haptics unavailable')) : Promise.resolve();
  }

  selectionClick(): Promise<void> {
    return this.record('selection');
  }
  lightImpact(): Promise<void> {
    return this.record('light');
  }
  mediumImpact(): Promise<void> {
    return this.record('medium');
  }
  heavyImpact(): Promise<void> {
    return this.record('heavy');
  }
}

let current: HapticsPort = deviceHaptics;

/** The process-wide haptics every feature uses; tests install a fake. */
export function haptics(): HapticsPort {
  return current;
}

export function setHaptics(next: HapticsPort): void {
  current = next;
}

export function resetHaptics(): void {
  current = deviceHaptics;
}
