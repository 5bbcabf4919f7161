import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { deviceHaptics } from './haptics';

vi.mock('@capacitor/haptics', async (original) => {
  const actual = await original<typeof import('@capacitor/haptics')>();
  const calls: string[] = [];
  const record = (name: string) =>
    vi.fn(async (options?: { style?: string }) => {
      calls.push(options?.style ? `${name}:${options.style}` : name);
    });
  return {
    ...actual,
    calls,
    Haptics: {
      selectionStart: record('selectionStart'),
      selectionChanged: record('selectionChanged'),
      selectionEnd: record('selectionEnd'),
      impact: record('impact'),
    },
  };
});

async function callsOf(run: () => Promise<void>): Promise<string[]> {
  const mod = (await import('@capacitor/haptics')) as unknown as { calls: string[] };
  mod.calls.length = 0;
  await run();
  return [...mod.calls];
}

describe('deviceHaptics', () => {
  it('gives a selection click as one whole selection gesture', async () => {
    expect(await callsOf(() => deviceHaptics.selectionClick())).toEqual([
      'selectionStart',
      'selectionChanged',
      'selectionEnd',
    ]);
  });

  it.each([
    ['lightImpact', ImpactStyle.Light],
    ['mediumImpact', ImpactStyle.Medium],
    ['heavyImpact', ImpactStyle.Heavy],
  ] as const)('%s is an impact of style %s', async (method, style) => {
    expect(await callsOf(() => deviceHaptics[method]())).toEqual([`impact:${style}`]);
  });

  it('swallows a plugin that is unavailable', async () => {
    vi.mocked(Haptics.impact).mockRejectedValueOnce(new Error('vibrate API unavailable'));
    await expect(deviceHaptics.heavyImpact()).resolves.toBeUndefined();
    vi.mocked(Haptics.selectionChanged).mockRejectedValueOnce(new Error('unavailable'));
    await expect(deviceHaptics.selectionClick()).resolves.toBeUndefined();
  });
});
