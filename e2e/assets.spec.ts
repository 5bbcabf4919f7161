/*
 * Fetches the app's pictures and sounds, checks their formats from raw bytes, then has a browser
 * decode them. The first tests only make HTTP requests, so a wrong content type or header is
 * reported per path without a page. The decode test loads the same lists inside the running app,
 * which catches files whose headers look right but whose contents do not decode. The final pair
 * covers the app with a contact sheet and saves a screenshot per theme for a person to look at.
 * The path lists at the top drive these tests.
 */
import { expect, test, type Page } from '@playwright/test';

const MASCOT_POSES = [
  'tavro_front.png',
  'tavro_3q.png',
  'tavro_side.png',
  'tavro_back.png',
  'tavro_top.png',
  'tavro_happy.png',
  'tavro_love.png',
  'tavro_think.png',
  'tavro_wow.png',
  'tavro_grateful.png',
  'tavro_wink.png',
  'tavro_coach.png',
].map((f) => 'assets/images/' + f);

const GAME_ICONS = [
  'icon_gem.png',
  'icon_heart.png',
  'icon_streak.png',
  'icon_freeze.png',
  'icon_xp.png',
  'icon_level.png',
].map((f) => 'assets/images/' + f);

const TAB_ICONS = [
  'icon_nav_learn.png',
  'icon_nav_coach.png',
  'icon_nav_challenge.png',
  'icon_nav_league.png',
  'icon_nav_profile.png',
].map((f) => 'assets/images/' + f);

const HEADER = 'assets/images/home_header.jpg';

const SOUNDS = ['tap.wav', 'correct.wav', 'wrong.wav', 'complete.wav'].map(
  (f) => 'assets/sounds/' + f,
);

// Every game and tab icon again, in one strip, for the screens that show them small.
const ICON_SHEET = 'assets/images/icon_sheet.png';

/**
 * A picture added here is fetched and decoded, but the contact sheet takes the separate lists, so
 * ICON_SHEET does not appear on it.
 */
const IMAGES = [...MASCOT_POSES, ...GAME_ICONS, ...TAB_ICONS, ICON_SHEET, HEADER];

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

/**
 * A body shorter than the magic yields undefined at the missing positions and so returns false
 * instead of throwing.
 */
function startsWith(body: Buffer, magic: number[]): boolean {
  return magic.every((b, i) => body[i] === b);
}

test.describe('shipped pictures and sounds', () => {
  for (const path of IMAGES) {
    test(`${path} is served as a real picture`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      const body = await response.body();
      expect(body.length).toBeGreaterThan(0);
      // Any path without a .png ending is held to the JPEG checks, so another format in IMAGES
      // needs its own branch.
      if (path.endsWith('.png')) {
        expect(response.headers()['content-type']).toContain('image/png');
        // Confirming the signature first gives offset 25 its meaning: 8 signature bytes, 4 of
        // chunk length, 4 of chunk type, 4 of width, 4 of height and 1 of bit depth come before
        // the colour type.
        expect(startsWith(body, PNG_MAGIC)).toBe(true);
        // colour type 6: RGBA, so the mascot and icons sit on any background
        expect(body.readUInt8(25)).toBe(6);
      } else {
        expect(response.headers()['content-type']).toContain('image/jpeg');
        expect(startsWith(body, JPEG_MAGIC)).toBe(true);
      }
    });
  }

  for (const path of SOUNDS) {
    test(`${path} is a short 16-bit mono PCM cue`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toMatch(/audio\/(x-)?wav|audio\/wave/);
      const body = await response.body();
      expect(body.toString('ascii', 0, 4)).toBe('RIFF');
      expect(body.toString('ascii', 8, 12)).toBe('WAVE');
      expect(body.readUInt16LE(20)).toBe(1); // PCM
      expect(body.readUInt16LE(22)).toBe(1); // mono
      expect(body.readUInt32LE(24)).toBe(44_100);
      expect(body.readUInt16LE(34)).toBe(16);
      // The fixed offset holds only for the plain 44-byte header, where the data chunk directly
      // follows a 16-byte format chunk. An extra chunk in between would move the size field.
      const dataBytes = body.readUInt32LE(40);
      expect(dataBytes).toBeGreaterThan(0);
      // Mono 16-bit audio takes 2 bytes per sample, so 88,200 data bytes last 88,200 / 2 / 44,100
      // = 1 second. The limit of 1.5 seconds is reached at 132,300 bytes.
      expect(dataBytes / 2 / 44_100).toBeLessThan(1.5);
    });
  }

  test('every picture decodes in the browser and every sound decodes as audio', async ({
    page,
  }) => {
    // The relative asset paths below resolve against the page's address, so the app must be open
    // first.
    await page.goto('/');
    const widths = await page.evaluate(async (paths) => {
      const loads = paths.map(
        (src) =>
          new Promise<[string, number]>((resolve) => {
            const img = document.createElement('img');
            img.onload = () => resolve([src, img.naturalWidth]);
            // A failed load resolves with width 0 instead of rejecting, so Promise.all still
            // finishes and the assertion can name the broken path.
            img.onerror = () => resolve([src, 0]);
            img.src = src;
            document.body.appendChild(img);
          }),
      );
      return Object.fromEntries(await Promise.all(loads));
    }, IMAGES);
    for (const path of IMAGES) expect(widths[path], path).toBeGreaterThan(0);

    const durations = await page.evaluate(async (paths) => {
      const out: Record<string, number> = {};
      for (const src of paths) {
        const bytes = await (await fetch(src)).arrayBuffer();
        // Offline decoding needs no audio device or user gesture. The length of 44,100 frames
        // concerns rendering, which is not started here, so it does not cut the decoded sound.
        const context = new OfflineAudioContext(1, 44_100, 44_100);
        try {
          out[src] = (await context.decodeAudioData(bytes)).duration;
        } catch {
          // Zero fails the duration check below, which then reports this path while the remaining
          // sounds are still decoded.
          out[src] = 0;
        }
      }
      return out;
    }, SOUNDS);
    // At 44,100 samples a second, 0.02 seconds is 882 samples, so a nearly empty file fails.
    for (const path of SOUNDS) expect(durations[path], path).toBeGreaterThan(0.02);
  });

  for (const [theme, background, surface] of [
    ['light', '#F4FBFF', '#FFFFFF'],
    ['dark', '#0E1A24', '#16252F'],
  ] as const) {
    test(`the mascot and icons on a ${theme} background`, async ({ page }, testInfo) => {
      await page.goto('/');
      await showContactSheet(page, background, surface);
      const sheet = page.locator('#asset-sheet');
      // Twelve poses and eleven icons at two sizes each, plus the header, make 24 + 22 + 1 = 47.
      // Checking the count first matters because the wait below would pass at once on an empty
      // list.
      await expect(sheet.locator('img')).toHaveCount(
        MASCOT_POSES.length * 2 + (GAME_ICONS.length + TAB_ICONS.length) * 2 + 1,
      );
      // A broken image also counts as complete, so the natural width is needed to tell loaded from
      // failed. A failed one makes this wait time out.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('#asset-sheet img')).every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      );
      await sheet.screenshot({ path: testInfo.outputPath(`assets-${theme}.png`) });
    });
  }
});

/** Lays every picture out over the app, at the sizes the screens use them. */
async function showContactSheet(page: Page, background: string, surface: string) {
  // The callback runs in the browser and cannot see this module's constants, so everything it
  // needs is passed in as one argument.
  await page.evaluate(
    ({ mascots, icons, tabs, header, background, surface }) => {
      const sheet = document.createElement('div');
      sheet.id = 'asset-sheet';
      Object.assign(sheet.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '9999',
        overflow: 'auto',
        background,
        padding: '8px',
        display: 'flex',
        flexWrap: 'wrap',
        alignContent: 'flex-start',
        gap: '6px',
      });
      // The extra styles are spread last and override the defaults, so the header starts as 374 by
      // 374 pixels and ends up 374 by 210.
      const add = (src: string, size: number, extra: Partial<CSSStyleDeclaration> = {}) => {
        const img = document.createElement('img');
        img.src = src;
        Object.assign(img.style, {
          width: `${size}px`,
          height: `${size}px`,
          objectFit: 'contain',
          ...extra,
        });
        sheet.appendChild(img);
      };
      for (const m of mascots) add(m, 88);
      // the small uses: chat avatars (30) and the coach badge (40), on a surface circle
      for (const m of mascots) {
        add(m, 36, { background: surface, borderRadius: '50%', padding: '2px' });
      }
      for (const i of [...icons, ...tabs]) add(i, 44);
      for (const i of [...icons, ...tabs]) add(i, 22);
      add(header, 374, { height: '210px', objectFit: 'cover', borderRadius: '22px' });
      document.body.appendChild(sheet);
    },
    {
      mascots: MASCOT_POSES,
      icons: GAME_ICONS,
      tabs: TAB_ICONS,
      header: HEADER,
      background,
      surface,
    },
  );
}
