import { Share } from '@capacitor/share';

/**
 * Hands a plain text to the system share sheet. Callers never wait for the outcome, so
 * a share always resolves: a learner who dismisses the sheet, or a platform without one
 * (a desktop browser), is simply ignored.
 */
export interface SharePort {
  shareText(text: string): Promise<void>;
}

/** The Capacitor plugin; on the web it goes through `navigator.share` when there is one. */
export const deviceShare: SharePort = {
  async shareText(text) {
    try {
      await Share.share({ text });
    } catch {
      // dismissed, or no share sheet on this platform
    }
  },
};

/** Test double: keeps every shared text, in order. */
export class FakeShare implements SharePort {
  readonly texts: string[] = [];

  shareText(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }
}

let current: SharePort = deviceShare;

/** The process-wide share port; tests install a fake. */
export function sharePort(): SharePort {
  return current;
}

export function setSharePort(next: SharePort): void {
  current = next;
}

export function resetSharePort(): void {
  current = deviceShare;
}
