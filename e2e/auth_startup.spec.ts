/*
 * Checks how the app starts when a session is already stored: in the old place, unreadable, or due
 * for a refresh that gets no answer. Each test seeds storage before the page opens, then waits for
 * the tab list as the sign that the app has started.
 */
import { expect, test, type Page } from '@playwright/test';
import { NET_BASE_URL, PREF_PREFIX, onboardedProfile, seedPrefs } from './fixtures';

// The browser build keeps the "secure" store in localStorage under the plugin's prefix.
const SECURE_PREFIX = 'capacitor-storage_';
const SESSION_KEY = 'sb-authsvc-auth-token';

/**
 * Builds a token of three dot-separated parts, with the same expiry in its payload and in
 * expires_at. The signature is a dummy, so this suits only code that does not verify it.
 */
function session(expiresInSeconds: number) {
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return JSON.stringify({
    access_token: `${part({ alg: 'HS256' })}.${part({ sub: 'u1', exp })}.c2ln`,
    token_type: 'bearer',
    expires_in: expiresInSeconds,
    expires_at: exp,
    refresh_token: 'refresh-1',
    user: {
      id: 'u1',
      aud: 'authenticated',
      email: 'lina@example.org',
      app_metadata: {},
      user_metadata: {},
    },
  });
}

async function seedSecure(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([k, v]) => {
      // Init scripts run again on every navigation. The flag keeps a reload from restoring a value
      // the app removed, and being shared by all keys, it allows one seeded key per page.
      if (sessionStorage.getItem('__secureSeeded')) return;
      sessionStorage.setItem('__secureSeeded', '1');
      localStorage.setItem(k, v);
    },
    [SECURE_PREFIX + key, value],
  );
}

const read = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('sign-in start-up', () => {
  test('a session left in the preference store moves to the secure store', async ({ page }) => {
    const stored = session(3600);
    await seedPrefs(page, { tavro_profile: onboardedProfile(), [SESSION_KEY]: stored });
    await page.goto(NET_BASE_URL);
    await expect(page.getByRole('tablist')).toBeVisible();
    // The move is asynchronous, hence the poll. The string must arrive unchanged.
    await expect.poll(() => read(page, SECURE_PREFIX + SESSION_KEY)).toBe(stored);
    expect(await read(page, PREF_PREFIX + SESSION_KEY)).toBeNull();
  });

  test('an unusable stored session is dropped and the app starts signed out', async ({ page }) => {
    const errors: string[] = [];
    // Registered before navigation so that start-up errors are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await seedSecure(page, SESSION_KEY, 'garbage{');
    await page.goto(NET_BASE_URL);
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect.poll(() => read(page, SECURE_PREFIX + SESSION_KEY)).toBeNull();
    expect(errors).toEqual([]);
  });

  test('a session to refresh from a service that never answers does not hold the app', async ({
    page,
  }) => {
    // Neither fulfilling nor aborting leaves the request pending, unlike a refused connection,
    // which would fail quickly.
    await page.route(/authsvc\.tavro\.test/, () => {
      // never answered
    });
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await seedSecure(page, SESSION_KEY, session(30));
    await page.goto(NET_BASE_URL);
    await expect(page.getByRole('tablist')).toBeVisible();
  });
});
