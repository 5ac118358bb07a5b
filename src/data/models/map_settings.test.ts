/*
 * Checks that each missing map setting reads as true, that settings survive their stored form, and
 * that a non-boolean flag is refused.
 */
import { MapSettings } from './map_settings';

describe('MapSettings', () => {
  test('offers everything by default, also for a stored form without the fields', () => {
    for (const settings of [MapSettings.defaults, new MapSettings({}), MapSettings.fromJson({})]) {
      expect(settings.toJson()).toEqual({ showPrices: true, showTaken: true, offerStepFree: true });
    }
  });

  test('reads back what it writes, and a copy changes only what is given', () => {
    // Starts from a false flag: if reading or copying lost it, the default true would take its
    // place and show.
    const settings = new MapSettings({ showTaken: false });
    expect(MapSettings.fromJson(settings.toJson()).equals(settings)).toBe(true);
    expect(settings.copyWith({ showPrices: false }).toJson()).toEqual({
      showPrices: false,
      showTaken: false,
      offerStepFree: true,
    });
  });

  test('refuses a stored flag that is not one', () => {
    expect(() => MapSettings.fromJson({ showPrices: 'no' })).toThrow();
  });
});
