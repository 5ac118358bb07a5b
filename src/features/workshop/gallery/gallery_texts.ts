import { defineTexts } from '@/core/l10n/feature_texts';
import { useLocale } from '@/core/l10n/l10n_provider';

/**
 * The gallery's own texts, kept out of the app's text tables: they label samples for the people
 * building the app, never a guest.
 */
export interface GalleryTexts {
  readonly title: string;
  readonly intro: string;
  readonly buttons: string;
  readonly fields: string;
  readonly cards: string;
  readonly chips: string;
  readonly badges: string;
  readonly avatars: string;
  readonly listTiles: string;
  readonly skeletons: string;
  readonly tabPill: string;
  readonly emptyState: string;
  readonly maps: string;
  readonly sheets: string;
  readonly sheetSpotTaken: string;
  readonly sheetPaymentFailed: string;
  readonly formats: string;
  readonly typography: string;
  readonly primary: string;
  readonly secondary: string;
  readonly ghost: string;
  readonly danger: string;
  readonly disabled: string;
  readonly loading: string;
  readonly compact: string;
  readonly nameLabel: string;
  readonly nameHint: string;
  readonly passwordLabel: string;
  readonly notesLabel: string;
  readonly emailLabel: string;
  readonly emailError: string;
  readonly show: string;
  readonly hide: string;
  readonly cardTitle: string;
  readonly cardBody: string;
  readonly tapped: (count: number) => string;
  readonly chipWindow: string;
  readonly chipTerrace: string;
  readonly chipQuiet: string;
  readonly badgeNeutral: string;
  readonly badgeSuccess: string;
  readonly badgeWarning: string;
  readonly badgeDanger: string;
  readonly badgeInfo: string;
  readonly tileTitle: string;
  readonly tileSubtitle: string;
  readonly tileSecond: string;
  readonly tabs: readonly [string, string, string];
  readonly tabShown: (tab: string) => string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  readonly emptyAction: string;
  readonly benchTitle: string;
  readonly benchDraw: (count: number) => string;
}

export const galleryTexts = defineTexts<GalleryTexts>({
  en: {
    title: 'Components',
    intro: 'Every building block of the app, in the current theme and language.',
    buttons: 'Buttons',
    fields: 'Fields',
    cards: 'Cards',
    chips: 'Chips',
    badges: 'Badges',
    avatars: 'Avatars',
    listTiles: 'List rows',
    skeletons: 'Skeletons',
    tabPill: 'Tab pill',
    emptyState: 'Empty state',
    maps: 'Maps',
    sheets: 'Sheets',
    sheetSpotTaken: 'Payment failed: spot taken',
    sheetPaymentFailed: 'Payment failed: no connection',
    formats: 'Formats',
    typography: 'Type',
    primary: 'Book now',
    secondary: 'Details',
    ghost: 'Share',
    danger: 'Cancel booking',
    disabled: 'Unavailable',
    loading: 'Paying',
    compact: 'Compact',
    nameLabel: 'FULL NAME',
    nameHint: 'Your name',
    passwordLabel: 'PASSWORD',
    notesLabel: 'NOTES',
    emailLabel: 'E-MAIL',
    emailError: 'Enter a valid e-mail address',
    show: 'Show',
    hide: 'Hide',
    cardTitle: 'Corner table by the window',
    cardBody: 'Tap the card to see its press feedback.',
    tapped: (count) => (count === 1 ? 'Tapped once' : `Tapped ${count} times`),
    chipWindow: 'Window',
    chipTerrace: 'Terrace',
    chipQuiet: 'Quiet',
    badgeNeutral: 'Draft',
    badgeSuccess: 'Confirmed',
    badgeWarning: 'Pending',
    badgeDanger: 'Cancelled',
    badgeInfo: 'New',
    tileTitle: 'Payment methods',
    tileSubtitle: 'Visa ending 4242',
    tileSecond: 'Help',
    tabs: ['Upcoming', 'Past', 'Cancelled'],
    tabShown: (tab) => `Showing: ${tab}`,
    emptyTitle: 'No bookings yet',
    emptyMessage: 'Your reservations will appear here once you book a spot.',
    emptyAction: 'Find a venue',
    benchTitle: 'Map bench',
    benchDraw: (count) => `Draw ${count} seats`,
  },
  tr: {
    title: 'Bileşenler',
    intro: 'Uygulamanın tüm yapı taşları, geçerli tema ve dilde.',
    buttons: 'Düğmeler',
    fields: 'Alanlar',
    cards: 'Kartlar',
    chips: 'Etiketler',
    badges: 'Rozetler',
    avatars: 'Avatarlar',
    listTiles: 'Liste satırları',
    skeletons: 'İskeletler',
    tabPill: 'Sekme hapı',
    emptyState: 'Boş durum',
    maps: 'Haritalar',
    sheets: 'Paneller',
    sheetSpotTaken: 'Ödeme olmadı: yer alındı',
    sheetPaymentFailed: 'Ödeme olmadı: bağlantı yok',
    formats: 'Biçimler',
    typography: 'Yazı',
    primary: 'Hemen ayırt',
    secondary: 'Ayrıntılar',
    ghost: 'Paylaş',
    danger: 'Rezervasyonu iptal et',
    disabled: 'Müsait değil',
    loading: 'Ödeniyor',
    compact: 'Kompakt',
    nameLabel: 'AD SOYAD',
    nameHint: 'Adınız',
    passwordLabel: 'ŞİFRE',
    notesLabel: 'NOTLAR',
    emailLabel: 'E-POSTA',
    emailError: 'Geçerli bir e-posta adresi girin',
    show: 'Göster',
    hide: 'Gizle',
    cardTitle: 'Pencere kenarında köşe masa',
    cardBody: 'Basma geri bildirimini görmek için karta dokunun.',
    tapped: (count) => (count === 1 ? 'Bir kez dokunuldu' : `${count} kez dokunuldu`),
    chipWindow: 'Pencere',
    chipTerrace: 'Teras',
    chipQuiet: 'Sessiz',
    badgeNeutral: 'Taslak',
    badgeSuccess: 'Onaylandı',
    badgeWarning: 'Beklemede',
    badgeDanger: 'İptal edildi',
    badgeInfo: 'Yeni',
    tileTitle: 'Ödeme yöntemleri',
    tileSubtitle: 'Sonu 4242 olan Visa',
    tileSecond: 'Yardım',
    tabs: ['Yaklaşan', 'Geçmiş', 'İptal'],
    tabShown: (tab) => `Gösterilen: ${tab}`,
    emptyTitle: 'Henüz rezervasyon yok',
    emptyMessage: 'Bir yer ayırttığınızda rezervasyonlarınız burada görünecek.',
    emptyAction: 'Mekân bul',
    benchTitle: 'Harita ölçümü',
    benchDraw: (count) => `${count} koltuk çiz`,
  },
});

/** The gallery's texts in the current locale, on their own: some of their names are shared ones too. */
export function useGalleryTexts(): GalleryTexts {
  return galleryTexts[useLocale()];
}
