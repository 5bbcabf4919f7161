/*
 * Drives the press wrapper with synthetic pointer events on the button inside it and reads the
 * scale from the wrapper's inline transform. The events bubble from the button to the wrapper,
 * which is how the wrapper notices a press without handling the tap itself. An empty transform
 * means released.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PressScale } from './PressScale';

function renderTile(onClick = () => {}) {
  render(
    <PressScale>
      <button onClick={onClick}>Tile</button>
    </PressScale>,
  );
  const tile = screen.getByRole('button', { name: 'Tile' });
  // The wrapper has no role to query by, so it is reached as the button's direct parent.
  return { tile, wrapper: tile.parentElement! };
}

describe('PressScale', () => {
  it('shrinks while pressed and comes back on release, without taking the tap', () => {
    const onClick = vi.fn();
    const { tile, wrapper } = renderTile(onClick);
    fireEvent.pointerDown(tile, { clientX: 10, clientY: 10 });
    expect(wrapper.style.transform).toBe('scale(0.96)');
    fireEvent.pointerUp(tile, { clientX: 10, clientY: 10 });
    fireEvent.click(tile);
    expect(wrapper.style.transform).toBe('');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    // one step of (dx, dy): released when dx² + dy² > 6
    [1, 2, true],
    [2, 1, true],
    [0, 2, true],
    [2, 2, false],
    [3, 0, false],
    [-2, -2, false],
  ])('a move of (%d, %d) keeps the press: %s', (dx, dy, stillPressed) => {
    const { tile, wrapper } = renderTile();
    fireEvent.pointerDown(tile, { clientX: 100, clientY: 100 });
    // A step of (1, 2) gives 1 + 4 = 5 and keeps the press, while (2, 2) gives 8 and ends it.
    // Squaring drops the sign, so (-2, -2) ends it too.
    fireEvent.pointerMove(tile, { clientX: 100 + dx, clientY: 100 + dy });
    expect(wrapper.style.transform).toBe(stillPressed ? 'scale(0.96)' : '');
  });

  it('measures each move from the previous event, so slow small steps keep the press', () => {
    const { tile, wrapper } = renderTile();
    fireEvent.pointerDown(tile, { clientX: 0, clientY: 0 });
    // Each step is 2 px, or 4 squared, which is under the limit. Measured from the starting point,
    // the second step would already give 16 and release.
    for (let x = 2; x <= 10; x += 2) fireEvent.pointerMove(tile, { clientX: x, clientY: 0 });
    expect(wrapper.style.transform).toBe('scale(0.96)');
  });

  it('lets go on a cancelled pointer and on a release anywhere in the window', () => {
    const { tile, wrapper } = renderTile();
    fireEvent.pointerDown(tile);
    fireEvent.pointerCancel(tile);
    expect(wrapper.style.transform).toBe('');
    fireEvent.pointerDown(tile);
    // An event fired on the window never passes through the wrapper, so only the listener added
    // while pressed can catch it.
    fireEvent.pointerUp(window);
    expect(wrapper.style.transform).toBe('');
  });
});
