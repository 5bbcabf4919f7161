/**
 * One sound channel for short cues. Paths are relative to the app's "assets/" folder
 * ("sounds/tap.wav"). Playing a new cue stops the one before, so at most one sounds.
 */
export interface AudioPort {
  /** Stops whatever is playing; resolves once it is silent. */
  stop(): Promise<void>;
  /** Stops the current cue and plays `path`; resolves when playback has started or failed. */
  play(path: string): Promise<void>;
}

/** Turns an asset path into a URL next to the page, where the build serves "assets/". */
export function assetUrl(path: string): string {
  return new URL('assets/' + path, document.baseURI).href;
}

/**
 * One player over an `HTMLAudioElement` per cue, each created on the cue's first play and
 * kept with its loaded source. A cue played again starts over from the top, and moving
 * between cues (a tap, then CHECK) loads nothing: switching one element's source would
 * load and decode the file again, on the main thread, before it could sound.
 */
export class HtmlAudioPort implements AudioPort {
  private readonly elements = new Map<string, HTMLAudioElement>();
  /** The element of the cue started last, the one a stop silences. */
  private current: HTMLAudioElement | null = null;

  private elementFor(url: string): HTMLAudioElement {
    let element = this.elements.get(url);
    if (!element) {
      element = new Audio();
      element.preload = 'auto';
      element.src = url;
      this.elements.set(url, element);
    }
    return element;
  }

  private silence(): void {
    const a = this.current;
    if (a) {
      try {
        a.pause();
        a.currentTime = 0;
      } catch {
        // an element without media cannot seek; it is silent anyway
      }
    }
  }

  stop(): Promise<void> {
    this.silence();
    return Promise.resolve();
  }

  async play(path: string): Promise<void> {
    // Silenced and switched in one go, with no wait between: a cue started meanwhile
    // would otherwise keep sounding, as nothing else stops another cue's element.
    this.silence();
    const url = assetUrl(path);
    const a = this.elementFor(url);
    this.current = a;
    try {
      // Some engines return nothing here; a newer cue interrupting this one rejects
      // with AbortError, and a missing file with NotSupportedError: all are fine.
      await a.play();
    } catch (error) {
      // Silence is the fallback; a source that cannot play is loaded afresh next time.
      if (!(error instanceof DOMException && error.name === 'AbortError')) {
        this.elements.delete(url);
      }
    }
  }
}

export type AudioCall = { op: 'stop' } | { op: 'play'; path: string };

/**
 * Test double: records calls and what would be heard. `failing` makes `play` reject,
 * as a missing asset might on a device; `holdStops` keeps each stop pending until
 * `releaseStops()` so tests can interleave cues.
 */
export class FakeAudio implements AudioPort {
  readonly calls: AudioCall[] = [];
  /** The path currently sounding, or null when silent. */
  playing: string | null = null;
  failing = false;
  holdStops = false;
  private pending: Array<() => void> = [];

  stop(): Promise<void> {
    this.calls.push({ op: 'stop' });
    this.playing = null;
    if (!this.holdStops) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }

  play(path: string): Promise<void> {
    this.calls.push({ op: 'play', path });
    if (this.failing) {
      this.playing = null;
      return Promise.reject(new Error('cannot load ' + path));
    }
    this.playing = path;
    return Promise.resolve();
  }

  /** Resolves the held stops, oldest first unless told otherwise. */
  releaseStops(order: 'oldestFirst' | 'newestFirst' = 'oldestFirst'): void {
    const waiting = order === 'oldestFirst' ? this.pending : [...this.pending].reverse();
    this.pending = [];
    for (const resolve of waiting) resolve();
  }

  get played(): string[] {
    return this.calls.flatMap((c) => (c.op === 'play' ? [c.path] : []));
  }
}
