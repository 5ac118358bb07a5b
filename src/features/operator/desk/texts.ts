import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';
import { EN_UNIT_NOUNS, TR_UNIT_NOUNS } from '@/core/l10n/unit_nouns';
import type { Sector } from '@/core/sector/sector';

/** Texts only the admin feature shows; those other parts of the app show too are in the shared table. */
export interface AdminOwnTexts {
  readonly screenReservations: string;
  readonly adminAccount: string;
  readonly adminGuestApp: string;
  readonly adminSignOut: string;
  readonly roleOwner: string;
  readonly roleManager: string;
  readonly roleHost: string;
  readonly roleOwnerDescription: string;
  readonly roleManagerDescription: string;
  readonly roleHostDescription: string;
  readonly roleLocked: string;
  readonly staffNoneTitle: string;
  readonly staffNoneMessage: string;
  readonly staffNoneHome: string;
  readonly staffNoneSignOut: string;
  readonly staffChooseVenue: string;
  readonly adminQrCheckIn: string;
  readonly adminNewReservation: string;
  readonly adminSummaryToday: string;
  readonly adminSummaryPending: string;
  readonly adminSummaryRevenue: string;
  readonly adminRangeToday: string;
  readonly adminRangeWeek: string;
  readonly adminRangeAll: string;
  readonly adminViewList: string;
  readonly adminViewCalendar: string;
  readonly adminNothingInRangeTitle: string;
  readonly adminNothingInRangeMessage: string;
  readonly adminNoReservationsTitle: string;
  readonly adminNoReservationsMessage: string;
  readonly adminDayCount: (count: number) => string;
  readonly adminUnreadable: (count: number) => string;
  readonly adminGuest: string;
  readonly adminPaid: string;
  readonly adminRefunded: string;
  readonly adminStatus: string;
  readonly adminSourceStaff: string;
  readonly adminSourceApp: string;
  readonly checkInCaption: string;
  readonly checkInSimulate: string;
  readonly checkInNothingTitle: string;
  readonly checkInCamera: string;
  readonly checkInAllowCamera: string;
  readonly checkInCameraDenied: string;
  readonly checkInNoCamera: string;
  readonly checkInSeated: (reference: string) => string;
  readonly checkInUnknown: string;
  readonly checkInOtherVenue: string;
  readonly checkInCancelled: string;
  readonly checkInPending: string;
  readonly checkInAlreadySeated: string;
  readonly checkInNoShow: string;
  readonly checkInFailed: string;
  readonly checkInPermissionNeeded: string;
  readonly checkInWalkIn: string;
  readonly checkInAppGuest: string;
  readonly checkInParty: (size: number) => string;
  readonly checkInDone: string;
  readonly checkInReference: string;
  readonly checkInReferenceAction: string;
  readonly newBookingCaption: string;
  readonly newBookingGuestName: string;
  readonly newBookingPartySize: string;
  readonly newBookingWhich: (sector: Sector) => string;
  readonly newBookingNothingFreeTitle: string;
  readonly newBookingNothingFreeMessage: string;
  readonly newBookingTake: string;
  readonly newBookingUnitTaken: (codes: string) => string;
  readonly newBookingShowing: string;
  readonly newBookingShowingLabel: (time: string, title: string, screen: string) => string;
  readonly newBookingNoShowingsTitle: string;
  readonly newBookingNoShowingsMessage: string;
}

export const adminTexts = defineTexts<AdminOwnTexts>({
  en: {
    screenReservations: 'Reservations',
    adminAccount: 'Account',
    adminGuestApp: 'Open the guest app',
    adminSignOut: 'Sign out',
    roleOwner: 'Owner',
    roleManager: 'Manager',
    roleHost: 'Host',
    roleOwnerDescription: 'Everything, including staff.',
    roleManagerDescription: 'The diary, the floor and the venue’s settings.',
    roleHostDescription: 'The door: today’s reservations and check-in.',
    roleLocked: 'Your role does not cover this.',
    staffNoneTitle: 'You are not on the staff of any venue',
    staffNoneMessage: 'A venue’s owner adds you to its staff by the e-mail address you sign in with.',
    staffNoneHome: 'Back to home',
    staffNoneSignOut: 'Sign out',
    staffChooseVenue: 'Choose a venue',
    adminQrCheckIn: 'QR check-in',
    adminNewReservation: 'New reservation',
    adminSummaryToday: 'Today',
    adminSummaryPending: 'Pending',
    adminSummaryRevenue: 'Revenue',
    adminRangeToday: 'Today',
    adminRangeWeek: 'This week',
    adminRangeAll: 'All',
    adminViewList: 'List',
    adminViewCalendar: 'Calendar',
    adminNothingInRangeTitle: 'Nothing in this range',
    adminNothingInRangeMessage: 'Widen the range to see reservations further out.',
    adminNoReservationsTitle: 'No reservations yet',
    adminNoReservationsMessage: 'Bookings taken in the app appear here as they come in.',
    adminDayCount: (count) => `${count} bookings`,
    adminUnreadable: (count) =>
      count === 1 ? '1 reservation could not be read' : `${count} reservations could not be read`,
    adminGuest: 'Guest',
    adminPaid: 'Paid',
    adminRefunded: 'Refunded',
    adminStatus: 'Status',
    adminSourceStaff: 'Taken by staff',
    adminSourceApp: 'Created in the app',
    checkInCaption:
      'Point the camera at the guest’s ticket. Without a camera, the button below stands in for a successful scan.',
    checkInSimulate: 'Simulate a scan',
    checkInNothingTitle: 'Nothing to check in',
    checkInCamera: 'Camera, scanning for a ticket',
    checkInAllowCamera: 'Allow the camera',
    checkInCameraDenied:
      'The camera is not allowed, so tickets cannot be scanned. The button below still checks guests in.',
    checkInNoCamera: 'This device has no camera to scan with. The button below still checks guests in.',
    checkInSeated: (reference) => `${reference} is checked in and seated.`,
    checkInUnknown: 'No booking has this code.',
    checkInOtherVenue: 'This ticket is for another venue.',
    checkInCancelled: 'This booking was cancelled.',
    checkInPending: 'This booking is still pending. Confirm it before checking the guest in.',
    checkInAlreadySeated: 'This guest is already seated.',
    checkInNoShow: 'This booking was marked as a no-show.',
    checkInFailed: 'The ticket could not be checked. Scan it again.',
    checkInPermissionNeeded: 'Allow the camera to scan tickets. The button below still checks guests in.',
    checkInWalkIn: 'Walk-in',
    checkInAppGuest: 'Booked in the app',
    checkInParty: (size) => `Party of ${size}`,
    checkInDone: 'Checked in',
    checkInReference: 'Booking reference',
    checkInReferenceAction: 'Check in',
    newBookingCaption: 'For a guest who booked by phone or walked in.',
    newBookingGuestName: 'Guest name',
    newBookingPartySize: 'Party size',
    newBookingWhich: (sector) => `Which ${EN_UNIT_NOUNS[sector][1]}`,
    newBookingNothingFreeTitle: 'Nothing free at that time',
    newBookingNothingFreeMessage: 'Try another time, or free something up on the map.',
    newBookingTake: 'Take reservation',
    newBookingUnitTaken: (codes) => `${codes} is already booked at that time. Choose another one or another time.`,
    newBookingShowing: 'Showing',
    newBookingShowingLabel: (time, title, screen) => `${time} · ${title} · ${screen}`,
    newBookingNoShowingsTitle: 'No more showings today',
    newBookingNoShowingsMessage: 'The door sells seats for today’s showings that have not started yet.',
  },
  tr: {
    screenReservations: 'Rezervasyonlar',
    adminAccount: 'Hesap',
    adminGuestApp: 'Misafir uygulamasını aç',
    adminSignOut: 'Çıkış yap',
    roleOwner: 'Sahip',
    roleManager: 'Yönetici',
    roleHost: 'Karşılama',
    roleOwnerDescription: 'Personel dahil her şey.',
    roleManagerDescription: 'Ajanda, zemin ve mekân ayarları.',
    roleHostDescription: 'Kapı: bugünün rezervasyonları ve misafir girişleri.',
    roleLocked: 'Rolün bunu kapsamıyor.',
    staffNoneTitle: 'Hiçbir mekânın personelinde değilsiniz',
    staffNoneMessage: 'Bir mekânın sahibi sizi giriş yaptığınız e-posta adresiyle personele ekler.',
    staffNoneHome: 'Ana sayfaya dön',
    staffNoneSignOut: 'Çıkış yap',
    staffChooseVenue: 'Bir mekân seçin',
    adminQrCheckIn: 'QR ile giriş',
    adminNewReservation: 'Yeni rezervasyon',
    adminSummaryToday: 'Bugün',
    adminSummaryPending: 'Bekleyen',
    adminSummaryRevenue: 'Ciro',
    adminRangeToday: 'Bugün',
    adminRangeWeek: 'Bu hafta',
    adminRangeAll: 'Tümü',
    adminViewList: 'Liste',
    adminViewCalendar: 'Takvim',
    adminNothingInRangeTitle: 'Bu aralıkta bir şey yok',
    adminNothingInRangeMessage: 'Daha ilerideki rezervasyonları görmek için aralığı genişlet.',
    adminNoReservationsTitle: 'Henüz rezervasyon yok',
    adminNoReservationsMessage: 'Uygulamadan alınan rezervasyonlar geldikçe burada görünür.',
    adminDayCount: (count) => `${count} rezervasyon`,
    adminUnreadable: (count) => `${count} rezervasyon okunamadı`,
    adminGuest: 'Misafir',
    adminPaid: 'Ödenen',
    adminRefunded: 'İade edilen',
    adminStatus: 'Durum',
    adminSourceStaff: 'Personel aldı',
    adminSourceApp: 'Uygulamadan oluşturuldu',
    checkInCaption:
      'Kamerayı misafirin biletine tut. Kamera yoksa aşağıdaki buton başarılı bir taramanın yerine geçer.',
    checkInSimulate: 'Tarama simüle et',
    checkInNothingTitle: 'Girişi yapılacak bir şey yok',
    checkInCamera: 'Kamera, bilet taranıyor',
    checkInAllowCamera: 'Kameraya izin ver',
    checkInCameraDenied: 'Kameraya izin verilmedi, bu yüzden bilet taranamıyor. Aşağıdaki buton yine de girişi yapar.',
    checkInNoCamera: 'Bu cihazda tarama için kamera yok. Aşağıdaki buton yine de girişi yapar.',
    checkInSeated: (reference) => `${reference} girişi yapıldı, misafir yerleşti.`,
    checkInUnknown: 'Bu koda ait rezervasyon yok.',
    checkInOtherVenue: 'Bu bilet başka bir mekâna ait.',
    checkInCancelled: 'Bu rezervasyon iptal edilmiş.',
    checkInPending: 'Bu rezervasyon hâlâ onay bekliyor. Girişten önce onayla.',
    checkInAlreadySeated: 'Bu misafir zaten yerleşti.',
    checkInNoShow: 'Bu rezervasyon gelmedi olarak işaretlenmiş.',
    checkInFailed: 'Bilet kontrol edilemedi. Yeniden tara.',
    checkInPermissionNeeded: 'Bilet taramak için kameraya izin ver. Aşağıdaki buton yine de girişi yapar.',
    checkInWalkIn: 'Kapıdan gelen',
    checkInAppGuest: 'Uygulamadan rezervasyon',
    checkInParty: (size) => `${size} kişi`,
    checkInDone: 'Giriş yapıldı',
    checkInReference: 'Rezervasyon referansı',
    checkInReferenceAction: 'Giriş yap',
    newBookingCaption: 'Telefonla arayan ya da kapıdan gelen misafir için.',
    newBookingGuestName: 'Misafir adı',
    newBookingPartySize: 'Kişi sayısı',
    newBookingWhich: (sector) => `Hangi ${TR_UNIT_NOUNS[sector]}`,
    newBookingNothingFreeTitle: 'O saatte boş yer yok',
    newBookingNothingFreeMessage: 'Başka bir saat dene ya da haritadan yer aç.',
    newBookingTake: 'Rezervasyonu al',
    newBookingUnitTaken: (codes) => `${codes} o saatte zaten dolu. Başka birini ya da başka bir saat seç.`,
    newBookingShowing: 'Seans',
    newBookingShowingLabel: (time, title, screen) => `${time} · ${title} · ${screen}`,
    newBookingNoShowingsTitle: 'Bugün başka seans yok',
    newBookingNoShowingsMessage: 'Kapıda yalnızca bugünün henüz başlamamış seanslarına yer satılır.',
  },
});

export type AdminTexts = WithShared<AdminOwnTexts>;

/** The admin feature's texts with the shared ones, in the current language. */
export function useAdminTexts(): AdminTexts {
  return useTexts(adminTexts);
}
