import { JsonReader } from './json_reader';
import { sameFields, withChanges } from './record_values';

export type MapSettingsFields = {
  /** Off: the map shows no unit prices; checkout still does. */
  readonly showPrices: boolean;
  /** Off: the map draws only the units that are free. */
  readonly showTaken: boolean;
  /** Off: guests are offered no step-free filter. */
  readonly offerStepFree: boolean;
};

/** What the guests' map of one venue offers. A venue that never stored any offers everything. */
export class MapSettings implements MapSettingsFields {
  static readonly defaults = new MapSettings({});

  readonly showPrices: boolean;
  readonly showTaken: boolean;
  readonly offerStepFree: boolean;

  constructor(init: Partial<MapSettingsFields>) {
    this.showPrices = init.showPrices ?? true;
    this.showTaken = init.showTaken ?? true;
    this.offerStepFree = init.offerStepFree ?? true;
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): MapSettings {
    const read = new JsonReader(json, 'MapSettings');
    return new MapSettings({
      showPrices: read.flag('showPrices', true),
      showTaken: read.flag('showTaken', true),
      offerStepFree: read.flag('offerStepFree', true),
    });
  }

  toJson(): Record<string, unknown> {
    return this.fields();
  }

  copyWith(changes: Partial<MapSettingsFields>): MapSettings {
    return new MapSettings(withChanges(this.fields(), changes));
  }

  equals(other: unknown): boolean {
    return other instanceof MapSettings && sameFields(this.fields(), other.fields());
  }

  private fields(): MapSettingsFields {
    return { showPrices: this.showPrices, showTaken: this.showTaken, offerStepFree: this.offerStepFree };
  }
}
