/*
 * Exercises the answer areas through real clicks and pointer events, with a small host component
 * in place of the lesson screen. The host holds the answer state and the answered flag, passes
 * both down to `AnswerArea`, and exposes the latest state and a CHECK trigger to the test. Most
 * cases follow the same path: render, pick, read the state, check, then read the result marks from
 * the DOM. The last group calls `instructionFor` directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { useState } from 'react';
import { appStringsFor } from '../../../../core/l10n/app_strings';
import { SoundService } from '../../../../core/sound/sound_service';
import { makeQuestion, type LessonQuestion } from '../../../../data/models/course';
import { makeTestStore } from '../../../../test/test_store';
import { EMPTY_ANSWER, judge, type AnswerState } from '../../answer_state';
import { AnswerArea, instructionFor } from './AnswerArea';

/** The lesson screen's side of the contract: it owns the state and the CHECK. */
function renderArea(
  question: LessonQuestion,
  opts: { start?: AnswerState; language?: string; reduceAnimations?: boolean } = {},
) {
  // Without options the profile language is French and animations are on, so the French texts
  // queried in these tests rest on this seed.
  const { store } = makeTestStore({
    tavro_profile: { name: 'Mika', onboardingComplete: true, language: opts.language ?? 'fr' },
    tavro_settings: { reduceAnimations: opts.reduceAnimations ?? false },
  });
  // Bridge out of the component: each render of `Screen` writes its current values here, which
  // lets the test read state that React otherwise keeps private.
  const seen: { state: AnswerState; check: () => void } = {
    state: opts.start ?? EMPTY_ANSWER,
    // A stand-by until the first render of `Screen` puts the real trigger here.
    check: () => {},
  };
  // Declared inside `renderArea` so that it closes over this call's question, options and `seen`;
  // two areas rendered in one test therefore share no state.
  function Screen() {
    const [state, setState] = useState(opts.start ?? EMPTY_ANSWER);
    const [answered, setAnswered] = useState(false);
    seen.state = state;
    seen.check = () => setAnswered(true);
    // `update` receives a function from state to state, and `setState` takes it as an updater, so
    // each change is applied to the newest state rather than to the one last drawn.
    return (
      <AnswerArea
        question={question}
        state={state}
        answered={answered}
        update={(change) => setState(change)}
      />
    );
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // `state` is a getter, not a snapshot: call it again after each interaction. `check` runs inside
  // `act` so that the answered render is finished before the next assertion reads the DOM.
  return {
    state: () => seen.state,
    check: () => act(() => seen.check()),
  };
}

/**
 * Replaces the sound with a resolved promise, so nothing plays and the calls can be counted.
 */
const tapCue = () => vi.spyOn(SoundService.instance, 'tap').mockResolvedValue();

describe('choice areas', () => {
  // The second option differs from the answer in case and by a trailing space. That one pair of
  // strings separates the lenient judging from the exact comparison used for colouring.
  const mc = makeQuestion({
    id: 'mc',
    type: 'multipleChoice',
    questionText: 'Revenus moins dépenses ?',
    options: ['Taux', 'solde ', 'Crédit'],
    correctAnswer: 'Solde',
  });

  it('judges a pick trimmed and case-blind while its tile compares exactly', async () => {
    const tap = tapCue();
    const area = renderArea(mc);
    // The role query finds the option 'solde ' under the name 'solde' because accessible names are
    // trimmed.
    await userEvent.click(screen.getByRole('button', { name: 'solde' }));
    expect(screen.getByRole('button', { name: 'solde' })).toHaveAttribute('aria-pressed', 'true');
    expect(tap).toHaveBeenCalledTimes(1);
    area.check();
    expect(judge(mc, area.state())).toBe(true);
    // No option equals the answer exactly: the chosen one shows red, none green.
    expect(screen.getByRole('button', { name: 'solde' })).toHaveAttribute('data-status', 'wrong');
    for (const name of ['Taux', 'Crédit']) {
      expect(screen.getByRole('button', { name })).toHaveAttribute('data-status', 'none');
    }
  });

  it('letters the options A, B, C and ignores taps after CHECK', async () => {
    const tap = tapCue();
    const area = renderArea(mc);
    // The anchored pattern matches elements whose whole text is one letter, so an option such as
    // 'Crédit' is not caught by its initial. Matches come in document order, which makes this a
    // check of the lettering order too.
    expect(screen.getAllByText(/^[ABC]$/).map((el) => el.textContent)).toEqual(['A', 'B', 'C']);
    await userEvent.click(screen.getByRole('button', { name: 'Taux' }));
    area.check();
    // After CHECK `run` returns before both the cue and the update, hence the unchanged pick and a
    // cue count that stays at 1 from the first tap.
    await userEvent.click(screen.getByRole('button', { name: 'Crédit' }));
    expect(area.state().selected).toBe('Taux');
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Taux' })).toHaveAttribute('data-status', 'wrong');
  });

  it('plays the result effect, or none with reduced animation', async () => {
    for (const reduceAnimations of [false, true]) {
      tapCue();
      const area = renderArea(mc, { reduceAnimations });
      await userEvent.click(screen.getByRole('button', { name: 'Taux' }));
      area.check();
      const tile = screen.getByRole('button', { name: 'Taux' }).closest('.result-fx');
      // The fallback folds two cases into null: no `.result-fx` wrapper around the tile, and a
      // wrapper without the attribute.
      expect(tile?.getAttribute('data-fx') ?? null).toBe(reduceAnimations ? null : 'wrong');
      // Testing Library's cleanup comes after the whole test, not between loop passes. Without
      // emptying the body, the second pass would find two 'Taux' buttons and `getByRole` would
      // throw.
      document.body.innerHTML = '';
    }
  });

  it('gives true/false tiles their thumbs and image tiles their label as name', () => {
    renderArea(
      makeQuestion({
        id: 'tf',
        type: 'trueFalse',
        options: ['Vrai', 'Faux'],
        correctAnswer: 'Vrai',
      }),
    );
    const vrai = screen.getByRole('button', { name: 'Vrai' });
    expect(vrai.querySelector('[data-icon="thumb_up"]')).not.toBeNull();
    expect(
      screen.getByRole('button', { name: 'Faux' }).querySelector('[data-icon="thumb_down"]'),
    ).not.toBeNull();
    // Takes the true/false tiles out of the document before a second area is rendered in the same
    // test.
    document.body.innerHTML = '';

    renderArea(
      makeQuestion({
        id: 'img',
        type: 'imageChoice',
        options: ['💊 Les médicaments', '🎮'],
        correctAnswer: '🎮',
      }),
    );
    // A string name must match in full, so this proves that the emoji is left out of the name when
    // a label follows it. The option '🎮' has no label, and its emoji has to serve as the name.
    expect(screen.getByRole('button', { name: 'Les médicaments' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '🎮' })).toBeInTheDocument();
  });
});

describe('fill in the blank', () => {
  const fill = makeQuestion({
    id: 'fill',
    type: 'fillInTheBlank',
    questionText: 'Tes revenus moins tes dépenses donnent le ___ de ton budget.',
    options: ['solde', 'taux'],
    correctAnswer: 'solde',
  });

  it('puts the picked word in the slot, clears it by a tap and colours it after CHECK', async () => {
    tapCue();
    const area = renderArea(fill);
    expect(screen.getByText('Tes revenus moins tes dépenses donnent le')).toBeInTheDocument();
    // Looked up afresh at each call, so the assertions hold even if a state change replaces the
    // slot element.
    const slot = () => document.querySelector('.fill-area__slot')!;
    expect(slot()).toHaveAttribute('data-slot', 'empty');
    await userEvent.click(screen.getByRole('button', { name: 'taux' }));
    expect(slot()).toHaveTextContent('taux');
    // Tapping the filled slot brings `selected` back to the empty string, the same value as before
    // any pick, and the other word can then be chosen.
    await userEvent.click(slot());
    expect(area.state().selected).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'solde' }));
    area.check();
    expect(slot()).toHaveAttribute('data-slot', 'right');
  });

  it('shows a sentence without a blank before the slot', () => {
    // With no `___` to split at, the whole text has to come first and the slot last, so the
    // question can still be answered.
    renderArea({ ...fill, questionText: 'Le solde' });
    const sentence = document.querySelector('.fill-area__sentence')!;
    expect(sentence.firstElementChild).toHaveTextContent('Le solde');
    expect(sentence.lastElementChild).toContainElement(document.querySelector('.fill-area__slot'));
  });

  it("keeps a period written against the blank on the slot's line", () => {
    renderArea({ ...fill, questionText: 'Il te reste le ___.' });
    // The slot and the period must share one `.fill-area__blank` element; as separate pieces of
    // the sentence, a line break could leave the period alone on the next line.
    const blank = document.querySelector('.fill-area__blank')!;
    expect(blank).toContainElement(document.querySelector('.fill-area__slot'));
    // The empty slot contributes the question mark, and the period must follow it with at most
    // whitespace between.
    expect(blank).toHaveTextContent(/\?\s*\.$/);
  });
});

describe('match pairs', () => {
  // 'Un plan' is the right side of two pairs, so that text alone can't tell which pair a right
  // card came from.
  const match = makeQuestion({
    id: 'm',
    type: 'matchPairs',
    pairs: [
      { left: 'Budget', right: 'Un plan' },
      { left: 'Dette', right: 'Ce que tu dois' },
      { left: 'Plan', right: 'Un plan' },
    ],
  });

  it('drops a wrong pairing and locks both sides of a right one', async () => {
    const tap = tapCue();
    const area = renderArea(match);
    await userEvent.click(screen.getByRole('button', { name: 'Budget' }));
    expect(screen.getByRole('button', { name: 'Budget' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Ce que tu dois' }));
    expect(screen.getByRole('button', { name: 'Budget' })).toHaveAttribute('aria-pressed', 'false');
    // Two picks and a failed pairing have happened by now without a cue: in this area the sound
    // marks a right pairing, not each tap.
    expect(tap).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Budget' }));
    // The tap lands on the second 'Un plan' card, yet the pairing with 'Budget' counts as right,
    // so equal text is enough. The flags expected below, [true, false], show that the first of the
    // two cards in document order is the one used up.
    await userEvent.click(screen.getAllByRole('button', { name: 'Un plan' })[1]);
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Budget' })).toBeDisabled();
    // One of the two equal right cards is used; the other stays for "Plan".
    const plans = screen.getAllByRole('button', { name: 'Un plan' });
    expect(plans.map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Plan' }));
    // Reuses the element found before: it is the card still enabled, and it completes 'Plan'
    // although 'Budget' was paired through a tap on it.
    await userEvent.click(plans[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Dette' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ce que tu dois' }));
    expect(area.state().matched.size).toBe(3);
  });
});

describe('drag to bucket by taps', () => {
  // Three pairs but two distinct right texts, so the area has to merge the repeated 'Besoin' into
  // one box.
  const bucket = makeQuestion({
    id: 'b',
    type: 'dragToBucket',
    pairs: [
      { left: 'Le loyer', right: 'Besoin' },
      { left: 'Une console', right: 'Envie' },
      { left: "L'eau", right: 'Besoin' },
    ],
  });

  it('puts two pairs with one bucket text in one box and colours each placement', async () => {
    tapCue();
    const area = renderArea(bucket);
    // Anchored at both ends to count the boxes by their exact names and leave the item chips out.
    expect(screen.getAllByRole('button', { name: /^(Besoin|Envie)$/ })).toHaveLength(2);
    // Each placement takes two taps, item then box. The result is 'Le loyer' in 'Besoin' (right),
    // "L'eau" in 'Envie' (wrong) and 'Une console' in 'Besoin' (wrong).
    await userEvent.click(screen.getByRole('button', { name: 'Le loyer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Besoin' }));
    await userEvent.click(screen.getByRole('button', { name: "L'eau" }));
    await userEvent.click(screen.getByRole('button', { name: 'Envie' }));
    await userEvent.click(screen.getByRole('button', { name: 'Une console' }));
    await userEvent.click(screen.getByRole('button', { name: 'Besoin' }));
    // The tray of unplaced items is not rendered at all once it would be empty.
    expect(document.querySelector('.bucket-area__items')).toBeNull();
    area.check();
    expect(judge(bucket, area.state())).toBe(false);
    const result = (name: string) =>
      screen.getByRole('button', { name }).getAttribute('data-result');
    expect([result('Le loyer'), result("L'eau"), result('Une console')]).toEqual([
      'right',
      'wrong',
      'wrong',
    ]);
  });

  it('takes a placed item out by a tap and highlights the boxes while an item is picked', async () => {
    tapCue();
    const area = renderArea(bucket);
    // The button named 'Envie' is the hit area inside the box; `data-look` sits on the element
    // around it, hence the step to the parent.
    const box = () => screen.getByRole('button', { name: 'Envie' }).parentElement!;
    await userEvent.click(screen.getByRole('button', { name: 'Une console' }));
    expect(box()).toHaveAttribute('data-look', 'ready');
    await userEvent.click(screen.getByRole('button', { name: 'Envie' }));
    // Placing the item also clears the pick, so the boxes lose their highlight without a further
    // tap.
    expect(box()).not.toHaveAttribute('data-look');
    const placed = within(box()).getByRole('button', { name: 'Une console' });
    await userEvent.click(placed);
    expect(area.state().placements.size).toBe(0);
    // Searching inside the tray matters: a query over the whole document would also pass if the
    // item were still in its box.
    expect(
      within(document.querySelector('.bucket-area__items') as HTMLElement).getByRole('button', {
        name: 'Une console',
      }),
    ).toBeInTheDocument();
  });
});

describe('ordering', () => {
  it('numbers the rows and colours each by whether it holds its own item after CHECK', () => {
    const q = makeQuestion({ id: 'o', type: 'ordering', orderItems: ['Un', 'Deux', 'Trois'] });
    // `order` lists item indexes by row: [0, 2, 1] puts item 2, 'Trois', in the second row and
    // item 1, 'Deux', in the third. After CHECK only the first row holds the item of its own
    // index.
    const area = renderArea(q, { start: { ...EMPTY_ANSWER, order: [0, 2, 1] } });
    const rows = () => screen.getAllByRole('listitem');
    expect(rows().map((r) => r.textContent)).toEqual(['1Un', '2Trois', '3Deux']);
    expect(within(rows()[0]).getByRole('button', { name: 'Un' })).toBeInTheDocument();
    area.check();
    expect(rows().map((r) => r.getAttribute('data-result'))).toEqual(['right', 'wrong', 'wrong']);
    // The rows offer their items as buttons while the order can change; once checked, no button
    // may remain.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('card swipe', () => {
  const swipe = makeQuestion({
    id: 's',
    type: 'cardSwipe',
    questionText: "Payer l'écolage : besoin ou envie ?",
    options: ['Besoin', 'Envie'],
    correctAnswer: 'Besoin',
  });
  // Plays one whole gesture with a single pointer id: press at 200, a move halfway, a move to the
  // full distance, and a release there. `dx` is negative for a drag to the left.
  const drag = (dx: number) => {
    const card = screen.getByTestId('swipe-card');
    fireEvent.pointerDown(card, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 200 + dx / 2, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 200 + dx, pointerId: 1 });
    fireEvent.pointerUp(card, { clientX: 200 + dx, pointerId: 1 });
  };

  // The limit itself picks nothing: at 90 the answer stays empty, at 91 it is taken. The first
  // option lies to the left and the second to the right.
  it.each([
    [90, ''],
    [-90, ''],
    [91, 'Envie'],
    [-91, 'Besoin'],
  ])('a drag released at %i picks %j', (dx, picked) => {
    tapCue();
    const area = renderArea(swipe);
    drag(dx);
    expect(area.state().selected).toBe(picked);
  });

  it('replaces a tapped left pick with a drag past the threshold to the right', async () => {
    tapCue();
    const area = renderArea(swipe);
    await userEvent.click(screen.getByRole('button', { name: 'Besoin' }));
    // Taps and drags write the same `selected` value, so the later one wins and the pressed state
    // moves with it.
    drag(91);
    expect(area.state().selected).toBe('Envie');
    expect(screen.getByRole('button', { name: 'Envie' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Besoin' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the stamp of the side the card moves to while dragging', () => {
    tapCue();
    renderArea(swipe);
    const card = screen.getByTestId('swipe-card');
    fireEvent.pointerDown(card, { clientX: 100, pointerId: 1 });
    // From 100 to 80 is 20 / 90 ≈ 0.22, still below the stamp's 0.25. The next move, to 55, makes
    // it 45 / 90 = 0.5 to the left, which shows the first option at half opacity.
    fireEvent.pointerMove(card, { clientX: 80, pointerId: 1 });
    expect(card.querySelector('.swipe-card__stamp')).toBeNull();
    fireEvent.pointerMove(card, { clientX: 55, pointerId: 1 });
    const stamp = card.querySelector('.swipe-card__stamp') as HTMLElement;
    expect(stamp).toHaveTextContent('Besoin');
    expect(Number(stamp.style.opacity)).toBeCloseTo(0.5, 5);
  });

  it('takes no drag nor tap after CHECK and shows the result on the pills', async () => {
    tapCue();
    const area = renderArea(swipe);
    await userEvent.click(screen.getByRole('button', { name: 'Envie' }));
    area.check();
    // Far beyond the threshold and towards the other option, so the pick would change if the card
    // still took drags.
    drag(-200);
    expect(area.state().selected).toBe('Envie');
    expect(screen.getByRole('button', { name: 'Envie' })).toBeDisabled();
    expect(screen.getByTestId('swipe-card').style.borderColor).toBe('rgb(255, 75, 92)');
    expect(screen.queryByText('Glisse pour choisir')).toBeNull();
  });

  it('shows empty choices when options are missing, and the hint in the profile language', () => {
    renderArea({ ...swipe, options: ['Besoin'] }, { language: 'ht' });
    expect(screen.getByText('Glise pou chwazi')).toBeInTheDocument();
    // With a single option the right-hand pill is still drawn, with empty text, and the layout
    // keeps its two sides.
    const pills = document.querySelectorAll('.swipe-card__pill');
    expect([...pills].map((p) => p.textContent)).toEqual(['Besoin', '']);
  });
});

describe('instructionFor', () => {
  // The options are what matters here, since for a swipe card `instructionFor` looks at them and
  // not at the correct answer.
  const swipeWith = (options: string[]) =>
    makeQuestion({ id: 's', type: 'cardSwipe', options, correctAnswer: options[0] });
  // One matching word is enough ('vrai' beside 'Autre'), and case is ignored. Spaces are not: '
  // Vrai' becomes ' VRAI', which differs from 'VRAI'. The English and Creole words do not count,
  // even in their own language.
  it.each([
    ['fr', ['Vrai', 'Faux'], 'instrTrueFalse'],
    ['en', ['Vrai', 'Faux'], 'instrTrueFalse'],
    ['ht', ['vrai', 'Autre'], 'instrTrueFalse'],
    ['en', ['True', 'False'], 'instrSwipe'],
    ['ht', ['Vre', 'Fo'], 'instrSwipe'],
    ['fr', [' Vrai', 'Faux '], 'instrSwipe'],
  ] as const)('a %s swipe card with %j says %s', (language, options, key) => {
    const strings = appStringsFor(language);
    // The spread copies the read-only tuple from `as const` into the mutable array that
    // `swipeWith` accepts.
    expect(instructionFor(swipeWith([...options]), strings)).toBe(strings[key]);
  });

  it('gives each other kind its own instruction', () => {
    const strings = appStringsFor('en');
    // Swipe cards are absent because their instruction depends on the options and is covered by
    // the table above.
    const kinds = [
      ['multipleChoice', 'CHOOSE THE CORRECT ANSWER'],
      ['fillInTheBlank', 'COMPLETE THE SENTENCE'],
      ['matchPairs', 'MATCH THE PAIRS'],
      ['trueFalse', 'TRUE OR FALSE?'],
      ['imageChoice', 'PICK THE IMAGE'],
      ['ordering', 'PUT IN ORDER'],
      ['dragToBucket', 'SORT INTO THE RIGHT BUCKETS'],
    ] as const;
    for (const [type, text] of kinds) {
      expect(instructionFor(makeQuestion({ id: type, type }), strings)).toBe(text);
    }
  });
});
