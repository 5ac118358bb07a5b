import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the notifications feature shows; those other parts of the app show too are in the shared table. */
export interface NotificationsOwnTexts {
  readonly notificationsMarkAllRead: string;
  readonly notificationsEmptyTitle: string;
  readonly notificationsEmptyMessage: string;
  readonly noticeConfirmed: string;
  readonly noticeReminder: string;
  readonly noticeCancelled: string;
  readonly noticeSeated: string;
  readonly noticeNoShow: string;
  readonly noticeRate: (venue: string) => string;
  readonly noticeRateMessage: string;
  /** Said after a notice that has not been read. */
  readonly noticeUnread: string;
  readonly notificationPrefsTitle: string;
  readonly prefsBookingUpdates: string;
  readonly prefsBookingUpdatesText: string;
  readonly prefsReminders: string;
  readonly prefsRemindersText: string;
  readonly prefsOffers: string;
  readonly prefsOffersText: string;
  readonly reminderReasonTitle: string;
  readonly reminderReasonText: string;
  readonly reminderReasonAllow: string;
  readonly reminderReasonLater: string;
  /** Under the switches when the phone does not let the app notify. */
  readonly remindersBlockedText: string;
  readonly remindersOpenSettings: string;
  /** Under the switches while notifications were never allowed. */
  readonly remindersNotAllowedText: string;
}

export const notificationsTexts = defineTexts<NotificationsOwnTexts>({
  en: {
    notificationsMarkAllRead: 'Mark all read',
    notificationsEmptyTitle: 'Nothing to catch up on',
    notificationsEmptyMessage: 'Booking confirmations and reminders arrive here.',
    noticeConfirmed: 'Confirmed',
    noticeReminder: 'Your booking is tomorrow',
    noticeCancelled: 'Cancelled',
    noticeSeated: 'Seated',
    noticeNoShow: 'No show',
    noticeRate: (venue) => `How was ${venue}?`,
    noticeRateMessage: 'Rate your visit in a couple of taps.',
    noticeUnread: 'unread',
    notificationPrefsTitle: 'Notification preferences',
    prefsBookingUpdates: 'Booking updates',
    prefsBookingUpdatesText: 'Confirmations, changes and cancellations.',
    prefsReminders: 'Reminders',
    prefsRemindersText: 'A nudge before your booking starts.',
    prefsOffers: 'Offers',
    prefsOffersText: 'Occasional deals from venues you have booked.',
    reminderReasonTitle: 'Get reminders on this phone?',
    reminderReasonText:
      'We let you know the day before a confirmed booking, and after your visit we ask how it went. Nothing else, no ads.',
    reminderReasonAllow: 'Allow notifications',
    reminderReasonLater: 'Not now',
    remindersBlockedText:
      'Notifications for this app are turned off in your phone settings, so reminders only show in the Notifications tab.',
    remindersOpenSettings: 'Open phone settings',
    remindersNotAllowedText: 'Reminders only show in the Notifications tab until you allow notifications.',
  },
  tr: {
    notificationsMarkAllRead: 'Tümünü okundu işaretle',
    notificationsEmptyTitle: 'Yeni bir şey yok',
    notificationsEmptyMessage: 'Rezervasyon onayları ve hatırlatmalar buraya gelir.',
    noticeConfirmed: 'Onaylı',
    noticeReminder: 'Rezervasyonun yarın',
    noticeCancelled: 'İptal',
    noticeSeated: 'Yerleşti',
    noticeNoShow: 'Gelmedi',
    noticeRate: (venue) => `${venue} nasıldı?`,
    noticeRateMessage: 'Ziyaretini iki dokunuşla puanla.',
    noticeUnread: 'okunmamış',
    notificationPrefsTitle: 'Bildirim tercihleri',
    prefsBookingUpdates: 'Rezervasyon güncellemeleri',
    prefsBookingUpdatesText: 'Onaylar, değişiklikler ve iptaller.',
    prefsReminders: 'Hatırlatmalar',
    prefsRemindersText: 'Rezervasyonun başlamadan önce bir hatırlatma.',
    prefsOffers: 'Kampanyalar',
    prefsOffersText: 'Rezervasyon yaptığın mekânlardan ara sıra fırsatlar.',
    reminderReasonTitle: 'Hatırlatmalar bu telefona gelsin mi?',
    reminderReasonText:
      'Onaylı bir rezervasyondan bir gün önce haber veririz, ziyaretinden sonra da nasıl geçtiğini sorarız. Başka bir şey yok, reklam yok.',
    reminderReasonAllow: 'Bildirimlere izin ver',
    reminderReasonLater: 'Şimdi değil',
    remindersBlockedText:
      'Bu uygulamanın bildirimleri telefon ayarlarında kapalı; hatırlatmalar yalnızca Bildirimler sekmesinde görünür.',
    remindersOpenSettings: 'Telefon ayarlarını aç',
    remindersNotAllowedText: 'Bildirimlere izin verene kadar hatırlatmalar yalnızca Bildirimler sekmesinde görünür.',
  },
});

export type NotificationsTexts = WithShared<NotificationsOwnTexts>;

/** The notifications feature's texts with the shared ones, in the current language. */
export function useNotificationsTexts(): NotificationsTexts {
  return useTexts(notificationsTexts);
}
