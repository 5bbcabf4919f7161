/*
 * Drives the app in a browser and checks where things sit on its screens and how they answer taps
 * and drags. The question tests hand a question object to openQuestion, act on it through
 * role-based locators, and compare the geometry areaLayout measured before CHECK with the geometry
 * after it. The tests of whole screens seed stored preferences first and only then load the page.
 * Locators are looked up again at each use, whereas boxes and layouts are snapshots, so the tests
 * wait for animations to end before measuring. Pictures written under SHOTS are compared with
 * nothing; the expect calls alone decide a result.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { CourseCurriculum } from '../src/data/course_curriculum';
import { confettiPieces } from '../src/features/lesson/lesson_complete_art';
import { answerOnboarding, onboardedProfile, seedPrefs } from './fixtures';
import {
  answerRightThrough,
  centre,
  checkButton,
  continueButton,
  finger,
  memoryLeaving,
  openQuestion,
  startLesson,
} from './lesson_fixtures';

// The lesson and screen faults a learner met: taps and drags in a bucket question, answer
// areas that moved at CHECK, the first lesson out of sight on a first launch, the phone
// layout stretched over a desktop window, and the completion screen's confetti.

type Question = Record<string, unknown> & { id: string; type: string };

/**
 * Only an unset SHOTS_DIR gives the default folder; one set to nothing is kept, and the paths
 * built from it would then start at the root.
 */
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screen_fixes';
/**
 * The numbers that the themeMode setting is stored as. The theme loops list their names with "as
 * const", so each name is typed as a key of this object.
 */
const THEME_MODE = { light: 1, dark: 2 } as const;

const LESSON = CourseCurriculum.unitsFor('fr')[0].lessons[0];
/**
 * Keyed by the text a learner sees, so an answer can be found from the screen alone. If two
 * questions had the same text, only the later one would be kept.
 */
const BY_TEXT = new Map(LESSON.questions.map((q) => [q.questionText, q]));

/**
 * By default Playwright matches a name as a case-insensitive substring; exact asks for the whole
 * name, so 'Besoin' can't also pick a longer one. Passing a locator as scope tells an item in the
 * unplaced row from the same item in a box.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * Each pair is an item and its right bucket. The last bucket test places them all and expects four
 * right chips, so that count changes with this list.
 */
const BUCKET_PAIRS: [string, string][] = [
  ['Le loyer', 'Besoin'],
  ['Une sortie au restaurant', 'Envie'],
  ["Le riz et l'huile", 'Besoin'],
  ['Un nouveau téléphone', 'Envie'],
];
const dragToBucket: Question = {
  id: 'q_sort',
  type: 'dragToBucket',
  questionText: 'Classe chaque dépense : besoin ou envie ?',
  pairs: BUCKET_PAIRS.map(([left, right]) => ({ left, right })),
};

/** A bucket box, found by the button that covers it. */
const box = (page: Page, bucket: string) => button(page, bucket).locator('..');
const unplacedRow = (page: Page) => page.locator('.bucket-area__items');

test.describe('drag to bucket', () => {
  test('with an item picked, a tap on a placed chip puts the item in that box', async ({
    page,
  }) => {
    await openQuestion(page, dragToBucket);
    await button(page, 'Le loyer').click();
    await button(page, 'Besoin').click();
    const rent = button(box(page, 'Besoin'), 'Le loyer');
    await expect(rent).toBeVisible();

    // The rice is picked, then the middle of the needs box is tapped, right on the rent.
    await button(unplacedRow(page), "Le riz et l'huile").click();
    const onRent = await centre(rent);
    // The tap goes to raw coordinates and lands on whatever is on top there, as a finger would. A
    // locator's click would name its target and hide the question of which element receives it.
    await page.touchscreen.tap(onRent.x, onRent.y);
    await expect(button(box(page, 'Besoin'), "Le riz et l'huile")).toBeVisible();
    await expect(rent).toBeVisible();

    // With nothing picked, a tap on a chip takes it out.
    await rent.click();
    await expect(button(unplacedRow(page), 'Le loyer')).toBeVisible();
    // The row showing the chip isn't enough: this also proves that it was moved and not copied.
    await expect(button(box(page, 'Besoin'), 'Le loyer')).toHaveCount(0);

    // The close control takes its chip out even while an item is picked, which stays picked.
    await button(unplacedRow(page), 'Une sortie au restaurant').click();
    // The rice is now the only chip in this box, so one 'Retirer' button matches. With two chips
    // there the click would fail, since Playwright refuses an ambiguous locator.
    await box(page, 'Besoin').getByRole('button', { name: 'Retirer' }).click();
    await expect(button(unplacedRow(page), "Le riz et l'huile")).toBeVisible();
    await expect(button(unplacedRow(page), 'Une sortie au restaurant')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(box(page, 'Besoin').locator('.placed-chip')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the dragged copy is drawn above the boxes (${theme})`, async ({ page }) => {
      await openQuestion(page, dragToBucket, theme);
      // One item already in the box the copy will pass over.
      await button(page, 'Le loyer').click();
      await button(page, 'Besoin').click();

      const rice = button(unplacedRow(page), "Le riz et l'huile");
      const target = box(page, 'Besoin');
      const placed = button(target, 'Le loyer');
      const hand = await finger(page, await centre(rice));
      await hand.moveTo(await centre(placed));
      // The box shows this look once the drag is over it, so waiting here keeps the hit test below
      // from running too early.
      await expect(target).toHaveAttribute('data-look', 'over');
      const copy = page.locator('.bucket-area__copy');
      await expect(copy).toBeVisible();
      // The copy sits over the placed chip and the box: it is what the screen shows there.
      const topmost = await copy.evaluate((el) => {
        // Tests the copy's centre and two opposite corners, 4 px in. That inset stays inside a
        // rounded corner with a radius of up to about 13 px. elementFromPoint gives the topmost
        // element that takes pointer events, and contains is true for the copy itself as well as
        // its children, but false for null, so a point outside the viewport fails too.
        const r = el.getBoundingClientRect();
        const points = [
          [r.left + r.width / 2, r.top + r.height / 2],
          [r.left + 4, r.top + 4],
          [r.right - 4, r.bottom - 4],
        ];
        return points.map(([x, y]) => el.contains(document.elementFromPoint(x, y)));
      });
      expect(topmost).toEqual([true, true, true]);
      await page.screenshot({ path: `${SHOTS}/bucket-dragging-${theme}.png` });
      await hand.lift();
      await expect(button(target, "Le riz et l'huile")).toBeVisible();
      await expect(copy).toHaveCount(0);
    });
  }
});

/** The boxes of an answer area's pieces, relative to the area, and the area's own size. */
async function areaLayout(page: Page): Promise<Record<string, number[]>> {
  return page.locator('.answer-area').evaluate((area) => {
    // Positions are taken from the area's own corner, so scrolling the page between two
    // measurements doesn't change them.
    const origin = area.getBoundingClientRect();
    // Rounds to the nearest half pixel, so tiny subpixel differences don't count: 10.2 becomes 10,
    // and 10.3 becomes 10.5.
    const round = (v: number) => Math.round(v * 2) / 2;
    const out: Record<string, number[]> = {
      area: [round(origin.width), round(origin.height)],
    };
    // Matches come in document order whatever the order of the selectors. A piece that appears or
    // goes away therefore renumbers those after it, and the comparison fails.
    const pieces = area.querySelectorAll(
      '.answer-card__text, .fill-area__sentence, .fill-area__slot, .word-chip, .order-row, .order-row__text, .bucket-box, .placed-chip',
    );
    pieces.forEach((el, i) => {
      const r = el.getBoundingClientRect();
      // Keys look like "0 answer-card__text". The index keeps pieces of one class apart, and only
      // the first class is used, so a state class added after it doesn't alter the key.
      out[`${i} ${el.classList[0]}`] = [
        round(r.left - origin.left),
        round(r.top - origin.top),
        round(r.width),
        round(r.height),
      ];
    });
    return out;
  });
}

/** Checks, waits for the verdict and for the tiles' result effects to end. */
async function check(page: Page) {
  await checkButton(page).click();
  await expect(continueButton(page)).toBeVisible();
  // The verdict can be visible while tiles are still animating, and getBoundingClientRect includes
  // transforms, so measuring at once could catch a tile in mid-scale.
  await page.waitForTimeout(800);
}

/**
 * Long texts, so that a mark taking width from a card would push words onto another line and
 * change its height.
 */
const LONG_OPTIONS = [
  "Mettre de côté chaque mois une petite somme avant de dépenser le reste de l'argent",
  "Attendre la fin du mois pour voir s'il reste quelque chose à mettre de côté",
  'Emprunter à un ami pour ne pas toucher à son épargne',
];

test.describe('nothing in the answer area moves at CHECK', () => {
  test('multiple choice: the cards keep their lines when the marks appear', async ({ page }) => {
    await openQuestion(page, {
      id: 'q_habit',
      type: 'multipleChoice',
      questionText: "Quelle est la meilleure habitude d'épargne ?",
      options: LONG_OPTIONS,
      correctAnswer: LONG_OPTIONS[0],
    });
    // A wrong choice on purpose: both the wrong and the correct mark then appear. The layout is
    // measured after it, so the selected look is already part of the baseline.
    await button(page, LONG_OPTIONS[1]).click();
    const before = await areaLayout(page);
    await check(page);
    await expect(page.locator('.answer-card[data-status="wrong"]')).toHaveCount(1);
    await expect(page.locator('.answer-card[data-status="correct"]')).toHaveCount(1);
    expect(await areaLayout(page)).toEqual(before);
    await page.screenshot({ path: `${SHOTS}/checked-multiple-choice.png` });
  });

  test('match pairs: a pair keeps its lines when its tick appears', async ({ page }) => {
    const pairs = [
      { left: 'Budget', right: "Le plan de l'argent qui entre et qui sort" },
      { left: 'Besoin', right: 'Une dépense indispensable' },
      { left: 'Envie', right: 'Une dépense dont tu peux te passer' },
    ];
    await openQuestion(page, {
      id: 'q_terms',
      type: 'matchPairs',
      questionText: 'Associe chaque mot à son sens.',
      pairs,
    });
    const before = await areaLayout(page);
    for (const pair of pairs) {
      await button(page, pair.left).click();
      await button(page, pair.right).click();
      // A matched tile is disabled, so this waits for the pair to be accepted before the next one
      // is started.
      await expect(button(page, pair.right)).toBeDisabled();
    }
    // The last pair's bump is over.
    await page.waitForTimeout(600);
    expect(await areaLayout(page)).toEqual(before);
    await check(page);
    expect(await areaLayout(page)).toEqual(before);
    await page.screenshot({ path: `${SHOTS}/checked-match-pairs.png` });
  });

  test('fill in the blank: the slot is sized for its longest word from the start', async ({
    page,
  }) => {
    await openQuestion(page, {
      id: 'q_fund',
      type: 'fillInTheBlank',
      questionText: "Pour les coups durs, garde un fonds d'___ de trois à six mois de dépenses.",
      options: ['urgence', 'investissement', 'loisirs'],
      correctAnswer: 'urgence',
    });
    const empty = await areaLayout(page);
    await button(page, 'investissement').click();
    await expect(page.locator('.fill-area__slot')).toHaveText('investissement');
    // The longest option fills the slot here and a shorter one below; both must match the layout
    // of the empty slot, and the word chips are measured along with it.
    expect(await areaLayout(page)).toEqual(empty);
    await page.locator('.fill-area__slot').click();
    await button(page, 'urgence').click();
    await check(page);
    await expect(page.locator('.fill-area__slot')).toHaveAttribute('data-slot', 'right');
    expect(await areaLayout(page)).toEqual(empty);
    await page.screenshot({ path: `${SHOTS}/checked-fill.png` });
  });

  test('ordering: the rows keep their lines when the handles go', async ({ page }) => {
    await openQuestion(page, {
      id: 'q_steps',
      type: 'ordering',
      questionText: "Remets dans l'ordre les premiers pas d'un budget.",
      orderItems: [
        'Calculer ton revenu net du mois, après les retenues',
        'Lister toutes tes dépenses, même les toutes petites',
        'Séparer ce qui est un besoin de ce qui est une envie',
      ],
    });
    // The rows are checked in the order they come. The verdict doesn't matter here, only that the
    // handles go and the rows stay as they were.
    const before = await areaLayout(page);
    await check(page);
    await expect(page.locator('button.order-row__handle')).toHaveCount(0);
    expect(await areaLayout(page)).toEqual(before);
  });

  test('drag to bucket: the placed chips keep their size when their close icons go', async ({
    page,
  }) => {
    await openQuestion(page, dragToBucket);
    for (const [item, bucket] of BUCKET_PAIRS) {
      // A click aims at the centre by default, and Playwright holds it back while another element
      // covers that point, as a chip placed earlier could.
      await button(unplacedRow(page), item).click();
      // A corner of the box, clear of the chips already in it.
      await button(page, bucket).click({ position: { x: 8, y: 8 } });
    }
    const before = await areaLayout(page);
    await check(page);
    await expect(page.locator('.placed-chip[data-result="right"]')).toHaveCount(4);
    expect(await areaLayout(page)).toEqual(before);
    await page.screenshot({ path: `${SHOTS}/checked-buckets.png` });
  });
});

test.describe('learn tab', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`on a first launch the first lesson is in view above the bar (${theme})`, async ({
      page,
    }) => {
      // No profile is seeded, so the app starts with the onboarding that answerOnboarding goes
      // through.
      await seedPrefs(page, { tavro_settings: { themeMode: THEME_MODE[theme] } });
      await page.goto('/');
      await answerOnboarding(page, 'fr');
      await button(page, 'Continuer en invité').click();
      const current = page.locator('.lesson-gem[data-state="current"]');
      await expect(current).toHaveCount(1);
      // The entrance of the path is over.
      await page.waitForTimeout(900);
      // The gem's parent is measured, not the gem alone. boundingBox gives null for an element
      // that isn't visible, and the test then stops at the first read of its fields.
      const node = (await current.locator('..').boundingBox())!;
      const list = (await page.locator('.home-dashboard').boundingBox())!;
      const bar = (await page.getByRole('tablist').boundingBox())!;
      expect(node.y).toBeGreaterThanOrEqual(list.y);
      expect(node.y + node.height).toBeLessThanOrEqual(list.y + list.height);
      expect(node.y + node.height).toBeLessThanOrEqual(bar.y);
      // The tab keeps its layout: the quest card is still in view above the path.
      await expect(page.getByRole('region', { name: 'Défi du jour' })).toBeInViewport();
      await page.screenshot({ path: `${SHOTS}/learn-first-launch-${theme}.png` });
      // A tap on it opens the lesson, with nothing in the way.
      await current.click({ trial: true });
    });
  }
});

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  for (const theme of ['light', 'dark'] as const) {
    test(`lays the app in a centred phone-width column (${theme})`, async ({ page }) => {
      await seedPrefs(page, {
        tavro_profile: onboardedProfile(),
        tavro_settings: { themeMode: THEME_MODE[theme] },
      });
      await page.goto('/');
      const tabs = page.getByRole('tablist');
      await expect(tabs).toBeVisible();
      const column = (await page.locator('.app-root').boundingBox())!;
      expect(column.width).toBeLessThanOrEqual(480);
      expect(column.width).toBeGreaterThanOrEqual(360);
      // 640 is the middle of the 1280 px window: a 480 px column would start at 400, and 400 + 240
      // = 640. One pixel is left for rounding.
      expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
      expect(column.height).toBe(800);
      const bar = (await tabs.boundingBox())!;
      expect(bar.x).toBeGreaterThanOrEqual(column.x);
      expect(bar.x + bar.width).toBeLessThanOrEqual(column.x + column.width);
      // Nothing of the app lies on either side, where the page background shows.
      const sides = await page.evaluate(() =>
        [40, 1240].map((x) => {
          // The points lie 40 px in from each edge, at mid-height, well clear of a column that
          // spans 400 to 880 at its widest. The null test is needed because contains(null) is
          // false, which would let a point with no element pass.
          const app = document.querySelector('.app-root')!;
          const there = document.elementFromPoint(x, 400);
          return there !== null && !app.contains(there);
        }),
      );
      expect(sides).toEqual([true, true]);
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${SHOTS}/desktop-learn-${theme}.png` });

      // A lesson's full-width button stays within the column.
      await startLesson(page, LESSON);
      const check = (await checkButton(page).boundingBox())!;
      expect(check.width).toBeLessThanOrEqual(column.width);
      expect(check.x).toBeGreaterThanOrEqual(column.x);
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/desktop-lesson-${theme}.png` });
    });
  }
});

/** Plays the first lesson right through to its completion screen. */
async function finishFirstLesson(page: Page, settings: Record<string, unknown>) {
  // The question memory has to be stored before the app loads. The same 5 goes to memoryLeaving
  // here and to answerRightThrough below, so change both together.
  await seedPrefs(page, {
    tavro_profile: onboardedProfile(),
    tavro_settings: settings,
    tavro_seen_question_order: memoryLeaving(LESSON.questions, 5),
  });
  await page.goto('/');
  await startLesson(page, LESSON);
  await answerRightThrough(page, BY_TEXT, 5);
  await expect(button(page, "RÉCLAMER L'XP")).toBeVisible();
}

test.describe('completion screen', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the confetti falls behind the texts and buttons (${theme})`, async ({ page }) => {
      // Still confetti, at the start of its loop, so the picture is the same each time.
      await finishFirstLesson(page, { themeMode: THEME_MODE[theme], reduceAnimations: true });
      const card = page.locator('.xp-hero-card');
      // The pieces come from the app's own function and are placed relative to the screen, while
      // both boxes are relative to the viewport, hence the subtraction. The margin of p.size keeps
      // only pieces well inside the card: with the screen at 0, a card from 20 to 370 and a size
      // of 8, x must lie between 28 and 362.
      const screen = (await page.locator('.lesson-complete').boundingBox())!;
      const cardBox = (await card.boundingBox())!;
      // Some pieces lie on the opaque XP card, so a confetti layer in front would show on it.
      const onCard = confettiPieces(0, screen.width, screen.height).filter(
        (p) =>
          p.x > cardBox.x - screen.x + p.size &&
          p.x < cardBox.x - screen.x + cardBox.width - p.size &&
          p.y > cardBox.y - screen.y + p.size &&
          p.y < cardBox.y - screen.y + cardBox.height - p.size,
      );
      // Without a piece over the card, the two pictures would match wherever the confetti layer
      // was drawn.
      expect(onCard.length).toBeGreaterThan(0);
      const withConfetti = await card.screenshot();
      // Hiding by visibility keeps the layer's place in the layout, so nothing else can shift
      // between the two pictures.
      await page.locator('.lesson-complete__confetti').evaluate((el) => {
        (el as HTMLElement).style.visibility = 'hidden';
      });
      // Compares the image bytes, with no tolerance, which is why the animations had to be off.
      expect(await card.screenshot()).toEqual(withConfetti);
      await page.locator('.lesson-complete__confetti').evaluate((el) => {
        (el as HTMLElement).style.visibility = '';
      });
      await page.screenshot({ path: `${SHOTS}/completion-${theme}.png` });
    });
  }
});

test.describe('web page basics', () => {
  test('the page loads with no missing file, and offers its icon and manifest', async ({
    page,
    request,
  }) => {
    // The listener is attached before the page loads; attached later, it would miss the first
    // responses. The status and address are kept so that a failure names the file.
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    // The browser asks for the favicon once the page has loaded.
    const favicon = await page.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.href;
      const response = await fetch(href);
      return { ok: response.ok, type: response.headers.get('content-type') };
    });
    expect(favicon.ok).toBe(true);
    expect(missing).toEqual([]);

    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await request.get(manifestUrl!);
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Tavro',
      short_name: 'Tavro',
      display: 'standalone',
      start_url: './',
      theme_color: '#12C2E9',
      background_color: '#F4FBFF',
    });
    // Home screens want a 192 and a 512 icon; each is a real picture of its stated size.
    const sizes = await page.evaluate(
      async (icons: { src: string; sizes: string }[]) =>
        Promise.all(
          icons.map(
            (icon) =>
              new Promise<string>((resolve) => {
                // Both handlers resolve, so a broken icon shows up as text in the comparison below
                // instead of leaving the promise pending.
                const img = new Image();
                img.onload = () =>
                  resolve(`${icon.sizes} ${img.naturalWidth}x${img.naturalHeight}`);
                img.onerror = () => resolve(`${icon.sizes} broken`);
                // Icon paths in a manifest are relative to the manifest's address, so they are
                // resolved against it and not against the page.
                img.src = new URL(icon.src, new URL('manifest.webmanifest', location.href)).href;
              }),
          ),
        ),
      manifest.icons,
    );
    // Each entry is the stated size followed by the size of the loaded picture. Promise.all keeps
    // the order of the manifest's icons, so reordering them there fails this test.
    expect(sizes).toEqual(['192x192 192x192', '512x512 512x512', '512x512 512x512']);
  });
});
