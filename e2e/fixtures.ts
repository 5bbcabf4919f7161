import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The web preference store keeps every key under this prefix in localStorage. */
export const PREF_PREFIX = 'CapacitorStorage.';

/** Seeds preference keys before the app starts (values are stored as given). */
export async function seedPrefs(
  page: Page,
  values: Record<string, string | object>,
): Promise<void> {
  const entries = Object.entries(values).map(([k, v]) => [
    PREF_PREFIX + k,
    typeof v === 'string' ? v : JSON.stringify(v),
  ]);
  await page.addInitScript((pairs: string[][]) => {
    // Only seed on the first load of a test, so that reloads see what the app wrote.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
}

export async function readPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), PREF_PREFIX + key);
}

/** A profile that has finished the onboarding. */
export function onboardedProfile(extra: Record<string, unknown> = {}) {
  return { name: 'Mika', onboardingComplete: true, xp: 20, gems: 150, streakDays: 1, ...extra };
}

// A beginner from Haiti who wants to save regularly, in the words of each language's screens.
const ONBOARDING_ANSWERS = {
  en: {
    next: 'CONTINUE',
    nameHint: 'Your name',
    name: 'Ti Jan',
    level: 'Beginner',
    goal: 'Save regularly',
    country: 'Haiti',
    letsGo: "LET'S GO!",
  },
  fr: {
    next: 'CONTINUER',
    nameHint: 'Ton prénom',
    name: 'Rose',
    level: 'Débutant',
    goal: 'Épargner régulièrement',
    country: 'Haïti',
    letsGo: "C'EST PARTI !",
  },
};

/** Answers the onboarding from its first step to the account step. */
export async function answerOnboarding(page: Page, language: 'en' | 'fr'): Promise<void> {
  const a = ONBOARDING_ANSWERS[language];
  const next = page.getByRole('button', { name: a.next });
  await next.click();
  await page.getByRole('textbox', { name: a.nameHint }).fill(a.name);
  await next.click();
  await page.getByRole('button', { name: a.level }).click();
  await next.click();
  await page.getByRole('button', { name: a.goal }).click();
  await next.click();
  await page.getByRole('button', { name: a.country }).click();
  await page.getByRole('button', { name: a.letsGo }).click();
}

/** The build whose backend, model proxy and sign-in point at fake hosts (see .env.e2e-net). */
export const NET_BASE_URL = `http://127.0.0.1:${Number(process.env.PW_PORT ?? 4317) + 1}`;
export const FAKE_HOSTS = {
  auth: 'https://authsvc.tavro.test',
  backend: 'https://backend.tavro.test',
  proxy: 'https://proxy.tavro.test/v1/generate',
};

/** The CORS headers the fake hosts answer with, preflights included: anything is allowed. */
export const FAKE_CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
};

/**
 * The serious and critical axe-core findings on the page, as readable lines. The Parts fix
 * the app's colours, so colour contrast is left out; a control's name must hold its text.
 */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({
      rules: {
        'color-contrast': { enabled: false },
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary}`));
}
