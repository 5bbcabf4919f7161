/*
 * Drags a `SwipeCard` at several root text sizes and checks that it moves as many CSS pixels as
 * the finger. The shift is read back from the inline transform, so no layout is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { makeTestStore } from '../../../test/test_store';
import { SwipeCard } from './SwipeCard';

/** The card's sideways shift in CSS pixels, whatever unit the transform is written in. */
function shiftPx(card: HTMLElement): number {
  // Accepts a signed decimal in px or rem; a transform without such a shift throws rather than
  // passing as 0.
  const match = /translateX\((-?[\d.]+)(px|rem)\)/.exec(card.style.transform);
  if (!match) throw new Error(`no sideways shift in "${card.style.transform}"`);
  const value = Number(match[1]);
  if (match[2] === 'px') return value;
  // One rem is the root text size, so 3rem at 20.8px counts as 62.4 pixels; 16 stands in when no
  // size is set.
  return value * parseFloat(document.documentElement.style.fontSize || '16');
}

/**
 * Nothing is chosen or answered, since an answered card ignores the drag.
 */
function renderCard() {
  const { store } = makeTestStore({});
  render(
    <Provider store={store}>
      <SwipeCard
        cardText="Un loyer est une dépense fixe."
        leftChoice="Besoin"
        rightChoice="Envie"
        chosen={null}
        answered={false}
        stateOf={() => 'none'}
        onChoose={() => {}}
        hint="Glisse pour choisir"
      />
    </Provider>,
  );
  return screen.getByTestId('swipe-card');
}

afterEach(() => {
  // The root element lies outside the rendered tree, so its text size would carry over into the
  // next test.
  document.documentElement.style.fontSize = '';
});

describe('SwipeCard', () => {
  it.each(['16px', '20.8px', '24px'])(
    'stays under the finger with the root text size at %s',
    (fontSize) => {
      document.documentElement.style.fontSize = fontSize;
      const card = renderCard();
      fireEvent.pointerDown(card, { clientX: 100, pointerId: 1 });
      fireEvent.pointerMove(card, { clientX: 130, pointerId: 1 });
      fireEvent.pointerMove(card, { clientX: 160, pointerId: 1 });
      // From 100 to 130 to 160 is two steps of 30, which must add up to 60.
      expect(shiftPx(card)).toBeCloseTo(60, 5);
      fireEvent.pointerMove(card, { clientX: 75, pointerId: 1 });
      // The step from 160 to 75 is -85, and 60 - 85 = -25: the card crosses the centre and follows
      // to the left.
      expect(shiftPx(card)).toBeCloseTo(-25, 5);
    },
  );
});
