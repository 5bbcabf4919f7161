/*
 * Checks that copying answers true when the browser's clipboard takes the text, and false instead
 * of rejecting when there is none or it refuses.
 */
import { deviceClipboard } from './clipboard';

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

function installClipboard(writeText: (text: string) => Promise<void>) {
  const write = vi.fn(writeText);
  // Configurable, so that the deletion after each test can take the stub away; the case without
  // clipboard access relies on it being gone.
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: write },
    configurable: true,
  });
  return write;
}

describe('deviceClipboard', () => {
  it('puts the text on the clipboard and says so', async () => {
    const write = installClipboard(() => Promise.resolve());
    await expect(deviceClipboard.copyText('Bonjour')).resolves.toBe(true);
    expect(write).toHaveBeenCalledWith('Bonjour');
  });

  it.each([
    ['without clipboard access', undefined],
    [
      'when the permission is refused',
      () => Promise.reject(new DOMException('', 'NotAllowedError')),
    ],
  ])('answers false %s, without throwing', async (_, writeText) => {
    if (writeText) installClipboard(writeText);
    await expect(deviceClipboard.copyText('Bonjour')).resolves.toBe(false);
  });
});
