/*
 * Supplies the discovery wording in English and Turkish, joined with the texts the whole app
 * shares. Both tables are checked against one interface, so a new key has to be written in both
 * languages before the code compiles. Components call the hook and read plain strings, or call an
 * entry as a function where a value belongs inside the sentence.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the discovery feature shows; those other parts of the app show too are in the shared table. */
export interface DiscoveryOwnTexts {
  readonly discoveryTitle: string;
  readonly discoverySubtitle: string;
  /**
   * Serves as both the label and the hint of the search field, so tests find the field by it.
   */
  readonly discoverySearch: string;
  /**
   * The only name of a button that shows just an icon.
   */
  readonly discoveryClearSearch: string;
  /**
   * Shown when a filter or query is set; the empty title below is for a catalogue with no filter
   * on it.
   */
  readonly discoveryNoMatchTitle: string;
  readonly discoveryNoMatchMessage: string;
  readonly discoveryEmptyTitle: string;
  readonly discoveryEmptyMessage: string;
  readonly filterSortBy: string;
  readonly sortRecommended: string;
  readonly sortRating: string;
  readonly sortName: string;
  readonly filterRating: string;
  readonly filterAnyRating: string;
  /** The value arrives written with one decimal and a point, in both languages. */
  readonly filterRatedAtLeast: (value: string) => string;
  readonly filterAmenities: string;
  readonly filterFreeCancellation: string;
  readonly filterSavedOnly: string;
  /**
   * Takes the bare count, zero included.
   */
  readonly filterShowResults: (count: number) => string;
  /**
   * Names the heart by what a tap will do, so this is the text while the venue is not saved.
   */
  readonly saveVenue: string;
  readonly unsaveVenue: string;
  /**
   * Read out for the placeholder box, in place of the venue's name.
   */
  readonly venuePhotoMissing: string;
}

export const discoveryTexts = defineTexts<DiscoveryOwnTexts>({
  en: {
    discoveryTitle: 'Book a spot',
    discoverySubtitle: 'Nearby and available today',
    discoverySearch: 'Search by name or area',
    discoveryClearSearch: 'Clear search',
    discoveryNoMatchTitle: 'Nothing matches',
    discoveryNoMatchMessage: 'Try fewer filters, or a different search.',
    discoveryEmptyTitle: 'No venues in this edition yet',
    discoveryEmptyMessage: 'Add one to assets/mock/venues.json and it appears here.',
    filterSortBy: 'Sort by',
    sortRecommended: 'Recommended',
    sortRating: 'Highest rated',
    sortName: 'Name A-Z',
    filterRating: 'Rating',
    filterAnyRating: 'Any rating',
    // The caller formats the number: '4.5' gives "Rated 4.5 or better".
    filterRatedAtLeast: (value) => `Rated ${value} or better`,
    filterAmenities: 'Amenities',
    filterFreeCancellation: 'Free cancellation',
    filterSavedOnly: 'Saved only',
    // The count stands after the words, so 0, 1 and 3 need no separate plural forms.
    filterShowResults: (count) => `Show results · ${count}`,
    saveVenue: 'Save',
    unsaveVenue: 'Remove from saved',
    venuePhotoMissing: 'No photo',
  },
  tr: {
    discoveryTitle: 'Yer ayırt',
    discoverySubtitle: 'Yakında ve bugün müsait',
    discoverySearch: 'İsim veya semt ara',
    discoveryClearSearch: 'Aramayı temizle',
    discoveryNoMatchTitle: 'Eşleşen yok',
    discoveryNoMatchMessage: 'Daha az filtre dene ya da başka bir arama yap.',
    discoveryEmptyTitle: 'Bu sürümde henüz mekân yok',
    discoveryEmptyMessage: 'assets/mock/venues.json dosyasına bir tane ekle, burada görünür.',
    filterSortBy: 'Sırala',
    sortRecommended: 'Önerilen',
    sortRating: 'En yüksek puan',
    sortName: 'İsim A-Z',
    filterRating: 'Puan',
    filterAnyRating: 'Tüm puanlar',
    // Turkish puts the value first: '4.5' gives "4.5 ve üzeri". Whole-sentence functions allow
    // this, where a fixed prefix would not.
    filterRatedAtLeast: (value) => `${value} ve üzeri`,
    filterAmenities: 'Olanaklar',
    filterFreeCancellation: 'Ücretsiz iptal',
    filterSavedOnly: 'Sadece kayıtlılar',
    filterShowResults: (count) => `Sonuçları göster · ${count}`,
    saveVenue: 'Kaydet',
    unsaveVenue: 'Kayıtlardan çıkar',
    venuePhotoMissing: 'Fotoğraf yok',
  },
});

export type DiscoveryTexts = WithShared<DiscoveryOwnTexts>;

/** The discovery feature's texts with the shared ones, in the current language. */
export function useDiscoveryTexts(): DiscoveryTexts {
  // The table is built once at module level, so every render passes the same object.
  return useTexts(discoveryTexts);
}
