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
 * A single reused `HTMLAudioElement`, created on first use. A cue played again keeps its
 * loaded source and starts over from the top, so a run of taps does not load the same
 * file once per tap.
 */
export class HtmlAudioPort implements AudioPort {
  private element: HTMLAudioElement | null = null;
  /** The source the element holds, or null when it holds none that plays. */
  private source: string | null = null;

  private audio(): HTMLAudioElement {
    if (!this.element) {
      this.element = new Audio();
      this.element.preload = 'auto';
    }
    return this.element;
  }

  stop(): Promise<void> {
    const a = this.element;
    if (a) {
      try {
        a.pause();
        a.currentTime = 0;
      } catch {
        // an element without media cannot seek; it is silent anyway
      }
    }
    return Promise.resolve();
  }

  async play(path: string): Promise<void> {
    await this.stop();
    const a = this.audio();
    const url = assetUrl(path);
    if (this.source !== url) {
      a.src = url;
      this.source = url;
    }
    try {
      // Some engines return nothing here; a newer cue interrupting this one rejects
      // with AbortError, and a missing file with NotSupportedError: all are fine.
      await a.play();
    } catch (error) {
      // Silence is the fallback; a source that cannot play is loaded afresh next time.
      if (!(error instanceof DOMException && error.name === 'AbortError')) this.source = null;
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
