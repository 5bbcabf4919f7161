/*
 * Checks the two things Entrance owes its callers: props become the CSS variables that drive the
 * animation, and a re-render keeps the wrapper element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Entrance } from './Entrance';

describe('Entrance', () => {
  it('starts from its offset, in fractions of its own size, after its delay', () => {
    render(
      <Entrance delayMs={180} offsetY={0.14}>
        <span>Tile</span>
      </Entrance>,
    );
    const box = screen.getByText('Tile').parentElement!;
    expect(box.style.getPropertyValue('--entrance-delay')).toBe('180ms');
    expect(box.style.getPropertyValue('--entrance-dx')).toBe('0%');
    // 0.14 * 100 carries binary noise in floating point; rounding to three decimals gives a plain
    // 14%.
    expect(box.style.getPropertyValue('--entrance-dy')).toBe('14%');
  });

  it('keeps the same element across re-renders, so the entrance does not replay', () => {
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <Entrance>
          <button onClick={() => setN(n + 1)}>Tapped {n}</button>
        </Entrance>
      );
    }
    render(<Counter />);
    const box = screen.getByRole('button').parentElement!;
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('Tapped 1')).toBeInTheDocument();
    // toBe compares identity: a replaced wrapper would play the entrance again, even with equal
    // markup.
    expect(screen.getByRole('button').parentElement).toBe(box);
  });
});
