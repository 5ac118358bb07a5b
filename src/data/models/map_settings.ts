import { defineRecord, type FieldsOf } from './define_record';
import { flag } from './record_fields';

const mapSettingsRecord = defineRecord('MapSettings', {
  /** Off: the map shows no unit prices; checkout still does. */
  showPrices: flag(true),
  /** Off: the map draws only the units that are free. */
  showTaken: flag(true),
  /** Off: guests are offered no step-free filter. */
  offerStepFree: flag(true),
});

export type MapSettingsFields = FieldsOf<typeof mapSettingsRecord>;

/** What the guests' map of one venue offers. A venue that never stored any offers everything. */
export class MapSettings extends mapSettingsRecord.Base {
  static readonly defaults = new MapSettings({});

  static fromJson(json: Record<string, unknown>): MapSettings {
    return new MapSettings(mapSettingsRecord.read(json));
  }
}
