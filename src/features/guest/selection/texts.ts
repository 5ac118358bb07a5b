/*
 * Holds the selection feature's own wording in English and Turkish, with plain strings for fixed
 * labels and functions where numbers or codes are filled in. Components read it through
 * `useSelectionTexts`, which adds the shared texts. The controller has no hook to call, so it
 * merges the same table with `withShared` when it shows a message. The tests look up controls by
 * these exact words, so a changed label needs its tests changed too.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';
import { EN_UNIT_NOUNS, TR_UNIT_NOUNS } from '@/core/l10n/unit_nouns';
import type { Sector } from '@/core/sector/sector';

/** Texts only the selection feature shows; those other parts of the app show too are in the shared table. */
export interface SelectionOwnTexts {
  readonly screenSelection: string;
  readonly legendOpen: string;
  readonly legendSelected: string;
  readonly legendTaken: string;
  readonly selectionEmptyTitle: string;
  readonly selectionEmptyMessage: string;
  readonly selectionLevel: string;
  /**
   * `shown` counts the units left after filtering, not all of the venue's.
   */
  readonly selectionFreeCount: (free: number, shown: number) => string;
  readonly selectionStepFreeOnly: string;
  readonly selectionNothingHereTitle: string;
  readonly selectionNothingHereMessage: string;
  readonly selectionTapToPick: string;
  readonly selectionContinue: string;
  readonly zoneFilterZones: string;
  readonly zoneFilterAllZones: string;
  readonly zoneFilterShow: (count: number) => string;
  readonly mapPrices: string;
  /**
   * `code` may hold several codes already joined with commas, as the controller drops picks until
   * the limit is met.
   */
  readonly selectionLetGo: (limit: number, sector: Sector, code: string) => string;
  readonly mapZoomIn: string;
  readonly mapZoomOut: string;
  readonly mapCanvas: string;
}

export const selectionTexts = defineTexts<SelectionOwnTexts>({
  en: {
    screenSelection: 'Choose your spot',
    legendOpen: 'Open',
    legendSelected: 'Selected',
    legendTaken: 'Taken',
    selectionEmptyTitle: 'Nothing free right now',
    selectionEmptyMessage: 'Add one to assets/mock/venues.json and it appears here.',
    selectionLevel: 'Level',
    selectionFreeCount: (free, shown) => `${free} of ${shown} free`,
    selectionStepFreeOnly: 'Step-free only',
    selectionNothingHereTitle: 'Nothing free here',
    selectionNothingHereMessage: 'Try another zone or level, or turn a filter off.',
    selectionTapToPick: 'Tap one to pick it',
    selectionContinue: 'Continue',
    zoneFilterZones: 'Zones',
    zoneFilterAllZones: 'All zones',
    zoneFilterShow: (count) => `Show ${count}`,
    mapPrices: 'Prices',
    // The noun pair is indexed by number: entry 0 for a limit of one, entry 1 above that. With
    // limit 8 and code A1 the text ends "per booking: A1 was let go."
    selectionLetGo: (limit, sector, code) =>
      limit === 1
        ? `One ${EN_UNIT_NOUNS[sector][0]} per booking: ${code} was let go.`
        : `Up to ${limit} ${EN_UNIT_NOUNS[sector][1]} per booking: ${code} was let go.`,
    mapZoomIn: 'Zoom in',
    mapZoomOut: 'Zoom out',
    mapCanvas: 'Map: plus and minus zoom, the arrow keys move it',
  },
  tr: {
    screenSelection: 'Yerini seç',
    legendOpen: 'Boş',
    legendSelected: 'Seçili',
    legendTaken: 'Dolu',
    selectionEmptyTitle: 'Şu an boş yer yok',
    selectionEmptyMessage: 'assets/mock/venues.json dosyasına bir tane ekle, burada görünür.',
    selectionLevel: 'Kat',
    // Turkish names the total first, so 2 free of 3 reads "3 yerin 2 tanesi boş"; the parameter
    // order stays the same as in English.
    selectionFreeCount: (free, shown) => `${shown} yerin ${free} tanesi boş`,
    selectionStepFreeOnly: 'Yalnızca engelsiz',
    selectionNothingHereTitle: 'Burada boş yer yok',
    selectionNothingHereMessage: 'Başka bir bölge ya da kat dene, ya da bir filtreyi kapat.',
    selectionTapToPick: 'Seçmek için birine dokun',
    selectionContinue: 'Devam',
    zoneFilterZones: 'Bölgeler',
    zoneFilterAllZones: 'Tüm bölgeler',
    zoneFilterShow: (count) => `${count} tanesini göster`,
    mapPrices: 'Fiyatlar',
    // One noun form serves both branches, because a Turkish noun stays singular after a number.
    selectionLetGo: (limit, sector, code) =>
      limit === 1
        ? `Bir rezervasyonda tek ${TR_UNIT_NOUNS[sector]} olabilir: ${code} bırakıldı.`
        : `Bir rezervasyonda en çok ${limit} ${TR_UNIT_NOUNS[sector]} olabilir: ${code} bırakıldı.`,
    mapZoomIn: 'Yakınlaştır',
    mapZoomOut: 'Uzaklaştır',
    mapCanvas: 'Harita: artı ve eksi yakınlaştırır, ok tuşları kaydırır',
  },
});

export type SelectionTexts = WithShared<SelectionOwnTexts>;

/** The selection feature's texts with the shared ones, in the current language. */
export function useSelectionTexts(): SelectionTexts {
  // A hook, so it follows React's rules: call it unconditionally while a component renders.
  return useTexts(selectionTexts);
}
