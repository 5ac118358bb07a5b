import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the booking detail feature shows; those other parts of the app show too are in the shared table. */
export interface BookingDetailOwnTexts {
  readonly screenRefund: string;
  readonly bookingCopyDetails: string;
  readonly bookingPaid: string;
  readonly bookingIsCancelled: string;
  readonly bookingRefundStatus: string;
  readonly bookingShowPass: string;
  readonly bookingMove: string;
  readonly bookingCancel: string;
  readonly bookingRateVisit: string;
  readonly bookingYouRated: (stars: number) => string;
  readonly bookingBookAgain: string;
  readonly bookingAddToCalendar: string;
  readonly bookingShare: string;
  readonly cancelSheetTitle: string;
  readonly cancelSheetFree: string;
  readonly cancelSheetNotFree: string;
  readonly cancelSheetFreeUnconfirmed: string;
  readonly cancelSheetConfirm: string;
  readonly cancelSheetKeep: string;
  readonly cancelSheetFailed: string;
  readonly rescheduleTitle: string;
  readonly rescheduleHint: string;
  readonly rescheduleTooClose: string;
  readonly rescheduleShowing: string;
  /** The amount arrives formatted as money. */
  readonly refundRefunded: (amount: string) => string;
  readonly refundOnItsWay: string;
  readonly refundReachesCard: string;
  readonly refundNone: string;
  readonly refundNoneWhy: string;
  readonly refundNothingPaid: string;
  readonly refundNothingPaidWhy: string;
  readonly refundCancelledOn: (date: string) => string;
  readonly passTitle: string;
  readonly passShowAtDoor: string;
  readonly passReference: string;
  readonly passGuest: string;
  readonly passCancelledTitle: string;
  readonly passQrCode: (reference: string) => string;
  readonly passPattern: string;
  readonly passNote: string;
  readonly passNoteWithSecret: string;
  readonly rateTitle: string;
  readonly rateVisitTo: (venue: string) => string;
  readonly rateStars: (stars: number) => string;
  readonly rateNote: string;
  readonly rateSend: string;
  readonly rateFailed: string;
}

export const bookingDetailTexts = defineTexts<BookingDetailOwnTexts>({
  en: {
    screenRefund: 'Refund',
    bookingCopyDetails: 'Copy the details',
    bookingPaid: 'Paid',
    bookingIsCancelled: 'This booking is cancelled',
    bookingRefundStatus: 'Refund status',
    bookingShowPass: 'Show pass',
    bookingMove: 'Move booking',
    bookingCancel: 'Cancel booking',
    bookingRateVisit: 'Rate your visit',
    bookingYouRated: (stars) => `You rated this ${stars} out of 5`,
    bookingBookAgain: 'Book again',
    bookingAddToCalendar: 'Add to calendar',
    bookingShare: 'Share',
    cancelSheetTitle: 'Cancel this booking?',
    cancelSheetFree: 'You are inside the free cancellation window, so you will be refunded in full.',
    cancelSheetNotFree: 'The free cancellation window has passed, so this booking is not refunded.',
    cancelSheetFreeUnconfirmed: 'The venue has not confirmed this booking yet, so you will be refunded in full.',
    cancelSheetConfirm: 'Cancel booking',
    cancelSheetKeep: 'Keep it',
    cancelSheetFailed: 'The booking was not cancelled. Please try again.',
    rescheduleTitle: 'Move this booking',
    rescheduleHint: 'Pick a new time. Your spot is held while you choose.',
    rescheduleTooClose: 'This booking is too close to its start to be moved.',
    rescheduleShowing:
      'A booking for a showing keeps its showing. To go to another one, cancel this booking and book that showing.',
    refundRefunded: (amount) => `Refunded ${amount}`,
    refundOnItsWay: 'Your refund is on its way',
    refundReachesCard: 'It reaches your card within 5 to 10 working days, depending on your bank.',
    refundNone: 'This booking was not refunded',
    refundNoneWhy: 'It was cancelled after the free cancellation window closed.',
    refundNothingPaid: 'Nothing was paid for this booking',
    refundNothingPaidWhy: 'It was free, so there is nothing to refund.',
    refundCancelledOn: (date) => `Cancelled on ${date}`,
    passTitle: 'Your pass',
    passShowAtDoor: 'Show this at the door',
    passReference: 'Reference',
    passGuest: 'Guest',
    passCancelledTitle: 'This booking was cancelled',
    passQrCode: (reference) => `QR code of the reference ${reference}`,
    passPattern: 'Pattern drawn from the reference',
    passNote:
      'The QR code holds the reference, so any QR scanner at the door reads it. The small pattern beside the reference is drawn from it too.',
    passNoteWithSecret:
      'The QR code holds the reference and a secret only this pass carries, so the door can tell the pass is real. The small pattern beside the reference is drawn from the reference.',
    rateTitle: 'How was it?',
    rateVisitTo: (venue) => `Rate your visit to ${venue}`,
    rateStars: (stars) => `${stars} stars`,
    rateNote: 'Anything to add? (optional)',
    rateSend: 'Send rating',
    rateFailed: 'Your rating was not sent. Please try again.',
  },
  tr: {
    screenRefund: 'İade',
    bookingCopyDetails: 'Ayrıntıları kopyala',
    bookingPaid: 'Ödenen',
    bookingIsCancelled: 'Bu rezervasyon iptal edildi',
    bookingRefundStatus: 'İade durumu',
    bookingShowPass: 'Kartı göster',
    bookingMove: 'Rezervasyonu taşı',
    bookingCancel: 'Rezervasyonu iptal et',
    bookingRateVisit: 'Ziyaretini puanla',
    bookingYouRated: (stars) => `Bunu 5 üzerinden ${stars} puanladın`,
    bookingBookAgain: 'Tekrar rezervasyon yap',
    bookingAddToCalendar: 'Takvime ekle',
    bookingShare: 'Paylaş',
    cancelSheetTitle: 'Bu rezervasyon iptal edilsin mi?',
    cancelSheetFree: 'Ücretsiz iptal süresi içindesin, tutarın tamamı iade edilecek.',
    cancelSheetNotFree: 'Ücretsiz iptal süresi geçti, bu rezervasyon iade edilmiyor.',
    cancelSheetFreeUnconfirmed: 'Mekân bu rezervasyonu henüz onaylamadı, bu yüzden ücretin tamamı iade edilecek.',
    cancelSheetConfirm: 'İptal et',
    cancelSheetKeep: 'Vazgeç',
    cancelSheetFailed: 'Rezervasyon iptal edilmedi. Lütfen tekrar deneyin.',
    rescheduleTitle: 'Rezervasyonu taşı',
    rescheduleHint: 'Yeni bir saat seç. Sen seçerken yerin tutuluyor.',
    rescheduleTooClose: 'Bu rezervasyon başlamasına çok az kaldığı için taşınamaz.',
    rescheduleShowing:
      'Bir gösterimin rezervasyonu o gösterime bağlıdır. Başka bir gösterime gitmek için bu rezervasyonu iptal edip o gösterimi ayır.',
    refundRefunded: (amount) => `${amount} iade edildi`,
    refundOnItsWay: 'İaden yolda',
    refundReachesCard: 'Bankana bağlı olarak 5–10 iş günü içinde kartına geçer.',
    refundNone: 'Bu rezervasyon iade edilmedi',
    refundNoneWhy: 'Ücretsiz iptal süresi kapandıktan sonra iptal edildi.',
    refundNothingPaid: 'Bu rezervasyon için ödeme alınmadı',
    refundNothingPaidWhy: 'Ücretsizdi, bu yüzden iade edilecek bir tutar yok.',
    refundCancelledOn: (date) => `${date} tarihinde iptal edildi`,
    passTitle: 'Giriş kartın',
    passShowAtDoor: 'Kapıda bunu göster',
    passReference: 'Referans',
    passGuest: 'Misafir',
    passCancelledTitle: 'Bu rezervasyon iptal edildi',
    passQrCode: (reference) => `${reference} referansının QR kodu`,
    passPattern: 'Referanstan çizilen desen',
    passNote:
      'QR kod referansı taşır, kapıdaki her QR okuyucu onu okur. Referansın yanındaki küçük desen de ondan çizilir.',
    passNoteWithSecret:
      'QR kod referansı ve yalnızca bu kartın taşıdığı gizli bir kodu taşır; kapı böylece kartın gerçek olduğunu anlar. Referansın yanındaki küçük desen referanstan çizilir.',
    rateTitle: 'Nasıldı?',
    rateVisitTo: (venue) => `${venue} ziyaretini puanla`,
    rateStars: (stars) => `${stars} yıldız`,
    rateNote: 'Eklemek istediğin bir şey? (isteğe bağlı)',
    rateSend: 'Puanı gönder',
    rateFailed: 'Puanın gönderilmedi. Lütfen tekrar deneyin.',
  },
});

export type BookingDetailTexts = WithShared<BookingDetailOwnTexts>;

/** The booking detail feature's texts with the shared ones, in the current language. */
export function useBookingDetailTexts(): BookingDetailTexts {
  return useTexts(bookingDetailTexts);
}
