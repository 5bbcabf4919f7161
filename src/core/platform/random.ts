/** A random source giving floats in [0, 1), like Math.random. */
export type Rng = () => number;

export const systemRng: Rng = () => Math.random();

/** A uniformly drawn unsigned 32-bit integer from the platform's CSPRNG. */
export function randomUint32(): number {
  const buf = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buf);
  return buf[0];
}

/** Small seeded generator (mulberry32) for repeatable tests and benchmarks. */
export function seededRng(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
