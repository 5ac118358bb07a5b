import type { L10n } from './l10n';
import { ZONE_CITIES_TR, zoneCityName } from './zone_cities';

export const L10nTr: L10n = {
  localeName: 'tr',

  // Shared states and actions
  tryAgain: 'Tekrar dene',
  errorGeneric: 'Bir sorun oluştu. Lütfen tekrar deneyin.',
  errorNoConnection: 'Bağlantı yok. Ağınızı kontrol edip tekrar deneyin.',
  errorNotFound: 'Aradığınız şeyi bulamadık.',
  errorNotFoundHint: 'Bağlantı yanlış yazılmış ya da gösterdiği şey artık burada olmayabilir.',
  loading: 'Yükleniyor',
  back: 'Geri',
  clear: 'Temizle',
  filters: 'Filtreler',
  copy: 'Kopyala',
  findSpot: 'Yer bul',

  // The unread count of the tab bar and screen titles more than one feature shows
  tabUnread: (count) => `${count} okunmamış`,
  screenMaps: 'Haritalar',
  screenStaff: 'Personel',
  screenVenueProfile: 'Mekân profili',
  screenBooking: 'Rezervasyon',

  // Form fields and their messages, which the design system draws and core's checks name
  authEmailInvalid: 'Geçerli bir e-posta adresi gir',
  authNameMissing: 'Adını gir',
  authPasswordTooShort: 'En az 8 karakter kullan',
  authEmail: 'E-posta',
  authPassword: 'Şifre',
  authShowPassword: 'Göster',
  authHidePassword: 'Gizle',
  signUpFullName: 'Ad soyad',
  signUpPhone: 'Telefon (isteğe bağlı)',
  editProfileEmailFixed: 'Giriş yaptığın adres burada değiştirilemez',
  deleteAccountPasswordWrong: 'Bu şifre doğru değil',

  // Times on a venue's clock, as core/time tells them
  timeAtVenue: (time, city) => `${city} saatiyle ${time}`,
  zoneCity: (zone) => zoneCityName(zone, ZONE_CITIES_TR),

  // Words more than one feature's screens show
  editProfileTitle: 'Profili düzenle',
  editProfileSave: 'Değişiklikleri kaydet',
  reviewsTitle: 'Yorumlar',
  selectionPartyOf: (size) => `${size} kişi`,
  partyTooLarge: (partySize, seats) =>
    `${partySize} kişilik grup için ${partySize} kişilik yer gerekir; bu seçim ${seats} kişilik. Daha büyük bir yer ya da daha az kişi seç.`,
  checkoutSelection: 'Seçim',
  checkoutWhen: 'Zaman',
  checkoutShowing: 'Seans',
  profilePayments: 'Ödeme yöntemleri',
  profileMembership: 'Üyelik',
  profileRewards: 'Puanlar ve ödüller',
  profileNotifications: 'Bildirimler',
  membershipActive: 'Üyelik etkin',

  // Short messages: the one host at the bottom of the screen shows them, by name
  editProfileSaved: 'Kaydedildi',
  editProfileNotSaved: 'Hiçbir şey kaydedilmedi. Lütfen tekrar dene.',
  changePasswordDone: 'Parola değişti',
  deleteAccountFailed: 'Hesabın silinmedi. Lütfen tekrar dene.',
  copied: 'Kopyalandı',
  checkoutBookedWhileAway: (venueName) =>
    `${venueName} rezervasyonunuz tamamlandı. Rezervasyonlarım'da bulabilirsiniz.`,
  newBookingTaken: 'Rezervasyon alındı',
  bookingDetailsCopied: 'Rezervasyon ayrıntıları kopyalandı',
  reviewHidden: 'Yorum gizlendi',
  calendarFailed: 'Takvim açılamadı. Lütfen tekrar deneyin.',
  calendarSaved: (fileName) => `${fileName} kaydedildi. Rezervasyonu takviminize eklemek için dosyayı açın.`,
  rescheduleMoved: 'Rezervasyon taşındı',
  rescheduleTaken: 'Yerin o saatte boş değil. Başka bir saat seç.',
  rescheduleFailed: 'Rezervasyon taşınmadı. Lütfen tekrar deneyin.',
  rateThanks: 'Puanın için teşekkürler',
  cardAdded: 'Kart eklendi',
  membershipStarted: 'Üyelik başladı',
  membershipCancelled: 'Üyelik iptal edildi',
  builderSaved: 'Yerleşim kaydedildi',
  venueUpdated: 'Mekân güncellendi',
};
