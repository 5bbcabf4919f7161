/*
 * Checks how the app starts from different states: nothing stored, a finished profile, garbage in
 * the stored keys, and services that refuse connections. Two more tests watch what the home shell
 * downloads, and compare the pictures and fonts fetched with what is expected. Where a test needs
 * seeded preferences, listeners or routes, it sets them up before `goto`, since they must already
 * be there for the first load.
 */
import { expect, test } from '@playwright/test';
import { NET_BASE_URL, onboardedProfile, readPref, seedPrefs } from './fixtures';

test.describe('start-up and root gate', () => {
  test('a fresh install opens the onboarding and keeps an install id', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Tavro');
    await expect(page.getByRole('heading', { name: "Bonjour, moi c'est Tavro" })).toBeVisible();
    // Read after the heading is visible, so the app has had time to write the id.
    const id = await readPref(page, 'tavro_user_id');
    // The id is 'u_' and two runs of lower-case letters and digits, for example u_k3x9_7ab2.
    expect(id).toMatch(/^u_[0-9a-z]+_[0-9a-z]+$/);
    // A reload keeps the browser storage, so a different id afterwards would mean that the app had
    // made a new one.
    await page.reload();
    expect(await readPref(page, 'tavro_user_id')).toBe(id);
  });

  test('a learner who finished the onboarding lands on the home shell', async ({ page }) => {
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Apprendre' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the home shell shows its icons from one sheet: two pictures in all', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname);
    });
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    const learnTab = page.getByRole('tab', { name: 'Apprendre' });
    await expect(learnTab).toHaveAttribute('aria-selected', 'true');
    // The sheet has painted in the tab bar: its picture is decoded and drawn.
    await expect
      .poll(() =>
        learnTab.locator('.sheet-picture').evaluate((el) => getComputedStyle(el).backgroundImage),
      )
      .toContain('icon_sheet.png');
    // Sets ignore order and repeats: fetching one picture twice still passes, but a third file
    // fails.
    expect(new Set(pictures)).toEqual(
      new Set(['/assets/images/icon_sheet.png', '/assets/images/home_header.jpg']),
    );
  });

  test('the learn tab draws in fonts the page announced, and uses every one', async ({ page }) => {
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto('/');
    await expect(page.locator('[data-unit]').first()).toBeVisible();
    // Resolves once no font is loading any more; the lists below would otherwise be taken too
    // early.
    await page.evaluate(() => document.fonts.ready);
    // The initiator is 'link' for a file fetched by a preload tag and 'css' for one the style
    // sheet asked for.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.woff2?$/.test(e.name))
        .map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).initiatorType]),
    );
    const announced = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    // No face is found late by the style sheet, and none is announced for nothing.
    expect(fetched.filter(([, initiator]) => initiator !== 'link')).toEqual([]);
    expect(new Set(fetched.map(([path]) => path))).toEqual(new Set(announced));
    // A preload fetches a file but does not load a face; that happens when text needs it. An
    // announced font that nothing uses therefore leaves this count too low.
    const inUse = await page.evaluate(() => {
      let loaded = 0;
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded++;
      });
      return loaded;
    });
    // Compares plain counts, so it relies on one font face per announced file.
    expect(inUse).toBe(announced.length);
  });

  test('garbage in every stored key still starts the app on its defaults', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Each value fails in its own way: the profile is cut off and cannot be parsed, 1e999 is valid
    // JSON but becomes Infinity, and 'null' parses to no object at all.
    await seedPrefs(page, {
      tavro_profile: '{"onboardingComplete": "yes"',
      tavro_completed_lessons: '[1,2,3]',
      tavro_lesson_levels: '{"a": 1e999}',
      tavro_settings: 'null',
      tavro_seen_question_order: '{}',
      tavro_user_id: '',
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Bonjour, moi c'est Tavro" })).toBeVisible();
    // `pageerror` reports uncaught exceptions, so falling back to the defaults must not leave one
    // behind.
    expect(errors).toEqual([]);
  });

  test('a configuration whose services are unreachable still starts normally', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Refuses requests to any address containing '.tavro.test', so the network features are
    // configured but get no answer.
    await page.route(/\.tavro\.test/, (route) => route.abort('connectionrefused'));
    await seedPrefs(page, { tavro_profile: onboardedProfile() });
    await page.goto(NET_BASE_URL);
    await expect(page.getByRole('tab', { name: 'Apprendre' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(errors).toEqual([]);
  });
});
