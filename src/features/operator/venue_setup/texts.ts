import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the venue setup feature shows; those other parts of the app show too are in the shared table. */
export interface VenueSetupOwnTexts {
  readonly screenMapBuilder: string;
  readonly screenMapSettings: string;
  readonly screenClosedDays: string;
  readonly mapsEmptyTitle: string;
  readonly mapsEmptyMessage: string;
  readonly mapsNewMap: string;
  readonly mapsBookable: (count: number) => string;
  readonly builderUndo: string;
  readonly builderDelete: string;
  readonly builderSave: string;
  readonly builderNotSaved: string;
  readonly builderHint: string;
  readonly builderHintMoving: string;
  readonly builderPlaceMode: string;
  readonly builderNothingSelected: string;
  readonly builderCode: string;
  readonly builderSeats: string;
  readonly builderArea: string;
  readonly builderStepFree: string;
  readonly builderNotBookable: string;
  readonly builderNotBookableCaption: string;
  readonly builderBookable: string;
  readonly layoutCodeBlank: (position: number) => string;
  readonly layoutCodeTaken: (code: string) => string;
  readonly layoutSeatsNotWhole: (code: string) => string;
  readonly layoutSeatsTooFew: (code: string) => string;
  readonly layoutCodeTooLong: (code: string) => string;
  readonly layoutSeatsTooMany: (code: string) => string;
  readonly layoutAreaTooLong: (code: string) => string;
  readonly layoutOutsidePlan: (code: string) => string;
  readonly mapSettingsHeading: string;
  readonly mapSettingsPrices: string;
  readonly mapSettingsPricesCaption: string;
  readonly mapSettingsTaken: string;
  readonly mapSettingsTakenCaption: string;
  readonly mapSettingsStepFree: string;
  readonly mapSettingsStepFreeCaption: string;
  readonly mapSettingsNotSaved: string;
  readonly staffCaption: string;
  readonly staffSignedInAs: (role: string) => string;
  readonly staffAdd: string;
  readonly staffSheetTitle: string;
  readonly staffName: string;
  readonly staffEmail: string;
  readonly staffRole: string;
  readonly staffSave: string;
  readonly staffRemove: string;
  readonly staffLastOwner: string;
  readonly venueAddress: string;
  readonly venueCancelHours: string;
  readonly venueServiceFeeField: string;
  readonly venueDaysClosed: (count: number) => string;
  readonly venueOpenEveryDay: string;
  readonly venueCardsNote: string;
  readonly venueNotUpdated: string;
  readonly venueNameBlank: string;
  readonly venueHoursOutOfRange: string;
  readonly venueFeeOutOfRange: string;
  readonly staffNameTooLong: string;
  readonly staffEmailInvalid: string;
  readonly closedDaysEmptyMessage: string;
  readonly closedDaysCaption: string;
  readonly closedDaysReopen: string;
  readonly closedDaysAdd: string;
  readonly closedDaysPick: string;
  readonly closedDaysPreviousMonth: string;
  readonly closedDaysNextMonth: string;
  readonly closedDaysBusyTitle: (count: number) => string;
  readonly closedDaysBusyMessage: string;
  readonly closedDaysCancelThem: string;
  readonly closedDaysKeepThem: string;
  readonly closedDaysNotCancelled: (count: number) => string;
  readonly closedDaysNotChecked: string;
}

export const venueSetupTexts = defineTexts<VenueSetupOwnTexts>({
  en: {
    screenMapBuilder: 'Map builder',
    screenMapSettings: 'Map settings',
    screenClosedDays: 'Closed days',
    mapsEmptyTitle: 'No maps yet',
    mapsEmptyMessage: 'A map is the floor your app books against. Draw one to get started.',
    mapsNewMap: 'New map',
    mapsBookable: (count) => `${count} bookable`,
    builderUndo: 'Undo',
    builderDelete: 'Delete',
    builderSave: 'Save layout',
    builderNotSaved: 'The layout was not saved. Your changes are still here; please try again.',
    builderHint: 'Tap the plan to place one, drag to move it',
    builderHintMoving: 'Drag a unit to move it; turn on Place units to add one',
    builderPlaceMode: 'Place units',
    builderNothingSelected: 'Nothing selected',
    builderCode: 'Code',
    builderSeats: 'Seats',
    builderArea: 'Area',
    builderStepFree: 'Step-free',
    builderNotBookable: 'Not bookable',
    builderNotBookableCaption: 'A wall, a bar, a pillar — drawn for orientation, never booked.',
    builderBookable: 'Bookable',
    layoutCodeBlank: (position) => `Unit ${position} has no code. Give it one before saving.`,
    layoutCodeTaken: (code) => `Two units are coded ${code}. Every code must be different.`,
    layoutSeatsNotWhole: (code) => `Seats: give ${code} a whole number.`,
    layoutSeatsTooFew: (code) => `${code} needs at least 1 seat.`,
    layoutCodeTooLong: (code) => `Code ${code} is too long: at most 12 characters.`,
    layoutSeatsTooMany: (code) => `Seats: ${code} may have at most 50.`,
    layoutAreaTooLong: (code) => `Area of ${code} is too long: at most 40 characters.`,
    layoutOutsidePlan: (code) => `${code} lies outside the plan. Drag it inside.`,
    mapSettingsHeading: 'What visitors can do',
    mapSettingsPrices: 'Show prices on the map',
    mapSettingsPricesCaption: 'Off hides them until checkout.',
    mapSettingsTaken: 'Show what is taken',
    mapSettingsTakenCaption: 'Off draws only what is free, which reads as a fuller venue.',
    mapSettingsStepFree: 'Offer the step-free filter',
    mapSettingsStepFreeCaption: 'Only useful where some units are marked step-free.',
    mapSettingsNotSaved: 'That change was not saved. Please try again.',
    staffCaption: 'Who can open the panel, and how much of it.',
    staffSignedInAs: (role) => `Signed in as ${role}`,
    staffAdd: 'Add someone',
    staffSheetTitle: 'Staff member',
    staffName: 'Name',
    staffEmail: 'Email',
    staffRole: 'Role',
    staffSave: 'Save',
    staffRemove: 'Remove from staff',
    staffLastOwner: 'A venue keeps at least one owner.',
    venueAddress: 'Address',
    venueCancelHours: 'Free cancellation window (hours)',
    venueServiceFeeField: 'Service fee (%)',
    venueDaysClosed: (count) => `${count} days closed`,
    venueOpenEveryDay: 'Open every day',
    venueCardsNote:
      'Cards are simulated in this template. Connect your own payment provider before taking real payments.',
    venueNotUpdated: 'The venue was not updated. Please try again.',
    venueNameBlank: 'Name: enter the venue’s name.',
    venueHoursOutOfRange: 'Free cancellation window: whole hours from 0 to 8760.',
    venueFeeOutOfRange: 'Service fee: a whole percent from 0 to 100.',
    staffNameTooLong: 'Name: at most 100 characters.',
    staffEmailInvalid: 'Email: enter a whole address, with @ and a domain.',
    closedDaysEmptyMessage: 'Add a day here and it disappears from the customer’s picker.',
    closedDaysCaption: 'Days the venue takes no bookings. Customers cannot pick them.',
    closedDaysReopen: 'Reopen this day',
    closedDaysAdd: 'Add a closed day',
    closedDaysPick: 'Pick a day to close',
    closedDaysPreviousMonth: 'Previous month',
    closedDaysNextMonth: 'Next month',
    closedDaysBusyTitle: (count) => (count === 1 ? '1 reservation on this day' : `${count} reservations on this day`),
    closedDaysBusyMessage:
      'Closing the day stops new bookings. The ones already made can be cancelled with a full refund, or kept.',
    closedDaysCancelThem: 'Cancel them and refund',
    closedDaysKeepThem: 'Keep them',
    closedDaysNotCancelled: (count) =>
      count === 1
        ? 'The day is closed, but 1 reservation was not cancelled. Cancel it from the reservations.'
        : `The day is closed, but ${count} reservations were not cancelled. Cancel them from the reservations.`,
    closedDaysNotChecked: 'The day’s reservations could not be checked. Please try again.',
  },
  tr: {
    screenMapBuilder: 'Harita oluşturucu',
    screenMapSettings: 'Harita ayarları',
    screenClosedDays: 'Kapalı günler',
    mapsEmptyTitle: 'Henüz harita yok',
    mapsEmptyMessage: 'Harita, uygulamanın üzerine rezervasyon aldığı kattır. Başlamak için bir tane çiz.',
    mapsNewMap: 'Yeni harita',
    mapsBookable: (count) => `${count} ayırtılabilir`,
    builderUndo: 'Geri al',
    builderDelete: 'Sil',
    builderSave: 'Yerleşimi kaydet',
    builderNotSaved: 'Yerleşim kaydedilmedi. Değişikliklerin duruyor; lütfen tekrar dene.',
    builderHint: 'Yerleştirmek için plana dokun, taşımak için sürükle',
    builderHintMoving: 'Taşımak için bir birimi sürükle; eklemek için Birim yerleştir’i aç',
    builderPlaceMode: 'Birim yerleştir',
    builderNothingSelected: 'Seçili bir şey yok',
    builderCode: 'Kod',
    builderSeats: 'Kapasite',
    builderArea: 'Alan',
    builderStepFree: 'Engelsiz',
    builderNotBookable: 'Ayırtılamaz',
    builderNotBookableCaption: 'Duvar, bar, kolon — yön için çizilir, hiç ayırtılmaz.',
    builderBookable: 'Ayırtılabilir',
    layoutCodeBlank: (position) => `${position}. birimin kodu yok. Kaydetmeden önce bir kod ver.`,
    layoutCodeTaken: (code) => `İki birimin kodu ${code}. Her kod farklı olmalı.`,
    layoutSeatsNotWhole: (code) => `Kapasite: ${code} için tam sayı gir.`,
    layoutSeatsTooFew: (code) => `${code} için kapasite en az 1 olmalı.`,
    layoutCodeTooLong: (code) => `${code} kodu çok uzun: en fazla 12 karakter.`,
    layoutSeatsTooMany: (code) => `Kapasite: ${code} için en fazla 50.`,
    layoutAreaTooLong: (code) => `${code} biriminin alanı çok uzun: en fazla 40 karakter.`,
    layoutOutsidePlan: (code) => `${code} planın dışında kalıyor. İçeri sürükle.`,
    mapSettingsHeading: 'Ziyaretçi neler yapabilir',
    mapSettingsPrices: 'Haritada fiyatları göster',
    mapSettingsPricesCaption: 'Kapalıyken ödeme adımına kadar gizlenir.',
    mapSettingsTaken: 'Doluları göster',
    mapSettingsTakenCaption: 'Kapalıyken yalnızca boşlar çizilir, mekân daha dolu görünür.',
    mapSettingsStepFree: 'Engelsiz filtresini sun',
    mapSettingsStepFreeCaption: 'Yalnızca bazı birimler engelsiz işaretliyse anlamlı.',
    mapSettingsNotSaved: 'Bu değişiklik kaydedilmedi. Lütfen tekrar dene.',
    staffCaption: 'Paneli kim açabilir ve ne kadarını.',
    staffSignedInAs: (role) => `${role} olarak girildi`,
    staffAdd: 'Kişi ekle',
    staffSheetTitle: 'Personel',
    staffName: 'İsim',
    staffEmail: 'E-posta',
    staffRole: 'Rol',
    staffSave: 'Kaydet',
    staffRemove: 'Personelden çıkar',
    staffLastOwner: 'Bir mekânda en az bir sahip kalır.',
    venueAddress: 'Adres',
    venueCancelHours: 'Ücretsiz iptal süresi (saat)',
    venueServiceFeeField: 'Hizmet bedeli (%)',
    venueDaysClosed: (count) => `${count} gün kapalı`,
    venueOpenEveryDay: 'Her gün açık',
    venueCardsNote: 'Bu şablonda kartlar simüle edilir. Gerçek ödeme almadan önce kendi ödeme sağlayıcını bağla.',
    venueNotUpdated: 'Mekân güncellenmedi. Lütfen tekrar dene.',
    venueNameBlank: 'İsim: mekânın adını gir.',
    venueHoursOutOfRange: 'Ücretsiz iptal süresi: 0 ile 8760 arasında tam saat.',
    venueFeeOutOfRange: 'Hizmet bedeli: 0 ile 100 arasında tam yüzde.',
    staffNameTooLong: 'İsim: en fazla 100 karakter.',
    staffEmailInvalid: 'E-posta: @ ve alan adıyla tam bir adres gir.',
    closedDaysEmptyMessage: 'Buraya bir gün ekle, müşterinin seçiminden kaybolsun.',
    closedDaysCaption: 'Mekânın rezervasyon almadığı günler. Müşteriler bu günleri seçemez.',
    closedDaysReopen: 'Bu günü tekrar aç',
    closedDaysAdd: 'Kapalı gün ekle',
    closedDaysPick: 'Kapatılacak günü seç',
    closedDaysPreviousMonth: 'Önceki ay',
    closedDaysNextMonth: 'Sonraki ay',
    closedDaysBusyTitle: (count) => `Bu günde ${count} rezervasyon var`,
    closedDaysBusyMessage:
      'Gün kapanınca yeni rezervasyon alınmaz. Alınmış olanlar tam iadeyle iptal edilebilir ya da tutulabilir.',
    closedDaysCancelThem: 'İptal et ve iade et',
    closedDaysKeepThem: 'Rezervasyonlar kalsın',
    closedDaysNotCancelled: (count) =>
      `Gün kapandı ama ${count} rezervasyon iptal edilemedi. Rezervasyonlardan iptal et.`,
    closedDaysNotChecked: 'Günün rezervasyonlarına bakılamadı. Lütfen tekrar dene.',
  },
});

export type VenueSetupTexts = WithShared<VenueSetupOwnTexts>;

/** The venue setup feature's texts with the shared ones, in the current language. */
export function useVenueSetupTexts(): VenueSetupTexts {
  return useTexts(venueSetupTexts);
}
