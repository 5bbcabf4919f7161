/*
 * Exercises the coach chat in the places it can be opened from: its own tab, the floating button's
 * sheet and a lesson. Tests at '/' get the app's offline reply, while those at NET_BASE_URL get
 * scripted answers from fakeCoachHosts. That helper feeds the backend and the model proxy from one
 * shared queue, so the order of the answers decides which request fails, and it records the bodies
 * received by each. Preferences are seeded before the page loads; the conversation is then read
 * from the bubbles or from the stored sessions.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { CourseCurriculum } from '../src/data/course_curriculum';
import {
  FAKE_CORS,
  FAKE_HOSTS,
  NET_BASE_URL,
  onboardedProfile,
  readPref,
  seedPrefs,
  seriousAxeFindings,
} from './fixtures';
import { answerShown, shownQuestion, startLesson } from './lesson_fixtures';

// Screenshots to look at; another folder can be given for runs that share test-results/.
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';

/**
 * The opening and closing words of the offline reply. As the reply is typed out, seeing
 * OFFLINE_END is how the tests know that it has finished.
 */
const OFFLINE_START = 'Je suis Tavro, ton coach finance.';
const OFFLINE_END = 'investis régulièrement dans des fonds indiciels diversifiés.';

const coachTab = (page: Page) => page.getByRole('tab', { name: 'Coach', exact: true });
const field = (page: Page) => page.getByRole('textbox', { name: 'Pose ta question finance...' });
const bubbleButton = (page: Page) =>
  page.getByRole('button', { name: 'Ouvrir Tavro, ton coach finance' });

async function openCoachTab(page: Page) {
  await coachTab(page).click();
  await expect(page.getByRole('heading', { name: 'Coach Tavro' })).toBeVisible();
}

/** What the fake backend and proxy received, and the answers to give, in order. */
interface FakeCoach {
  /**
   * Parsed bodies of chat requests to the backend, in order of arrival; preflights and other
   * backend paths are not included.
   */
  chats: Record<string, unknown>[];
  proxied: Record<string, unknown>[];
  /**
   * Pairs of HTTP status and JSON body. At least one is needed, as an empty list leaves nothing to
   * answer with.
   */
  answers: Array<[number, unknown]>;
}

/**
 * The backend's "/api/chat" and the model proxy, answering FAKE_CORS preflights; each request
 * takes the next scripted answer, the last one repeating. Everything else is refused.
 */
async function fakeCoachHosts(
  page: Page,
  answers: Array<[number, unknown]>,
  delayMs = 0,
): Promise<FakeCoach> {
  const state: FakeCoach = { chats: [], proxied: [], answers };
  // One position for both services: a proxy call takes the answer that follows the last one the
  // backend used.
  let next = 0;
  const respond = async (route: Route) => {
    // Holds the request open in real time, which gives a test the chance to see the waiting state
    // before the answer lands.
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    // The index stops at the end of the list. With four answers the fifth request gets number four
    // again, and a single answer serves any number of requests.
    const [status, body] = state.answers[Math.min(next++, state.answers.length - 1)];
    return route.fulfill({
      status,
      headers: FAKE_CORS,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  };
  await page.route(`${FAKE_HOSTS.backend}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: FAKE_CORS });
    // Only chat requests use up a scripted answer. Other backend paths get an empty 200 below, so
    // background calls cannot shift the queue.
    if (request.url().endsWith('/api/chat')) {
      state.chats.push(request.postDataJSON() as Record<string, unknown>);
      return respond(route);
    }
    return route.fulfill({ status: 200, headers: FAKE_CORS, json: {} });
  });
  await page.route(FAKE_HOSTS.proxy, async (route) => {
    const request = route.request();
    // Answered before the push, so the length of proxied counts real model requests and not the
    // preflights ahead of them.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: FAKE_CORS });
    state.proxied.push(request.postDataJSON() as Record<string, unknown>);
    return respond(route);
  });
  await page.route(/authsvc\.tavro\.test/, (route) => route.abort('connectionrefused'));
  return state;
}

/** Sends a question from the field, as a learner types it and taps send. */
async function ask(page: Page, question: string) {
  await field(page).fill(question);
  // Returns as soon as the question is sent; callers wait for the answer themselves.
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
}

/**
 * Text is looked up inside the conversation because a question can also appear elsewhere, for
 * instance as a chip or as a session title.
 */
const list = (page: Page) => page.locator('.coach-list');

/** The last coach bubble of the conversation. */
const lastCoachBubble = (page: Page) =>
  list(page).getByRole('group', { name: 'Tavro', exact: true }).last();

test.describe('coach without any configuration', () => {
  test('answers offline, typed out, and offers the quick questions', async ({ page }) => {
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    await expect(bubbleButton(page)).toBeVisible();
    await openCoachTab(page);
    // The floating button is not over its own tab.
    await expect(bubbleButton(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: "Salut, moi c'est Tavro 👋" })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pourquoi investir tôt ?' })).toBeVisible();

    await field(page).fill('Comment faire un budget ?');
    // Sends with the keyboard, while the ask helper used by other tests covers the send button.
    // The field must be empty afterwards.
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('');
    await expect(list(page).getByText('Comment faire un budget ?')).toBeVisible();
    // The welcome message is now the first of the conversation, and the reply types out.
    await expect(list(page).getByText(/^Bonjour, je suis Tavro/)).toBeVisible();
    await expect(list(page).getByText(OFFLINE_START, { exact: false })).toBeVisible();
    await expect(list(page).getByText(OFFLINE_END, { exact: false })).toBeVisible();
    // The button for asking again belongs to a finished answer, so it is checked after the closing
    // words have appeared.
    await expect(page.getByRole('button', { name: 'Régénérer' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Lu' })).toBeVisible();

    // The chips ask too.
    const chip = page
      .locator('.coach-chips')
      .getByRole('button', { name: 'Pourquoi investir tôt ?' });
    await chip.click();
    await expect(list(page).getByText('Pourquoi investir tôt ?')).toBeVisible();
    // Both offline replies close with the same words, so a count of two means that the second one
    // has been typed to its end as well.
    await expect(list(page).getByText(OFFLINE_END, { exact: false })).toHaveCount(2);

    const stored = JSON.parse((await readPref(page, 'tavro_sessions')) ?? '{}') as {
      sessions: { title: string; messages: { role: string; text: string }[] }[];
    };
    // The session takes its title from the learner's first question, not from the welcome message
    // that precedes it.
    expect(stored.sessions[0].title).toBe('Comment faire un budget ?');
    // Five messages: the welcome, which is stored once a conversation starts, then two pairs of
    // question and answer.
    expect(stored.sessions[0].messages.map((m) => m.role)).toEqual([
      'assistant',
      'user',
      'assistant',
      'user',
      'assistant',
    ]);
  });
});

for (const themeMode of [1, 2]) {
  const theme = themeMode === 1 ? 'light' : 'dark';
  test(`the coach looks right in the ${theme} theme`, async ({ page }) => {
    // One sample of each form the bubble should render: heading, bold, italics, nested list,
    // quote, numbered list and inline code.
    const markdown = [
      '## La règle 50/30/20',
      'Répartis ton revenu **net** en trois parts :',
      '- **50 %** pour les *besoins* (loyer, nourriture)',
      '- **30 %** pour les envies',
      '  - sorties, loisirs',
      '- **20 %** pour l’épargne et les dettes',
      '',
      '> Paie-toi en premier : vire l’épargne le jour de la paie.',
      '',
      '1. Note tes dépenses du mois',
      '2. Classe-les dans les trois parts',
      '',
      'Formule : `épargne = revenu × 0,2`',
    ].join('\n');
    // The sessions are dated relative to the present, one minute, three hours and two days ago, so
    // the list shows the same spread of ages whenever the test runs.
    const now = Date.now();
    await seedPrefs(page, {
      tavro_profile: onboardedProfile(),
      tavro_settings: { themeMode },
      tavro_sessions: {
        currentId: 's2',
        sessions: [
          {
            id: 's2',
            title: "C'est quoi la règle 50/30/20 ?",
            updatedAt: now - 60_000,
            messages: [
              { role: 'assistant', text: 'Bonjour', ts: 0 },
              { role: 'user', text: "C'est quoi la règle 50/30/20 ?", ts: now - 120_000 },
              { role: 'assistant', text: markdown, ts: now - 90_000 },
            ],
          },
          {
            id: 's1',
            title: 'Comment sortir de mes dettes ?',
            updatedAt: now - 3 * 3_600_000,
            messages: [
              { role: 'user', text: 'Comment sortir de mes dettes ?', ts: now - 3 * 3_600_000 },
            ],
          },
          {
            id: 's0',
            title: 'Épargne de sécurité',
            updatedAt: now - 2 * 86_400_000,
            messages: [{ role: 'user', text: 'Épargne ?', ts: now - 2 * 86_400_000 }],
          },
        ],
      },
    });
    await page.goto('/');
    await openCoachTab(page);
    // The heading exists only if the "##" line was rendered as markdown, so this also tells that
    // the stored conversation has been opened.
    await expect(page.getByRole('heading', { name: 'La règle 50/30/20' })).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/coach-conversation-${theme}.png` });

    await page.getByRole('button', { name: 'Mes discussions' }).click();
    await expect(page.getByRole('navigation', { name: 'Mes discussions' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/coach-sessions-${theme}.png` });

    // Limited to the panel because the coach screen has a button with the same name outside it.
    await page
      .getByRole('navigation', { name: 'Mes discussions' })
      .getByRole('button', { name: 'Nouvelle discussion' })
      .click();
    await expect(page.getByRole('heading', { name: "Salut, moi c'est Tavro 👋" })).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/coach-welcome-${theme}.png` });

    // The floating button is not shown over the coach tab, so another tab has to be opened to
    // picture it.
    await page.getByRole('tab', { name: 'Apprendre' }).click();
    await expect(bubbleButton(page)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/coach-bubble-${theme}.png` });
  });
}

test.describe('coach with a backend', () => {
  // Builds a successful chat answer of the backend. The cast is needed because TypeScript would
  // otherwise infer an array of mixed values, not a pair.
  const answer = (text: string, sources: unknown[] = []) =>
    [200, { answer: text, sources }] as [number, unknown];
  // The proxy's answers have another shape from the backend's: the text sits in the first part of
  // the first candidate.
  const proxyText = (text: string) =>
    [200, { candidates: [{ content: { parts: [{ text }] } }] }] as [number, unknown];

  test('sends the question with the profile and shows the answer with its sources kept', async ({
    page,
  }) => {
    // The first source has spaces around its text and the second is blank. The stored message must
    // hold the first one trimmed and drop the second.
    const fake = await fakeCoachHosts(page, [
      answer('**Oui** : mets de côté *10 %* de chaque paie.', [
        { text: ' Épargner 10 % ', source: 'Guide épargne', theme: 'savings', score: 1 },
        { text: '', source: '' },
      ]),
    ]);
    await seedPrefs(page, { tavro_profile: onboardedProfile({ language: 'fr' }) });
    await page.goto(NET_BASE_URL);
    await openCoachTab(page);
    // The padding checks that the question is trimmed before it is sent, as the recorded message
    // shows.
    await ask(page, '  Dois-je épargner ?  ');
    await expect(lastCoachBubble(page).locator('strong', { hasText: 'Oui' })).toBeVisible();
    await expect(lastCoachBubble(page).locator('em', { hasText: '10 %' })).toBeVisible();
    await expect(page.getByText('Serveur indisponible')).toHaveCount(0);

    expect(fake.chats).toHaveLength(1);
    const body = fake.chats[0];
    // Compares the names of the fields and their order, so an added or moved field fails here too.
    expect(Object.keys(body)).toEqual(['message', 'profile', 'history', 'session_id']);
    expect(body.message).toBe('Dois-je épargner ?');
    // The question being asked is not repeated in the history, and the welcome message is not
    // counted as part of it.
    expect(body.history).toEqual([]);
    expect((body.profile as { name: string }).name).toBe('Mika');
    expect(String(body.session_id)).toMatch(/^u_/);

    // Searched in the raw text because parsing would lose a detail that matters here: the score
    // arrives as 1 and is stored as 1.0.
    await expect
      .poll(async () => (await readPref(page, 'tavro_sessions')) ?? '')
      .toContain(
        '"sources":[{"snippet":"Épargner 10 %","source":"Guide épargne","theme":"savings","score":1.0}]',
      );
  });

  test('a failing service shows the error row, and "Try again" asks once more', async ({
    page,
  }) => {
    // The backend twice (with and without sources), then the model proxy: all 503.
    const fake = await fakeCoachHosts(page, [
      [503, {}],
      [503, {}],
      [503, {}],
      answer('Cette fois, ça marche.'),
    ]);
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto(NET_BASE_URL);
    await openCoachTab(page);
    await ask(page, 'Combien épargner ?');
    await expect(lastCoachBubble(page).getByText('Serveur indisponible')).toBeVisible();
    await expect(
      lastCoachBubble(page).getByText(
        "Je n'ai pas pu répondre (erreur API 503). Vérifie ta configuration et réessaie.",
      ),
    ).toBeVisible();
    // A single question has used three answers: two from the backend and, after both failed, one
    // from the proxy. The fourth is left for the retry.
    expect(fake.chats).toHaveLength(2);
    expect(fake.proxied).toHaveLength(1);
    expect(Object.keys(fake.proxied[0])).toEqual(['contents', 'systemInstruction']);

    await page.getByRole('button', { name: 'Réessayer' }).click();
    // The retry starts again at the backend, whose first answer now succeeds, so neither the
    // second attempt nor the proxy is needed.
    await expect(lastCoachBubble(page).getByText('Cette fois, ça marche.')).toBeVisible();
    await expect(page.getByText('Serveur indisponible')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Régénérer' })).toBeVisible();
    // The failed answer was replaced, not kept.
    await expect(list(page).getByText(/erreur API 503/)).toHaveCount(0);
    // Two failed calls from the first round plus the one that succeeded.
    expect(fake.chats).toHaveLength(3);
  });

  test('too many requests shows its own row', async ({ page }) => {
    // The single 429 repeats for whatever number of requests the app makes. The 400 ms delay keeps
    // the waiting state on screen long enough to be checked.
    await fakeCoachHosts(page, [[429, {}]], 400);
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto(NET_BASE_URL);
    await openCoachTab(page);
    await ask(page, 'Et maintenant ?');
    // While the answer is fetched: the typing bubble, the status and the busy send button.
    await expect(page.getByRole('status', { name: 'Tavro écrit une réponse' })).toBeVisible();
    await expect(page.getByText('écrit…')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tavro répond…' })).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/coach-typing.png` });
    // A 429 has its own wording, apart from the "Serveur indisponible" shown for the 503 answers.
    await expect(lastCoachBubble(page).getByText('Trop de requêtes, réessaie')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    // The typing bubble has to give way to the error and not stay beside it.
    await expect(page.getByRole('status', { name: 'Tavro écrit une réponse' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/coach-error.png` });
  });

  test('a proxy answer carries the conversation as its history', async ({ page }) => {
    // The first question takes one answer. The second takes the other three: two failures from the
    // backend, then the proxy's reply.
    const fake = await fakeCoachHosts(page, [
      answer('Première réponse.'),
      [500, {}],
      [500, {}],
      proxyText('Réponse du modèle.'),
    ]);
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto(NET_BASE_URL);
    await openCoachTab(page);
    await ask(page, 'Q1');
    // The second question must wait for this answer, as the history expected below includes it.
    await expect(lastCoachBubble(page).getByText('Première réponse.')).toBeVisible();
    await ask(page, 'Q2');
    await expect(lastCoachBubble(page).getByText('Réponse du modèle.')).toBeVisible();
    // The proxy gets the earlier turns, oldest first, with the new question last. Coach messages
    // are sent under the role "model", and the welcome message is left out.
    expect((fake.proxied[0] as { contents: unknown[] }).contents).toEqual([
      { role: 'user', parts: [{ text: 'Q1' }] },
      { role: 'model', parts: [{ text: 'Première réponse.' }] },
      { role: 'user', parts: [{ text: 'Q2' }] },
    ]);
  });
});

test.describe('sessions', () => {
  test('a new chat, switching back, deleting one behind its dialog, and the list after a reload', async ({
    page,
  }) => {
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    await openCoachTab(page);
    await ask(page, 'Mon budget');
    await expect(list(page).getByText(OFFLINE_END, { exact: false })).toBeVisible();

    // The first conversation is kept when a new one starts; the panel opened below must list both.
    await page.getByRole('button', { name: 'Nouvelle discussion' }).click();
    await expect(page.getByRole('heading', { name: "Salut, moi c'est Tavro 👋" })).toBeVisible();
    await ask(page, 'Mes dettes');
    await expect(list(page).getByText(OFFLINE_END, { exact: false })).toBeVisible();

    // Opens the panel and returns its locator once it is visible. Choosing a session closes the
    // panel, so the test has to call this again before using another row.
    const openPanel = async () => {
      await page.getByRole('button', { name: 'Mes discussions' }).click();
      const panel = page.getByRole('navigation', { name: 'Mes discussions' });
      await expect(panel).toBeVisible();
      return panel;
    };
    let panel = await openPanel();
    // Reads the panel variable at each call, so it keeps working after panel is assigned again.
    const row = (title: string) => panel.getByRole('listitem').filter({ hasText: title });
    await expect(panel.getByRole('listitem')).toHaveCount(2);
    // Most recent first, the current one pressed.
    await expect(panel.getByRole('listitem').first()).toContainText('Mes dettes');
    // The pressed state marks the session that is open now.
    await expect(row('Mes dettes').getByRole('button', { pressed: true })).toBeVisible();
    // The pattern ties the name to the start of the row's title, which keeps the row's "Supprimer"
    // button out of the match.
    await row('Mon budget')
      .getByRole('button', { name: /^Mon budget\b/ })
      .click();
    await expect(panel).toHaveCount(0);
    await expect(list(page).getByText('Mon budget')).toBeVisible();
    await expect(list(page).getByText('Mes dettes')).toHaveCount(0);

    panel = await openPanel();
    await row('Mes dettes').getByRole('button', { name: 'Supprimer' }).click();
    let dialog = page.getByRole('dialog', { name: 'Supprimer la discussion ?' });
    await expect(dialog.getByText('« Mes dettes » sera définitivement supprimée.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    // Cancelling must leave both sessions in place; the same steps are then repeated and
    // confirmed.
    await expect(panel.getByRole('listitem')).toHaveCount(2);
    await row('Mes dettes').getByRole('button', { name: 'Supprimer' }).click();
    dialog = page.getByRole('dialog', { name: 'Supprimer la discussion ?' });
    // Looked up inside the dialog because the rows of the panel have buttons with this name too.
    await dialog.getByRole('button', { name: 'Supprimer' }).click();
    // The panel stays open with what remains.
    await expect(panel.getByRole('listitem')).toHaveCount(1);
    await expect(panel.getByRole('listitem')).toContainText('Mon budget');

    // Reloading shows that the deletion was stored and that the conversation which was open comes
    // back.
    await page.reload();
    await openCoachTab(page);
    await expect(list(page).getByText('Mon budget')).toBeVisible();
    panel = await openPanel();
    await expect(panel.getByRole('listitem')).toHaveCount(1);
  });

  test('clearing asks first, and only the red button clears', async ({ page }) => {
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    await openCoachTab(page);
    await ask(page, 'Une question');
    await expect(list(page).getByText(OFFLINE_END, { exact: false })).toBeVisible();
    // Goes through the menu as far as the confirmation dialog and returns it unanswered, so the
    // test can try both of its buttons.
    const clear = async () => {
      await page.getByRole('button', { name: "Plus d'options" }).click();
      await page.getByRole('menuitem', { name: 'Effacer la conversation' }).click();
      return page.getByRole('dialog', { name: 'Effacer la conversation ?' });
    };
    let dialog = await clear();
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    // The question is still in the conversation after cancelling, so opening the dialog has
    // cleared nothing.
    await expect(list(page).getByText('Une question', { exact: true })).toBeVisible();
    dialog = await clear();
    await dialog.getByRole('button', { name: 'Effacer' }).click();
    await expect(page.getByRole('heading', { name: "Salut, moi c'est Tavro 👋" })).toBeVisible();
  });
});

test('a long press on a message copies it, and shares it', async ({ page, context }) => {
  // Lets the test read the clipboard back without a permission prompt, which would block the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Runs before the page's own scripts on each load, so the app finds this share function from the
  // start.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Defined directly on navigator to take the place of the browser's own function. It records
    // what it is given and resolves at once, as after a completed share, so no system dialog
    // opens.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await seedPrefs(page, { tavro_profile: onboardedProfile() });
  await page.goto('/');
  await openCoachTab(page);
  await ask(page, 'Copie-moi ça');
  await expect(list(page).getByText(OFFLINE_END, { exact: false })).toBeVisible();

  const longPress = async () => {
    // boundingBox gives null for an element that is not visible, so this may only be used once the
    // answer is on screen.
    const box = (await lastCoachBubble(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Holds the button down without moving for 700 ms of real time, so that the press counts as a
    // long one and not as a tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
  };
  await longPress();
  let sheet = page.getByRole('dialog', { name: 'Appui long pour copier ou partager' });
  await expect(sheet.getByRole('button', { name: 'Régénérer la réponse' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/coach-actions.png` });
  await sheet.getByRole('button', { name: 'Copier le message' }).click();
  // Choosing an action closes the sheet, which leaves the bubble free for the second long press.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'Copié' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Checking both ends shows that the whole reply was copied, not just a visible part.
  expect(copied.startsWith(OFFLINE_START)).toBe(true);
  expect(copied.endsWith(OFFLINE_END)).toBe(true);
  // The notice must leave by itself; waiting for that also keeps it out of the next step.
  await expect(page.getByRole('status').filter({ hasText: 'Copié' })).toHaveCount(0);

  await longPress();
  sheet = page.getByRole('dialog', { name: 'Appui long pour copier ou partager' });
  await sheet.getByRole('button', { name: 'Partager' }).click();
  // Polled because the call is recorded in the page some time after the tap. The shared data holds
  // the text alone, equal to what was copied.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ text: copied }]);
});

test.describe('floating coach button', () => {
  // Rounds the position so that fractions of a pixel from layout or motion do not fail an exact
  // comparison.
  const boxOf = async (page: Page) => {
    const box = (await bubbleButton(page).boundingBox())!;
    return { x: Math.round(box.x), y: Math.round(box.y) };
  };

  test('drags, snaps to the nearer side, keeps its place across tabs and opens the coach', async ({
    page,
  }) => {
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    await expect(bubbleButton(page)).toBeVisible();
    // 390 × 844: (390 − 80, 844 − 182).
    await expect.poll(() => boxOf(page)).toEqual({ x: 310, y: 662 });

    // Takes hold of the button at its centre: it is 62 wide and stands at (310, 662), and adding
    // 31 to each gives (341, 693).
    await page.mouse.move(341, 693);
    await page.mouse.down();
    await page.mouse.move(250, 500, { steps: 5 });
    // The pointer keeps its offset of 31 from the corner, so releasing at (131, 331) leaves the
    // corner at (100, 300). The height is kept when it moves to the side.
    await page.mouse.move(131, 331, { steps: 5 });
    await page.mouse.up();
    // Released at x = 100, left of (390 − 62) ÷ 2: it settles on the left side.
    await expect.poll(() => boxOf(page)).toEqual({ x: 12, y: 300 });
    // Letting go after a drag must not count as a tap, which would open the coach.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Past the top and right edges it stops at the limits, then snaps right.
    await page.mouse.move(43, 331);
    // The pointer is at the centre again: the corner at (12, 300) plus 31 in both directions.
    await page.mouse.down();
    await page.mouse.move(600, -100, { steps: 8 });
    await page.mouse.up();
    // Unlimited, the corner would be at (569, −131). The top stops at 40, and the right side is
    // 390 − 62 − 12 = 316, the same margin of 12 as on the left but not the starting place of 310.
    await expect.poll(() => boxOf(page)).toEqual({ x: 316, y: 40 });

    await page.getByRole('tab', { name: 'Défis' }).click();
    // The dragged position is kept when moving between tabs that both show the button.
    await expect.poll(() => boxOf(page)).toEqual({ x: 316, y: 40 });

    await bubbleButton(page).click();
    const sheet = page.getByRole('dialog', { name: 'Coach Tavro' });
    await expect(sheet.getByRole('heading', { name: "Salut, moi c'est Tavro 👋" })).toBeVisible();
    await sheet
      .getByRole('textbox', { name: 'Pose ta question finance...' })
      .fill('Depuis la bulle');
    await sheet.getByRole('textbox', { name: 'Pose ta question finance...' }).press('Enter');
    await expect(sheet.getByText(OFFLINE_END, { exact: false })).toBeVisible();
    // Going back in the browser closes the sheet and stays in the app.
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    // A visit to the coach tab removes the button; it comes back at its first place.
    await openCoachTab(page);
    await expect(bubbleButton(page)).toHaveCount(0);
    // The sheet and the tab share one conversation, so the question asked from the button is found
    // here.
    await expect(list(page).getByText('Depuis la bulle')).toBeVisible();
    await page.getByRole('tab', { name: 'Ligue' }).click();
    await expect.poll(() => boxOf(page)).toEqual({ x: 310, y: 662 });
  });
});

// The first lesson of the path, in French, served from its five unseen questions.
const LESSON = CourseCurriculum.unitsFor('fr')[0].lessons[0];
/**
 * Finds a question's data from the text on screen, which is all the page shows. It relies on the
 * texts being distinct, since a Map keeps only the last entry for a repeated key.
 */
const BY_TEXT = new Map(LESSON.questions.map((q) => [q.questionText, q]));
const UNSEEN = ['q_s1_1', 'q_s1_2', 'q_s1_3', 'q_s1_5', 'q_s1_6'];
/**
 * The lesson's other questions are stored as already seen, which leaves the five unseen ones to be
 * served.
 */
const SEEN_ORDER = LESSON.questions.map((q) => q.id).filter((id) => !UNSEEN.includes(id));
const MORNING = new Date('2026-05-12T10:00:00-04:00').getTime();

/** Seeds a learner with the given lesson levels, then starts the first lesson. */
async function startFirstLesson(page: Page, levels: Record<string, number> = {}) {
  // The list of completed lessons is taken from the keys of levels, so the two stored values
  // cannot disagree; without levels the learner has finished nothing. The last activity is one
  // hour before MORNING.
  await seedPrefs(page, {
    tavro_profile: onboardedProfile({ lastActiveTimestamp: MORNING - 3_600_000 }),
    tavro_completed_lessons: Object.keys(levels),
    tavro_lesson_levels: levels,
    tavro_seen_question_order: SEEN_ORDER,
  });
  await page.goto('/');
  await startLesson(page, LESSON);
}

test.describe('the coach from a lesson', () => {
  test('the quick coach opens over the lesson and closes back to the same question', async ({
    page,
  }) => {
    // Fixes the date the page reads while its timers go on running, which suits a test that waits
    // for a reply to be typed out.
    await page.clock.setFixedTime(MORNING);
    await startFirstLesson(page);
    // Remembered so that the end of the test can show that the lesson neither moved on nor drew a
    // new question.
    const before = await shownQuestion(page, BY_TEXT);
    await page.locator('.lesson-top-bar').getByRole('button', { name: 'Demander à Tavro' }).click();
    const sheet = page.getByRole('dialog', { name: 'Demander à Tavro' });
    await expect(sheet.getByRole('heading', { name: 'Coach Tavro' })).toBeVisible();
    await sheet.getByRole('button', { name: "C'est quoi la règle 50/30/20 ?" }).click();
    await expect(sheet.getByText(OFFLINE_END, { exact: false })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/coach-quick-sheet.png` });
    // A tap above the sheet closes it.
    await page.mouse.click(195, 20);
    await expect(sheet).toHaveCount(0);
    // The same question is still there, and the check button below shows that it has not been
    // answered.
    expect((await shownQuestion(page, BY_TEXT)).id).toBe(before.id);
    await expect(page.getByRole('button', { name: 'VÉRIFIER' })).toBeVisible();
  });

  test('the countdown runs on under the quick coach, to its time-up dialog', async ({ page }) => {
    // This test has to push the timers forward, so it installs a clock that runFor can move
    // instead of only fixing the date.
    await page.clock.install({ time: MORNING });
    // The first lesson is seeded at level 2, and in that state it runs against a countdown.
    await startFirstLesson(page, { [LESSON.id]: 2 });
    await page.clock.runFor(1200);
    await page.locator('.lesson-top-bar').getByRole('button', { name: 'Demander à Tavro' }).click();
    await expect(page.getByRole('dialog', { name: 'Demander à Tavro' })).toBeVisible();
    // Two minutes and one second pass while the sheet is open. If opening the coach paused the
    // countdown, the time-up dialog would not appear.
    await page.clock.runFor(121_000);
    await expect(page.getByRole('dialog', { name: 'Temps écoulé !' })).toBeVisible();
  });

  test('after a wrong answer the lesson hands its topic to the coach tab, sent once', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MORNING);
    await startFirstLesson(page);
    // The false argument asks the helper for a wrong answer; left out, as in the last test of this
    // group, it gives the right one.
    await answerShown(page, BY_TEXT, false);
    const bar = page.locator('.lesson-bottom-bar');
    await expect(bar.getByText("Bloqué sur ce point ? Tavro peut t'expliquer 💬")).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/lesson-coach-prompt.png` });
    await bar.getByRole('button', { name: 'Demander à Tavro' }).click();

    // The prompt leaves the lesson and selects the coach tab, unlike the button in the top bar,
    // which opens a sheet over the lesson.
    await expect(coachTab(page)).toHaveAttribute('aria-selected', 'true');
    const question = `Je bloque sur « ${LESSON.title} ». Peux-tu me l'expliquer simplement avec un exemple ?`;
    // The count of one is the point: the question handed over must be sent without a tap and
    // without being doubled.
    await expect(list(page).getByText(question, { exact: true })).toHaveCount(1);
    await expect(list(page).getByText(OFFLINE_END, { exact: false })).toBeVisible();
    // Coming back to the coach tab does not ask again.
    await page.getByRole('tab', { name: 'Apprendre' }).click();
    // Opening the tab a second time would send the question again if the hand-over were not used
    // up by the first visit.
    await openCoachTab(page);
    await expect(list(page).getByText(question, { exact: true })).toHaveCount(1);
    // The abandoned lesson wrote nothing of its own.
    expect(JSON.parse((await readPref(page, 'tavro_completed_lessons')) ?? '[]')).toEqual([]);
  });

  test('a right answer offers no coach prompt', async ({ page }) => {
    await page.clock.setFixedTime(MORNING);
    await startFirstLesson(page);
    await answerShown(page, BY_TEXT);
    // Waits for the result first, so that the absence checked next is not just the bar still being
    // empty.
    await expect(page.getByText('Bravo !')).toBeVisible();
    await expect(page.getByText(/Bloqué sur ce point/)).toHaveCount(0);
  });
});

test('a long conversation of hostile answers scrolls, with its jump button, and stays inert', async ({
  page,
}) => {
  const now = Date.now();
  // Four kinds of difficult answer: raw HTML with script, links including a javascript: one,
  // thousands of unclosed brackets that strain the markdown parser, and 12,000 letters without a
  // place to break.
  const hostile = [
    '<img src=x onerror="document.title=\'pwned\'"> <script>document.title="pwned"</script>',
    '[gagne vite](javascript:document.title="pwned") et [le site](https://evil.test/steal)',
    '['.repeat(3000) + '*'.repeat(3) + 'x'.repeat(3000),
    'y'.repeat(12_000),
  ];
  const messages = [{ role: 'assistant', text: 'Bonjour', ts: 0 }];
  // Adds 199 messages to the welcome, 200 in all. Even numbers are questions, so the last is
  // "Question 198". Odd ones go through the four texts in turn: k = 1, 3, 5 and 7 take entries 0
  // to 3, and k = 9 starts over.
  for (let k = 0; k < 199; k++) {
    messages.push(
      k % 2 === 0
        ? { role: 'user', text: `Question ${k}`, ts: now - (200 - k) * 1000 }
        : {
            role: 'assistant',
            text: hostile[(k >> 1) % hostile.length],
            ts: now - (200 - k) * 1000,
          },
    );
  }
  await seedPrefs(page, {
    tavro_profile: onboardedProfile(),
    tavro_sessions: {
      currentId: 'a',
      sessions: [{ id: 'a', title: 'Longue', updatedAt: now, messages }],
    },
  });
  await page.goto('/');
  await openCoachTab(page);
  const jump = page.getByRole('button', { name: 'Aller au dernier message' });
  // It opens at the end: the last question shows, the jump button does not.
  await expect(list(page).getByText('Question 198', { exact: true })).toBeVisible();
  await expect(jump).toBeHidden();
  // Moves away from the end, which is what makes the jump button appear.
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(jump).toBeVisible();
  await jump.click();
  await expect(list(page).getByText('Question 198', { exact: true })).toBeInViewport();
  // Reaching the end hides the button again.
  await expect(jump).toBeHidden();

  // Each script in the sample texts would set this title if it ran, so the title shows whether one
  // did.
  expect(await page.title()).not.toBe('pwned');
  await expect(
    page.locator('.coach-list a, .coach-list img[src="x"], .coach-list script'),
  ).toHaveCount(0);
  // The address is dropped from the markup altogether, while the link's words stay readable as
  // plain text, as the next check shows.
  expect(await list(page).innerHTML()).not.toContain('evil.test');
  await expect(list(page).getByText('le site', { exact: true }).first()).toBeVisible();
  // The unbroken answer wraps inside its bubble instead of widening the page.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // 390 is the width of the viewport, so anything larger would mean that the page scrolls
  // sideways.
  expect(width).toBeLessThanOrEqual(390);
});

test('the coach screens pass axe', async ({ page }) => {
  // With animations reduced, the scans judge settled screens and not elements that are still
  // fading in.
  await seedPrefs(page, {
    tavro_profile: onboardedProfile(),
    tavro_settings: { reduceAnimations: true },
  });
  await page.goto('/');
  await openCoachTab(page);
  // The scan is repeated in three states: the welcome screen, a conversation with a finished
  // answer, and the open session panel.
  expect(await seriousAxeFindings(page)).toEqual([]);
  await ask(page, 'Une question');
  await expect(list(page).getByText(OFFLINE_END, { exact: false })).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Mes discussions' }).click();
  await expect(page.getByRole('navigation', { name: 'Mes discussions' })).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('with reduced animation the floating button has no halo and the dot stands still', async ({
  page,
}) => {
  await seedPrefs(page, {
    tavro_profile: onboardedProfile(),
    tavro_settings: { reduceAnimations: true },
  });
  await page.goto('/');
  await expect(bubbleButton(page)).toBeVisible();
  // The button itself was awaited first, so no halo here means that it was left out and not that
  // it is still to be drawn.
  await expect(page.locator('.coach-fab__halo')).toHaveCount(0);
  await page.reload();
  // Replaces the stored settings with an empty object, so reduceAnimations is no longer set. The
  // prefix is the one Capacitor's Preferences plugin puts on its localStorage keys on the web.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.tavro_settings', '{}'));
  // The settings were changed behind the app's back, so it has to load again to read them; the
  // halo must then be there.
  await page.reload();
  await expect(bubbleButton(page)).toBeVisible();
  await expect(page.locator('.coach-fab__halo')).toHaveCount(1);
});
