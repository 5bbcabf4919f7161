/*
 * Renders the whole shop over a seeded test store and checks what a tap on a price does to the
 * profile, the cards, the message and the haptics. `renderShop` hands back the store and the
 * preference writes, so tests can compare the state in memory with what was saved. Buttons are
 * found by their full accessible label, so a lookup also proves the price or the refusal reason
 * the card shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { FakeHaptics, resetHaptics, setHaptics } from '../../core/platform/haptics';
import { ProfileNotifier, profileProvider } from '../../state/profile_notifier';
import { makeTestStore } from '../../test/test_store';
import { ShopScreen } from './ShopScreen';

let pulses: FakeHaptics;
beforeEach(() => {
  pulses = new FakeHaptics();
  setHaptics(pulses);
});
afterEach(() => {
  resetHaptics();
  // The message timing test switches to fake timers; restoring them here also covers a run where
  // one of its assertions fails midway.
  vi.useRealTimers();
});

function renderShop(profile: Record<string, unknown>, settings: Record<string, unknown> = {}) {
  // The defaults come before the spread, so a test can replace them, as the French one does with
  // `language`.
  const { store, prefs } = makeTestStore({
    tavro_profile: { onboardingComplete: true, language: 'en', ...profile },
    tavro_settings: settings,
  });
  render(
    <Provider store={store}>
      <ShopScreen />
    </Provider>,
  );
  return { store, prefs };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The balance pill and the message layer both have the status role, so the class name tells them
 * apart. The layer stays mounted when empty, which is why this finds an element even with no
 * message showing.
 */
const message = () => screen.getAllByRole('status').find((s) => s.className.includes('message'))!;

describe('ShopScreen', () => {
  // Four hearts already count as full, so one refill from 3 ends the offer. With 0 gems left the
  // refill lacks money too, but the full hearts reason takes precedence.
  it('refills 3 hearts with 100 gems, then offers neither item', () => {
    const { store } = renderShop({ hearts: 3, gems: 100 });
    fireEvent.click(button('Refill hearts, 100 gems'));

    expect(store.get(profileProvider)).toMatchObject({ gems: 0, hearts: 4 });
    expect(screen.getByText('0 gems')).toBeInTheDocument();
    expect(button('Refill hearts, Hearts already full')).toBeDisabled();
    expect(button('Streak freeze, 100 more 💎')).toBeDisabled();
    expect(within(message()).getByText('Refill hearts — purchased!')).toBeInTheDocument();
    expect(pulses.pulses).toEqual(['medium']);
  });

  it('sells five freezes in a row from 500 gems, each taken at once', () => {
    const { store, prefs } = renderShop({ hearts: 5, gems: 500, streakFreezes: 0 });
    // The button is looked up again on each pass because its label must still offer the freeze at
    // 100 gems; a balance that lagged behind would fail the lookup or the final count.
    for (let i = 0; i < 5; i++) fireEvent.click(button('Streak freeze, 100 gems'));

    expect(store.get(profileProvider)).toMatchObject({ gems: 0, streakFreezes: 5 });
    expect(button('Streak freeze, 100 more 💎')).toBeDisabled();
    expect(button('Refill hearts, Hearts already full')).toBeDisabled();
    expect(pulses.pulses).toEqual(['medium', 'medium', 'medium', 'medium', 'medium']);
    // Every purchase was saved, the last one last.
    const saved = prefs.writes.filter((w) => w.key === 'tavro_profile').map((w) => w.value!);
    // One write per purchase, in order: 500 gems become 400, 300, 200, 100 and 0. A merged or
    // reordered save would change this list.
    expect(saved.map((v) => (JSON.parse(v) as { gems: number }).gems)).toEqual([
      400, 300, 200, 100, 0,
    ]);
  });

  it('pops the price above the card', () => {
    renderShop({ gems: 300 });
    fireEvent.click(button('Streak freeze, 100 gems'));
    expect(screen.getByText('-100 💎')).toBeInTheDocument();
  });

  it('leaves the pop out with reduced animations, but still buzzes and says so', () => {
    renderShop({ gems: 300 }, { reduceAnimations: true });
    fireEvent.click(button('Streak freeze, 100 gems'));
    expect(screen.queryByText('-100 💎')).toBeNull();
    expect(screen.getByText('200 gems')).toBeInTheDocument();
    expect(within(message()).getByText('Streak freeze — purchased!')).toBeInTheDocument();
    expect(pulses.pulses).toEqual(['medium']);
  });

  it.each([
    { reduceAnimations: false, pulses: 2 },
    { reduceAnimations: true, pulses: 0 },
  ])(
    'pulses the balance on each change, never when first drawn (reduced: $reduceAnimations)',
    ({ reduceAnimations, pulses: expected }) => {
      const animate = vi.fn();
      // `GemsBalance` skips the pulse where elements have no `animate` function, so the mock must
      // be on the prototype before rendering. The property is configurable so that the `delete`
      // below can remove it for later tests.
      Object.defineProperty(HTMLElement.prototype, 'animate', {
        value: animate,
        configurable: true,
      });
      try {
        renderShop({ gems: 300 }, { reduceAnimations });
        expect(animate).not.toHaveBeenCalled();
        fireEvent.click(button('Streak freeze, 100 gems'));
        fireEvent.click(button('Streak freeze, 100 gems'));
        // `contexts` holds the `this` of each call, which keeps the count to the pill even if
        // another element animates.
        const onPill = animate.mock.contexts.filter(
          (el) => (el as HTMLElement).className === 'shop-balance',
        );
        expect(onPill).toHaveLength(expected);
      } finally {
        delete (HTMLElement.prototype as { animate?: unknown }).animate;
      }
    },
  );

  it('shows each message for 1.4 s, a new one replacing the last at once', () => {
    vi.useFakeTimers();
    renderShop({ gems: 300, hearts: 2 });
    fireEvent.click(button('Streak freeze, 100 gems'));
    // The second tap comes at 1,000 ms. Had the first message's timer stayed in force, it would
    // clear the note 400 ms later; the note still being there after 1,399 ms proves the countdown
    // starts anew.
    act(() => vi.advanceTimersByTime(1_000));
    fireEvent.click(button('Refill hearts, 100 gems'));
    expect(within(message()).queryByText('Streak freeze — purchased!')).toBeNull();
    expect(within(message()).getByText('Refill hearts — purchased!')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_399));
    expect(within(message()).getByText('Refill hearts — purchased!')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(message()).toBeEmptyDOMElement();
  });

  it('speaks French by default', () => {
    renderShop({ language: 'fr', gems: 40, hearts: 4 });
    expect(screen.getByRole('heading', { name: 'Boutique', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('Dépense tes gemmes pour rester dans la course.')).toBeInTheDocument();
    expect(button('Gel de série, Encore 60 💎')).toBeDisabled();
    expect(button('Recharger les cœurs, Cœurs déjà pleins')).toBeDisabled();
  });
});

describe('a purchase the notifier refuses', () => {
  it('gives a light buzz and "Not enough gems 💎", and no pop', () => {
    // The gems were spent elsewhere between the drawing of the card and the tap.
    vi.spyOn(ProfileNotifier.prototype, 'buyStreakFreeze').mockReturnValue(false);
    renderShop({ gems: 100 });
    fireEvent.click(button('Streak freeze, 100 gems'));
    expect(within(message()).getByText('Not enough gems 💎')).toBeInTheDocument();
    expect(pulses.pulses).toEqual(['light']);
    expect(screen.queryByText('-100 💎')).toBeNull();
    expect(message().firstElementChild).toHaveAttribute('data-kind', 'refused');
  });

  it('keeps working when the haptics fail', () => {
    // The balance dropping from 100 to 0 shows that the purchase and the redraw do not depend on
    // the haptic call.
    pulses.failing = true;
    renderShop({ gems: 100 });
    fireEvent.click(button('Streak freeze, 100 gems'));
    expect(screen.getByText('0 gems')).toBeInTheDocument();
  });
});
