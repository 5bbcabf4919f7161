/**
 * Headless Chromium driven over a bare DevTools connection, for the timed pages.
 *
 * A test driver turns on DevTools' Runtime domain in every page it controls (it needs it
 * to run its own scripts there), and with that domain on, V8 reparses each eagerly
 * compiled script as it runs to collect its source positions. That adds 70-100 ms to the
 * start-up of even a one-element React page under a 4x slowdown, which no learner's phone
 * pays. Here a page gets only what a measurement needs: the phone's screen, the CPU
 * slowdown, scripts run before the page's own, input events and expressions evaluated on
 * request.
 *
 * The browser is spoken to through `--remote-debugging-pipe`: messages are JSON, each
 * ended by a NUL byte, written to its fd 3 and read from its fd 4.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844, deviceScaleFactor: 2, mobile: true };
const LOCALE = 'fr-FR';
const TIMEZONE = 'America/Port-au-Prince';
const POLL_MS = 50;
// A finger rests on the glass for about a tenth of a second in a tap. The release comes
// that long after the press, as it does on a phone: released at once, it would wait for
// the frame that draws the pressed look, and that frame would count as the tap's response.
const TAP_HOLD_MS = 100;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find(
    (p) => existsSync(p),
  );
  if (!found) throw new Error('no Chromium found: set CHROMIUM_PATH');
  return found;
}

/** The switches the browser tests' driver starts headless Chromium with, as far as timing goes. */
function chromiumArgs(profileDir) {
  const args = [
    '--headless',
    '--remote-debugging-pipe',
    `--user-data-dir=${profileDir}`,
    '--hide-scrollbars',
    '--mute-audio',
    '--disable-gpu',
    '--disable-quic',
    '--disable-field-trial-config',
    '--disable-background-networking',
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    '--disable-back-forward-cache',
    '--disable-breakpad',
    '--disable-component-extensions-with-background-pages',
    '--disable-component-update',
    '--disable-extensions',
    '--disable-dev-shm-usage',
    '--disable-hang-monitor',
    '--disable-ipc-flooding-protection',
    '--disable-sync',
    '--force-color-profile=srgb',
    '--metrics-recording-only',
    '--no-default-browser-check',
    '--no-first-run',
    '--no-service-autorun',
    '--password-store=basic',
    '--use-mock-keychain',
    '--autoplay-policy=no-user-gesture-required',
    'about:blank',
  ];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  return args;
}

/** One DevTools connection over the browser's pipe: commands answered by id, events fanned out. */
class Connection {
  constructor(input, output) {
    this.input = input;
    this.nextId = 1;
    this.waiting = new Map();
    this.listeners = new Set();
    let buffered = '';
    output.setEncoding('utf8');
    output.on('data', (chunk) => {
      const parts = (buffered + chunk).split('\0');
      buffered = parts.pop();
      for (const part of parts) this.receive(JSON.parse(part));
    });
    output.on('close', () => {
      for (const { reject } of this.waiting.values()) reject(new Error('the browser went away'));
      this.waiting.clear();
    });
  }

  receive(message) {
    const pending = message.id === undefined ? undefined : this.waiting.get(message.id);
    if (!pending) {
      for (const listener of this.listeners) listener(message);
      return;
    }
    this.waiting.delete(message.id);
    if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message}`));
    else pending.resolve(message.result);
  }

  send(method, params = {}, sessionId = undefined) {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject, method });
      this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }
}

/** A page of its own browser context (fresh cache and storage), on the phone's screen. */
class BarePage {
  constructor(connection, sessionId, targetId, contextId) {
    this.connection = connection;
    this.sessionId = sessionId;
    this.targetId = targetId;
    this.contextId = contextId;
  }

  send(method, params = {}) {
    return this.connection.send(method, params, this.sessionId);
  }

  /** Runs `fn(arg)` in the page and answers its (awaited) value; a page error throws. */
  async evaluate(fn, arg) {
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', {
      expression: `(${fn})(${JSON.stringify(arg ?? null)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      const reason = exceptionDetails.exception?.description ?? exceptionDetails.text;
      throw new Error(`in the page: ${reason}`);
    }
    return result.value;
  }

  /**
   * Waits until `fn(arg)` is truthy in the page, and answers that value (a navigation in
   * between is waited out).
   */
  async waitFor(fn, arg, timeoutMs = 30_000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      try {
        const value = await this.evaluate(fn, arg);
        if (value) return value;
      } catch (error) {
        // The page's context is replaced while it navigates; anything else is real.
        if (!/context|navigat|destroyed/i.test(String(error))) throw error;
      }
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${String(fn)}`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  async goto(url) {
    await this.send('Page.navigate', { url });
  }

  /** The centre of the first element matching `selector` once it is on screen and enabled. */
  async centreOf(selector) {
    const find = (s) => {
      const el = document.querySelector(s);
      if (!el || el.disabled || !el.checkVisibility({ visibilityProperty: true })) return null;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return null;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    return this.waitFor(find, selector);
  }

  /**
   * A press and release of the mouse at (x, y), held as long as a finger's tap, as one
   * click; answers once it is handled.
   */
  async clickAt({ x, y }) {
    const at = { x, y, button: 'left', clickCount: 1 };
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await new Promise((resolve) => setTimeout(resolve, TAP_HOLD_MS));
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  }

  async click(selector) {
    await this.clickAt(await this.centreOf(selector));
  }

  async close() {
    await this.connection.send('Target.closeTarget', { targetId: this.targetId });
    await this.connection.send('Target.disposeBrowserContext', {
      browserContextId: this.contextId,
    });
  }
}

/** Starts the browser; answers `{ connection, newPage, close }`. */
export async function launchBareChromium() {
  const profileDir = mkdtempSync(join(tmpdir(), 'tavro-bench-'));
  const child = spawn(chromiumPath(), chromiumArgs(profileDir), {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const connection = new Connection(child.stdio[3], child.stdio[4]);
  await connection.send('Browser.getVersion');

  return {
    /** The DevTools connection itself, for tools that trace the whole browser. */
    connection,

    /**
     * A page with the CPU slowed down, `initScripts` ([function, argument] pairs) run in
     * order before any of the page's own scripts.
     */
    async newPage(initScripts = []) {
      const { browserContextId } = await connection.send('Target.createBrowserContext');
      const { targetId } = await connection.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await connection.send('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const page = new BarePage(connection, sessionId, targetId, browserContextId);
      await page.send('Emulation.setDeviceMetricsOverride', PHONE);
      await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await page.send('Emulation.setLocaleOverride', { locale: LOCALE });
      await page.send('Emulation.setTimezoneOverride', { timezoneId: TIMEZONE });
      await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.send('Page.enable');
      for (const [script, arg] of initScripts) {
        await page.send('Page.addScriptToEvaluateOnNewDocument', {
          source: `(${script})(${JSON.stringify(arg ?? null)})`,
        });
      }
      return page;
    },

    async close() {
      await connection.send('Browser.close').catch(() => undefined);
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      child.kill();
      rmSync(profileDir, { recursive: true, force: true });
    },
  };
}
