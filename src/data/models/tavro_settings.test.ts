/*
 * Pins the stored form of the settings: the exact text written, the values read from partial or
 * out-of-range input, and the inputs that make a read throw.
 */
import { TavroSettings } from './tavro_settings';

describe('TavroSettings JSON', () => {
  it('writes the table layout with the text scale as a real', () => {
    expect(TavroSettings.defaults.toJsonText()).toBe(
      '{"themeMode":0,"sound":true,"vibration":true,"reduceAnimations":false,"textScale":1.0,' +
        '"dailyReminder":false,"reminderHour":19,"reminderMinute":0}',
    );
    const s = TavroSettings.defaults.copyWith({ themeMode: 'dark', textScale: 1.15 });
    expect(TavroSettings.fromJson(JSON.parse(s.toJsonText()))).toEqual(s);
  });

  // Integers outside their range are clamped instead of refused, so hour 27 reads as 23 and minute
  // -5 as 0, while a null counts as a missing key.
  it.each([
    [{}, TavroSettings.defaults.fields()],
    [
      { reminderHour: 27, reminderMinute: -5 },
      { ...TavroSettings.defaults.fields(), reminderHour: 23, reminderMinute: 0 },
    ],
    [{ textScale: 1 }, TavroSettings.defaults.fields()],
    [
      { themeMode: 2, sound: null },
      { ...TavroSettings.defaults.fields(), themeMode: 'dark' },
    ],
  ])('reads %j', (json, fields) => {
    expect(TavroSettings.fromJson(json).fields()).toEqual(fields);
  });

  it.each([[{ themeMode: 3 }], [{ sound: 'yes' }], [{ reminderHour: 7.5 }], [{ textScale: '1' }]])(
    'rejects %j as a whole',
    (json) => {
      expect(() => TavroSettings.fromJson(json)).toThrow();
    },
  );
});
