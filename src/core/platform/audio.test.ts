/*
 * Checks how HtmlAudioPort reuses, silences and drops its audio elements, without real playback.
 * The media methods are replaced on the prototype, so the elements the port creates internally are
 * caught too: play's recorded contexts tell which element was started, and the list filled by the
 * pause stub tells which were silenced, in order. Counting writes to src stands for counting
 * loads.
 */
import { HtmlAudioPort } from './audio';

describe('HtmlAudioPort', () => {
  let elements: HTMLMediaElement[];

  beforeEach(() => {
    elements = [];
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      elements.push(this);
    });
  });

  it('keeps an element per cue, loaded once, and a new cue pauses the one before', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // Spied on without a replacement, so the real setter still runs and src can be read back
    // below.
    const load = vi.spyOn(HTMLMediaElement.prototype, 'src', 'set');
    const port = new HtmlAudioPort();
    await port.play('sounds/tap.wav');
    const tap = play.mock.contexts[0] as HTMLAudioElement;
    expect(tap.src).toBe(new URL('assets/sounds/tap.wav', document.baseURI).href);
    await port.play('sounds/wrong.wav');
    const wrong = play.mock.contexts[1] as HTMLAudioElement;
    expect(wrong).not.toBe(tap);
    expect(wrong.src).toMatch(/\/assets\/sounds\/wrong\.wav$/);
    // the second cue paused the first before starting
    expect(elements).toEqual([tap]);
    await port.play('sounds/tap.wav');
    expect(play.mock.contexts[2]).toBe(tap);
    // Going back to tap pauses wrong, the cue started last. Three plays have needed only two
    // loads, one per cue.
    expect(elements).toEqual([tap, wrong]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('two cues started together leave only the second sounding', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const port = new HtmlAudioPort();
    // Neither call is awaited before the other starts. Each runs up to its own element's play in
    // one go, so the second already finds tap as the current cue and pauses it.
    await Promise.all([port.play('sounds/tap.wav'), port.play('sounds/correct.wav')]);
    const [tap, correct] = play.mock.contexts as HTMLAudioElement[];
    expect(correct.src).toMatch(/\/assets\/sounds\/correct\.wav$/);
    expect(elements).toEqual([tap]);
  });

  it('starts a cue played again from the top of its loaded source', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const load = vi.spyOn(HTMLMediaElement.prototype, 'src', 'set');
    const port = new HtmlAudioPort();
    await port.play('sounds/tap.wav');
    const element = play.mock.contexts[0] as HTMLAudioElement;
    element.currentTime = 0.4;
    // The element is its own predecessor here: silencing the current cue rewinds it from 0.4 to 0
    // before it plays again.
    await port.play('sounds/tap.wav');
    expect(play).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(element.currentTime).toBe(0);
  });

  it('loads a source that could not play afresh on its next cue', async () => {
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(new DOMException('no source', 'NotSupportedError'))
      .mockResolvedValue(undefined);
    const load = vi.spyOn(HTMLMediaElement.prototype, 'src', 'set');
    const port = new HtmlAudioPort();
    await port.play('sounds/tap.wav');
    await port.play('sounds/tap.wav');
    expect(play).toHaveBeenCalledTimes(2);
    // The failed start removed the element from the port's map, so the second play builds a new
    // one and sets src again. An AbortError would have kept it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an interrupted start', () => Promise.reject(new DOMException('interrupted', 'AbortError'))],
    ['a missing file', () => Promise.reject(new DOMException('no source', 'NotSupportedError'))],
    ['an engine whose play returns nothing', () => undefined as unknown as Promise<void>],
  ])('resolves quietly on %s', async (_name, outcome) => {
    // The outcome is a function, so its rejected promise is created only when play is called and
    // is caught there.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(outcome);
    await expect(new HtmlAudioPort().play('sounds/correct.wav')).resolves.toBeUndefined();
  });

  it('stopping before anything played is harmless', async () => {
    await expect(new HtmlAudioPort().stop()).resolves.toBeUndefined();
  });
});
