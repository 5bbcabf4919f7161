import { Clipboard } from '@capacitor/clipboard';

/**
 * Puts a plain text on the system clipboard. Answers whether it got there: a browser
 * without clipboard access, or a refused permission, answers false and never throws.
 */
export interface ClipboardPort {
  copyText(text: string): Promise<boolean>;
}

/** The Capacitor plugin; on the web it goes through `navigator.clipboard`. */
export const deviceClipboard: ClipboardPort = {
  async copyText(text) {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};

/** Test double: keeps every copied text; `failing` makes each copy fail. */
export class FakeClipboard implements ClipboardPort {
  readonly texts: string[] = [];
  failing = false;

  copyText(text: string): Promise<boolean> {
    if (this.failing) return Promise.resolve(false);
    this.texts.push(text);
    return Promise.resolve(true);
  }
}

let current: ClipboardPort = deviceClipboard;

/** The process-wide clipboard port; tests install a fake. */
export function clipboardPort(): ClipboardPort {
  return current;
}

export function setClipboardPort(next: ClipboardPort): void {
  current = next;
}

export function resetClipboardPort(): void {
  current = deviceClipboard;
}
