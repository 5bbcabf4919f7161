import { argbToCss } from '../theme/argb';
import { rem } from '../theme/rem';
import { comicAvatarLook } from './ComicAvatarLook';

export interface ComicAvatarProps {
  seed: string;
  size: number;
  /** ARGB (0xFFFFFFFF) or any CSS colour. */
  ringColor?: number | string;
  /** Width of the ring; size × 0.06 when absent, no ring at 0 or below. */
  ringWidth?: number | null;
}

/** A round emoji avatar whose animal and colours follow from the seed alone. */
export function ComicAvatar({ seed, size, ringColor = 0xffffffff, ringWidth }: ComicAvatarProps) {
  const { animal, gradient } = comicAvatarLook(seed);
  const [first, second] = gradient;
  const ring = ringWidth ?? size * 0.06;
  const ringCss = typeof ringColor === 'number' ? argbToCss(ringColor) : ringColor;
  return (
    <span
      data-comic-avatar=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        width: rem(size),
        height: rem(size),
        borderRadius: '50%',
        // 135deg runs corner to corner on a square: top left to bottom right
        backgroundImage: `linear-gradient(135deg, ${argbToCss(first)}, ${argbToCss(second)})`,
        backgroundOrigin: 'border-box',
        border: ring > 0 ? `${rem(ring)} solid ${ringCss}` : undefined,
        boxShadow: `0 ${rem(size * 0.07)} ${rem(size * 0.16)} 0 ${argbToCss(second, 0.32)}`,
        overflow: 'hidden',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: rem(size * 0.52), lineHeight: 1 }}>
        {animal}
      </span>
    </span>
  );
}
