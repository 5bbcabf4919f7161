/*
 * Replaces the global Image with a fake that records each address assigned to it, then warms
 * overlapping lists to show that repeats are skipped.
 */
import { describe, expect, it, vi } from 'vitest';
import { warmPictures } from './warm_pictures';

describe('warmPictures', () => {
  it('asks for each picture once, however often it is warmed', () => {
    const asked: string[] = [];
    const decode = vi.fn(() => Promise.reject(new Error('no decoder here')));
    class FakeImage {
      decoding = '';
      decode = decode;
      set src(value: string) {
        asked.push(value);
      }
    }
    vi.stubGlobal('Image', FakeImage);
    try {
      warmPictures(['a.png', 'b.png', 'a.png']);
      // The record of warmed pictures lives in the module and outlasts a call, so only c.png is
      // new here.
      warmPictures(['b.png', 'c.png']);
      expect(asked).toEqual(['a.png', 'b.png', 'c.png']);
      // A failed decode is swallowed: the screen's own picture deals with it.
      expect(decode).toHaveBeenCalledTimes(3);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
