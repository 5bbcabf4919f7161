import { deviceShare } from './share';

/** The web share sheet, as a browser that has one offers it. */
function installShareSheet(impl: (data: ShareData) => Promise<void>) {
  const share = vi.fn(impl);
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  return share;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
});

describe('deviceShare', () => {
  it('hands the text to the share sheet', async () => {
    const share = installShareSheet(() => Promise.resolve());
    await deviceShare.shareText('Bonjour');
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: 'Bonjour' }));
  });

  it('resolves when the platform has no share sheet', async () => {
    // jsdom, like headless Chromium, has no navigator.share: the plugin rejects.
    expect('share' in navigator).toBe(false);
    await expect(deviceShare.shareText('Bonjour')).resolves.toBeUndefined();
  });

  it('resolves when the learner dismisses the sheet', async () => {
    installShareSheet(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(deviceShare.shareText('Bonjour')).resolves.toBeUndefined();
  });
});
