/*
 * Drives the lesson player in a browser through small French questions held as constants here, and
 * checks how picks, drags and verdicts show on screen. A test opens one question in a light or
 * dark theme, usually takes a picture, answers through page controls found by their accessible
 * name, then presses the check button and waits for the verdict banner. The drag helpers turn
 * element centres into finger or mouse movements, and the row helper also waits for the resulting
 * order. The tests share only the question constants, which they never change, so each starts from
 * its own page and question.
 */
import { expect, test, type Page } from '@playwright/test';
import { centre, checkButton, finger, openQuestion, type Point } from './lesson_fixtures';

// One question of each kind, played in the lesson player as a learner would: picked by
// taps, dragged with a finger or the mouse, swiped; then checked, right or wrong.

type Question = Record<string, unknown> & { id: string; type: string };

/**
 * Both verdicts are matched as text contained in the status banner, so the banner may hold more,
 * such as the right answer after a wrong pick.
 */
const RIGHT = 'Bravo !';
const WRONG = 'Pas tout à fait';

const multipleChoice: Question = {
  id: 'q_budget',
  type: 'multipleChoice',
  questionText: "Qu'est-ce qu'un budget ?",
  options: [
    'La liste de ce que tu as déjà acheté',
    "Un plan qui dit à l'avance où ira ton argent",
    'Un prêt accordé par la banque',
  ],
  correctAnswer: "Un plan qui dit à l'avance où ira ton argent",
};
const fillInTheBlank: Question = {
  id: 'q_solde',
  type: 'fillInTheBlank',
  questionText: 'Tes revenus moins tes dépenses donnent le ___ de ton budget.',
  options: ['solde', 'taux', 'crédit'],
  correctAnswer: 'solde',
};
/**
 * Carries no options or correct answer: the pairs are both the tiles to tap and the solution.
 */
const matchPairs: Question = {
  id: 'q_terms',
  type: 'matchPairs',
  questionText: 'Associe chaque mot à son sens.',
  pairs: [
    { left: 'Budget', right: "Plan de l'argent qui entre et qui sort" },
    { left: 'Besoin', right: 'Dépense indispensable' },
    { left: 'Envie', right: 'Dépense dont tu peux te passer' },
  ],
};
const cardSwipe: Question = {
  id: 'q_school',
  type: 'cardSwipe',
  questionText: "Payer l'écolage de tes enfants : besoin ou envie ?",
  options: ['Besoin', 'Envie'],
  correctAnswer: 'Besoin',
};
const trueFalse: Question = {
  id: 'q_after',
  type: 'trueFalse',
  questionText: 'Un budget se fait après avoir dépensé.',
  options: ['Vrai', 'Faux'],
  correctAnswer: 'Faux',
};
/**
 * Each option begins with an emoji, while the tests find the tiles by the words alone with an
 * exact name, so the emoji must stay out of a tile's accessible name.
 */
const imageChoice: Question = {
  id: 'q_need',
  type: 'imageChoice',
  questionText: 'Lequel est un besoin ?',
  options: ['👟 Des baskets de marque', '💊 Les médicaments', '📺 Un abonnement à la télé'],
  correctAnswer: '💊 Les médicaments',
};
/**
 * The solution order. The tests compare the rows on screen with this same array, so a changed step
 * needs no second edit.
 */
const ORDER = [
  'Calculer ton revenu net',
  'Lister toutes tes dépenses',
  'Séparer besoins et envies',
  'Fixer un montant par poste',
];
const ordering: Question = {
  id: 'q_steps',
  type: 'ordering',
  questionText: "Remets dans l'ordre les premiers pas d'un budget.",
  orderItems: ORDER,
};
/**
 * Item first, then the bucket it belongs in. Two items share "Besoin", so three pairs give two
 * distinct buckets.
 */
const BUCKETS: [string, string][] = [
  ['Le loyer', 'Besoin'],
  ['Une sortie au restaurant', 'Envie'],
  ["Le riz et l'huile", 'Besoin'],
];
const dragToBucket: Question = {
  id: 'q_sort',
  type: 'dragToBucket',
  questionText: 'Classe chaque dépense : besoin ou envie ?',
  pairs: BUCKETS.map(([left, right]) => ({ left, right })),
};

/**
 * An exact name must match whole and in the same case. Without it Playwright accepts any name
 * containing the text, and an action that finds two buttons fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The feedback banner of the verdict (drags have a live region of their own). */
const feedback = (page: Page, verdict: string) =>
  page.getByRole('status').filter({ hasText: verdict });

/**
 * Call it once the answer is complete: the click waits for the check button to be enabled, so an
 * incomplete answer ends in a timeout here rather than in a wrong verdict.
 */
async function checkAndExpect(page: Page, verdict: string, shot: string) {
  await checkButton(page).click();
  await expect(feedback(page, verdict)).toBeVisible();
  // A fixed pause ahead of the picture only; the verdict itself has already been waited for.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/answer_areas/${shot}-after.png`, fullPage: true });
}

/**
 * Takes the unanswered state, so it has to run before the first pick. The shot name must be unique
 * among the tests, or one picture overwrites another.
 */
async function before(page: Page, shot: string) {
  await page.screenshot({ path: `test-results/answer_areas/${shot}-before.png` });
}

/** A finger drag: touch down, a few moves, lift. */
async function fingerDrag(page: Page, from: Point, to: Point) {
  // The finger is already down at the start point when this returns, so only the move and the lift
  // remain.
  const hand = await finger(page, from);
  await hand.moveTo(to);
  await hand.lift();
}

async function mouseDrag(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A short 6 px move comes first, then the long one in 12 steps, so the page receives a run of
  // mouse moves instead of a single jump to the target.
  await page.mouse.move(from.x, from.y + 6, { steps: 2 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  // The drag library swallows clicks for 50 ms after a drop (a timer of the page's, late
  // on a busy machine): a later timer of the page's runs after it, so the next tap counts.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** −1 when the choice sits on the card's left (the options come shuffled), else 1. */
async function sideOf(page: Page, choice: string): Promise<number> {
  // Only the left pill is read: any text that differs from it counts as the right side, so the
  // choice must be one of the question's two options.
  const left = await page.locator('.swipe-card__pill--left').textContent();
  return left === choice ? -1 : 1;
}

/**
 * Reads the rows in document order at once, without waiting for them to settle, which is why the
 * assertions on it poll.
 */
const rowTexts = (page: Page) => page.locator('.order-row__text').allTextContents();

/** Drags the row at `from` onto the place of the row at `to`, by its handle. */
async function moveRow(page: Page, from: number, to: number, by: 'finger' | 'mouse') {
  const handles = page.locator('.order-row__handle');
  // Both centres are measured before the drag starts, while the rows are still at rest.
  const start = await centre(handles.nth(from));
  const target = await centre(handles.nth(to));
  // A little past the target row's centre, in the direction of travel.
  const end = { x: start.x, y: target.y + (to > from ? 8 : -8) };
  // The order before the drag is the base from which the expected one is worked out.
  const was = await rowTexts(page);
  await (by === 'finger' ? fingerDrag(page, start, end) : mouseDrag(page, start, end));
  // The inner splice runs first and takes the row out, then the outer one puts it back at its new
  // index. Moving 3 to 1 in A, B, C, D leaves A, B, C, then gives A, D, B, C.
  const moved = [...was];
  moved.splice(to, 0, ...moved.splice(from, 1));
  // Waiting for the new order also lets a caller read the rows again straight away for its next
  // move.
  await expect.poll(() => rowTexts(page)).toEqual(moved);
}

test.describe('answer areas', () => {
  test('multiple choice: the right option', async ({ page }) => {
    await openQuestion(page, multipleChoice, 'light');
    await before(page, 'multipleChoice-light');
    await expect(checkButton(page)).toBeDisabled();
    await button(page, "Un plan qui dit à l'avance où ira ton argent").click();
    await expect(button(page, "Un plan qui dit à l'avance où ira ton argent")).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await checkAndExpect(page, RIGHT, 'multipleChoice-light');
  });

  test('multiple choice: a wrong option shows the right answer and takes no more taps', async ({
    page,
  }) => {
    await openQuestion(page, multipleChoice, 'dark');
    await before(page, 'multipleChoice-dark');
    await button(page, 'Un prêt accordé par la banque').click();
    await checkAndExpect(page, WRONG, 'multipleChoice-dark');
    await expect(feedback(page, WRONG)).toContainText(
      "Bonne réponse : Un plan qui dit à l'avance où ira ton argent",
    );
    // After CHECK a tap changes nothing.
    await button(page, 'La liste de ce que tu as déjà acheté').click();
    // The click above goes through only on an enabled button, so it is the unpressed state, not a
    // disabled option, that shows the tap was ignored.
    await expect(button(page, 'La liste de ce que tu as déjà acheté')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  test('fill in the blank: a wrong word put back, then the right one', async ({ page }) => {
    await openQuestion(page, fillInTheBlank, 'light');
    await before(page, 'fill-light');
    await button(page, 'taux').click();
    // The filled slot empties again on a tap.
    await page.locator('.fill-area__slot').click();
    // Checking is refused again once the slot is empty, as it is before any pick.
    await expect(checkButton(page)).toBeDisabled();
    await button(page, 'solde').click();
    await expect(page.locator('.fill-area__slot')).toHaveText('solde');
    await checkAndExpect(page, RIGHT, 'fill-light');
  });

  test('fill in the blank: a wrong word is judged wrong', async ({ page }) => {
    await openQuestion(page, fillInTheBlank, 'dark');
    await before(page, 'fill-dark');
    await button(page, 'crédit').click();
    await checkAndExpect(page, WRONG, 'fill-dark');
    await expect(page.locator('.fill-area__slot')).toHaveAttribute('data-slot', 'wrong');
  });

  test('fill in the blank: a period against the blank never starts a line', async ({ page }) => {
    // At this width the sentence ends right after the slot, where a line used to break.
    await openQuestion(
      page,
      {
        ...fillInTheBlank,
        questionText: 'Règle de 72 : à 6 % par an, ton épargne double en environ ___.',
      },
      'light',
    );
    // Compares the vertical middle of the slot with that of the text after it. The period is a
    // bare text node, which has no box of its own, so a range around it is measured instead.
    const [slotLine, periodLine] = await page.locator('.fill-area__blank').evaluate((blank) => {
      const middle = (box: DOMRect) => box.top + box.height / 2;
      const period = document.createRange();
      period.selectNodeContents(blank.lastChild!);
      return [
        middle(blank.querySelector('.fill-area__slot')!.getBoundingClientRect()),
        middle(period.getBoundingClientRect()),
      ];
    });
    // The middles may differ a little because the slot and the text need not be equally tall; a
    // period pushed to the next line would be off by about a line's height.
    expect(Math.abs(slotLine - periodLine)).toBeLessThan(12);
  });

  test('match pairs: a wrong pairing is dropped, the question is right once all match', async ({
    page,
  }) => {
    await openQuestion(page, matchPairs, 'dark');
    await before(page, 'match-dark');
    await button(page, 'Budget').click();
    await button(page, 'Dépense indispensable').click();
    // A matched tile becomes disabled, so two enabled tiles mean this pairing was not kept.
    await expect(button(page, 'Budget')).toBeEnabled();
    await expect(button(page, 'Dépense indispensable')).toBeEnabled();
    await expect(checkButton(page)).toBeDisabled();
    for (const pair of matchPairs.pairs as { left: string; right: string }[]) {
      await button(page, pair.left).click();
      await button(page, pair.right).click();
      // Waits for the match to register before the next pair is tapped.
      await expect(button(page, pair.right)).toBeDisabled();
    }
    await checkAndExpect(page, RIGHT, 'match-dark');
  });

  test('match pairs: the question waits until every pair is matched', async ({ page }) => {
    await openQuestion(page, matchPairs, 'light');
    await before(page, 'match-light');
    await button(page, 'Envie').click();
    await button(page, "Plan de l'argent qui entre et qui sort").click();
    // "Envie" has to be tapped again, since the wrong pairing also dropped the selection. One pair
    // of three is then matched, which is not enough to check.
    await button(page, 'Envie').click();
    await button(page, 'Dépense dont tu peux te passer').click();
    await expect(button(page, 'Envie')).toBeDisabled();
    await expect(checkButton(page)).toBeDisabled();
  });

  test('card swipe: a finger swipe toward the right choice, a short drag picks nothing', async ({
    page,
  }) => {
    await openQuestion(page, cardSwipe, 'light');
    await before(page, 'swipe-light');
    const card = page.getByTestId('swipe-card');
    // Measured once at rest, then used as the start of both swipes and as the place the card must
    // return to.
    const middle = await centre(card);
    const towards = await sideOf(page, 'Besoin');
    // 60 px is under the threshold: the card comes back and nothing is picked.
    await fingerDrag(page, middle, { x: middle.x + 60 * towards, y: middle.y });
    await expect(checkButton(page)).toBeDisabled();
    // Far enough to pick: with "Besoin" on the left the side is −1 and the finger ends 140 px left
    // of the centre. The 4 px of vertical drift must not spoil the swipe.
    await fingerDrag(page, middle, { x: middle.x + 140 * towards, y: middle.y + 4 });
    await expect(button(page, 'Besoin')).toHaveAttribute('aria-pressed', 'true');
    // The card springs back to the centre.
    await expect.poll(async () => (await centre(card)).x).toBeCloseTo(middle.x, 0);
    await checkAndExpect(page, RIGHT, 'swipe-light');
  });

  test('card swipe: a mouse drag toward the wrong choice', async ({ page }) => {
    await openQuestion(page, cardSwipe, 'dark');
    await before(page, 'swipe-dark');
    const start = await centre(page.getByTestId('swipe-card'));
    await mouseDrag(page, start, { x: start.x + 150 * (await sideOf(page, 'Envie')), y: start.y });
    await expect(button(page, 'Envie')).toHaveAttribute('aria-pressed', 'true');
    await checkAndExpect(page, WRONG, 'swipe-dark');
    // After the check the pill is disabled, unlike the multiple choice options, which stay
    // clickable.
    await expect(button(page, 'Envie')).toBeDisabled();
  });

  test('card swipe: the pills pick without a drag', async ({ page }) => {
    await openQuestion(page, cardSwipe, 'light');
    // The second pick must replace the first, leaving one pill pressed.
    await button(page, 'Envie').click();
    await button(page, 'Besoin').click();
    await expect(button(page, 'Envie')).toHaveAttribute('aria-pressed', 'false');
    await checkAndExpect(page, RIGHT, 'swipe-pills-light');
  });

  test('true/false: the right tile', async ({ page }) => {
    await openQuestion(page, trueFalse, 'light');
    await before(page, 'trueFalse-light');
    await button(page, 'Faux').click();
    await checkAndExpect(page, RIGHT, 'trueFalse-light');
  });

  test('true/false: the wrong tile', async ({ page }) => {
    await openQuestion(page, trueFalse, 'dark');
    await before(page, 'trueFalse-dark');
    await button(page, 'Vrai').click();
    await checkAndExpect(page, WRONG, 'trueFalse-dark');
  });

  test('image choice: the right picture, picked by its label', async ({ page }) => {
    await openQuestion(page, imageChoice, 'dark');
    await before(page, 'image-dark');
    await button(page, 'Les médicaments').click();
    await checkAndExpect(page, RIGHT, 'image-dark');
  });

  test('image choice: a wrong picture', async ({ page }) => {
    await openQuestion(page, imageChoice, 'light');
    await before(page, 'image-light');
    await button(page, 'Des baskets de marque').click();
    await checkAndExpect(page, WRONG, 'image-light');
  });

  test('ordering: sorted by dragging the handles with a finger', async ({ page }) => {
    await openQuestion(page, ordering, 'light');
    await before(page, 'ordering-light');
    // Places one step per pass from the top, so rows above p are already right and a move always
    // goes upward. From steps 3, 1, 4, 2, the first pass gives 1, 3, 4, 2, the second 1, 2, 3, 4,
    // and the others find nothing to move.
    for (let p = 0; p < ORDER.length; p++) {
      const at = (await rowTexts(page)).indexOf(ORDER[p]);
      if (at !== p) await moveRow(page, at, p, 'finger');
    }
    await expect.poll(() => rowTexts(page)).toEqual(ORDER);
    await checkAndExpect(page, RIGHT, 'ordering-light');
    // A checked list can no longer be rearranged: its handles are gone.
    await expect(page.locator('.order-row__handle')).toHaveCount(0);
  });

  test('ordering: left out of order with the mouse is judged wrong', async ({ page }) => {
    await openQuestion(page, ordering, 'dark');
    await before(page, 'ordering-dark');
    // Put the last step first, then make sure the list is not in order.
    const last = (await rowTexts(page)).indexOf(ORDER[ORDER.length - 1]);
    // With the last step on top the list cannot be in order, however it was shuffled. If it is
    // already there, no drag is needed.
    if (last !== 0) await moveRow(page, last, 0, 'mouse');
    await expect.poll(() => rowTexts(page)).not.toEqual(ORDER);
    await checkAndExpect(page, WRONG, 'ordering-dark');
  });

  test('drag to bucket: every item dragged by a finger into its bucket', async ({ page }) => {
    await openQuestion(page, dragToBucket, 'dark');
    await before(page, 'bucket-dark');
    // The bucket's box is the parent of its button. Searching inside it tells a placed item from
    // one still waiting.
    const box = (bucket: string) => button(page, bucket).locator('..');
    for (const [item, bucket] of BUCKETS) {
      const from = await centre(button(page, item));
      // Measured anew for each item, because the previous drop may have shifted the layout.
      const to = await centre(box(bucket));
      await fingerDrag(page, from, to);
      await expect(box(bucket).getByRole('button', { name: item })).toBeVisible();
    }
    // The container of waiting items is removed once the last one is placed, not left empty.
    await expect(page.locator('.bucket-area__items')).toHaveCount(0);
    await checkAndExpect(page, RIGHT, 'bucket-dark');
  });

  test('drag to bucket: by mouse and by taps, one item in the wrong bucket', async ({ page }) => {
    await openQuestion(page, dragToBucket, 'light');
    await before(page, 'bucket-light');
    const box = (bucket: string) => button(page, bucket).locator('..');
    // Mouse: the rent into the needs.
    await mouseDrag(page, await centre(button(page, 'Le loyer')), await centre(box('Besoin')));
    await expect(box('Besoin').getByRole('button', { name: 'Le loyer' })).toBeVisible();
    // Taps: an item, then a bucket; the rice goes to the wrong one.
    await button(page, "Le riz et l'huile").click();
    // A tap on a bucket drops the item picked just before into it, so the order of the two taps
    // matters.
    await button(page, 'Envie').click();
    await button(page, 'Une sortie au restaurant').click();
    await button(page, 'Envie').click();
    // A placed item comes out on a tap, and goes back in.
    await box('Envie').getByRole('button', { name: 'Une sortie au restaurant' }).click();
    // One item taken out makes the answer incomplete again.
    await expect(checkButton(page)).toBeDisabled();
    await button(page, 'Une sortie au restaurant').click();
    await button(page, 'Envie').click();
    // Two of the three items are right, yet the whole question is judged wrong; the mark on the
    // rice shows which item caused it.
    await checkAndExpect(page, WRONG, 'bucket-light');
    await expect(box('Envie').getByRole('button', { name: "Le riz et l'huile" })).toHaveAttribute(
      'data-result',
      'wrong',
    );
  });
});
