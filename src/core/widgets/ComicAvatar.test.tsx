/*
 * Checks the avatar in two layers: the pure step from seed to hash, animal and gradient, then the
 * inline styles the component builds from that look. Sizes are given in pixels and expected in
 * rem, at 16 px to 1rem.
 */
import { render, screen } from '@testing-library/react';
import { ComicAvatar } from './ComicAvatar';
import { comicAvatarHash, comicAvatarLook } from './ComicAvatarLook';

// Expected values worked out by hand (BigInt arithmetic over the UTF-16 units).
describe('comicAvatarLook', () => {
  // For "a" the hash is 7 × 31 + 97 = 314. 314 % 22 = 6 picks the monkey, and floor(314 / 22) =
  // 14, 14 % 8 = 6 picks the gradient.
  it.each([
    ['', 3, '🦁', [0xff12c2e9, 0xff1cb0f6]],
    ['a', 314, '🐵', [0xff26c6da, 0xff66bb6a]],
    ['Mika', 8862873, '🦓', [0xffff9a3d, 0xffff6b6b]],
    ['Léa', 288893, '🐔', [0xff2ecc71, 0xff16a085]],
    // one emoji is two UTF-16 units; hashing its code point would give 🐔 instead
    ['🦊', 1779539, '🦁', [0xff12c2e9, 0xff1cb0f6]],
    // long enough to wrap past 31 bits many times
    ['Jean-Baptiste Dessalines', 1563884771, '🐮', [0xff5c6bc0, 0xff29b6f6]],
    ['uid:8f3a9c2e-4b1d', 846394500, '🐵', [0xffec407a, 0xffab47bc]],
  ])('seed %j hashes to %i: %s on its gradient', (seed, hash, animal, gradient) => {
    expect(comicAvatarHash(seed)).toBe(hash);
    expect(comicAvatarLook(seed)).toEqual({ animal, gradient });
  });
});

function avatar(container: HTMLElement): HTMLElement {
  return container.querySelector('[data-comic-avatar]')!;
}

describe('ComicAvatar', () => {
  it('draws the seed animal at 0.52 of the size on its diagonal gradient', () => {
    const { container } = render(<ComicAvatar seed="a" size={50} ringColor={0xffffffff} />);
    // The font size is 50 × 0.52 = 26 px, or 1.625rem. The emoji is `aria-hidden`, which a text
    // query ignores.
    expect(screen.getByText('🐵')).toHaveStyle({ fontSize: '1.625rem', lineHeight: '1' });
    const circle = avatar(container);
    expect(circle).toHaveStyle({ width: '3.125rem', height: '3.125rem', borderRadius: '50%' });
    // The component writes space-separated `rgb()`; the style object gives it back with commas.
    expect(circle.style.backgroundImage).toBe(
      'linear-gradient(135deg, rgb(38, 198, 218), rgb(102, 187, 106))',
    );
  });

  // The default ring is 50 × 0.06 = 3 px, or 0.1875rem. Only a missing width takes it: 0 is kept
  // as given and leaves the border unset.
  it.each([
    ['no width given: 0.06 of the size', undefined, '0.1875rem solid rgb(255, 200, 0)'],
    ['an explicit width', 4, '0.25rem solid rgb(255, 200, 0)'],
    ['width 0: no ring', 0, ''],
    ['a negative width: no ring', -2, ''],
  ])('ring with %s', (_case, ringWidth, border) => {
    const { container } = render(
      <ComicAvatar seed="Mika" size={50} ringColor={0xffffc800} ringWidth={ringWidth} />,
    );
    const circle = avatar(container);
    expect(circle.style.border).toBe(border);
    // the shadow is drawn whatever the ring
    expect(circle.style.boxShadow).toBe('0 0.2188rem 0.5rem 0 rgb(255 107 107 / 0.32)');
  });

  it('accepts a CSS colour for the ring', () => {
    const { container } = render(
      <ComicAvatar seed="" size={40} ringColor="#0E5C8A" ringWidth={2} />,
    );
    expect(avatar(container).style.border).toBe('0.125rem solid rgb(14, 92, 138)');
  });
});
