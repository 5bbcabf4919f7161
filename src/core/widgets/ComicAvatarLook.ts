/** The 22 animals a comic avatar can show, in their fixed order. */
export const comicAvatarAnimals = [
  '🦊',
  '🐻',
  '🐼',
  '🦁',
  '🐯',
  '🐸',
  '🐵',
  '🐨',
  '🐰',
  '🐮',
  '🐷',
  '🐔',
  '🦉',
  '🐢',
  '🐙',
  '🦄',
  '🐝',
  '🐧',
  '🐳',
  '🦓',
  '🦒',
  '🐲',
] as const;

/** The 8 background gradients, first colour then second, as ARGB. */
export const comicAvatarGradients: ReadonlyArray<readonly [number, number]> = [
  [0xff12c2e9, 0xff1cb0f6],
  [0xffff9a3d, 0xffff6b6b],
  [0xff7c4dff, 0xff448aff],
  [0xff2ecc71, 0xff16a085],
  [0xffffc107, 0xffff8f00],
  [0xffec407a, 0xffab47bc],
  [0xff26c6da, 0xff66bb6a],
  [0xff5c6bc0, 0xff29b6f6],
];

/**
 * The seed's hash over its UTF-16 code units (not code points), kept to 31 bits, so
 * every device and session derives the same look. An empty seed hashes to 3.
 */
export function comicAvatarHash(seed: string): number {
  if (seed.length === 0) return 3;
  let hash = 7;
  for (let i = 0; i < seed.length; i++) {
    // hash × 31 + c stays below 2^36, exact in a double; & keeps the low 31 bits
    hash = (hash * 31 + seed.charCodeAt(i)) & 0x7fffffff;
  }
  return hash;
}

export interface ComicAvatarLook {
  animal: string;
  gradient: readonly [number, number];
}

export function comicAvatarLook(seed: string): ComicAvatarLook {
  const hash = comicAvatarHash(seed);
  return {
    animal: comicAvatarAnimals[hash % 22],
    gradient: comicAvatarGradients[Math.floor(hash / 22) % 8],
  };
}
