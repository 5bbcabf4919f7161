/*
 * Checks what `Icon` puts on its span: the glyph name in `data-icon`, the accessibility attributes
 * that depend on a label, and the inline size and colour.
 */
import { render, screen } from '@testing-library/react';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws the glyph of its name as decoration, keeping it out of the text', () => {
    const { container } = render(
      <button type="button">
        <Icon name="flame" />
        Streak
      </button>,
    );
    const glyph = container.querySelector('.tv-icon');
    expect(glyph).toHaveAttribute('data-icon', 'local_fire_department');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    // The glyph name lives only in the attribute, so the span has no text and the button's
    // accessible name below is just "Streak".
    expect(glyph).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Streak' })).toBeInTheDocument();
  });

  it('becomes a named image when given a label', () => {
    render(<Icon name="lock" label="Locked" />);
    expect(screen.getByRole('img', { name: 'Locked' })).toHaveAttribute('data-icon', 'lock');
  });

  it.each([
    [undefined, '1.5rem'],
    [18, '1.125rem'],
    [46, '2.875rem'],
  ])('size %s is drawn at %s', (size, fontSize) => {
    // The label is needed for the query: without it the icon has no `img` role. Sizes are divided
    // by 16, so the default 24 gives 1.5rem.
    render(<Icon name="bolt" size={size} label="bolt" />);
    expect(screen.getByRole('img')).toHaveStyle({ fontSize });
  });

  it('takes a colour as an ARGB number or as CSS', () => {
    render(
      <>
        <Icon name="heart" color={0xffff4b5c} label="argb" />
        <Icon name="heart" color="var(--c-text-light)" label="css" />
      </>,
    );
    // The number is converted to `rgb()` and reads back with commas; a CSS string is passed
    // through untouched, `var()` included.
    expect(screen.getByRole('img', { name: 'argb' }).style.color).toBe('rgb(255, 75, 92)');
    expect(screen.getByRole('img', { name: 'css' }).style.color).toBe('var(--c-text-light)');
  });
});
