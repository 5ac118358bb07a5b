/**
 * The shared texts: those more than one feature shows, and those of the design system, the state
 * and the shell; a feature keeps the rest in its own texts.ts. Both tables implement this
 * interface, so a text missing from one language fails to compile. Texts with values in them are
 * functions, because the languages order their words differently.
 */
export interface L10n {
  readonly localeName: 'en' | 'tr';

  // Shared states and actions
  readonly tryAgain: string;
  readonly errorGeneric: string;
  readonly errorNoConnection: string;
  readonly errorNotFound: string;
  readonly loading: string;

  // Appearance and language choices
  readonly settingsLanguage: string;
  readonly settingsAppearance: string;
  readonly settingsFollowPhone: string;
  readonly settingsLight: string;
  readonly settingsDark: string;
  readonly languageEnglish: string;
  readonly languageTurkish: string;

  // Start-up, onboarding, shell, settings and placeholders
  readonly tabHome: string;
  readonly tabBookings: string;
  readonly tabNotifications: string;
  readonly tabProfile: string;
  readonly tabUnread: (count: number) => string;
  readonly back: string;
  readonly settingsTitle: string;
  readonly screenVenue: string;
  readonly screenSelection: string;
  readonly screenShowtimes: string;
  readonly screenReservations: string;
  readonly screenMaps: string;
  readonly screenMapBuilder: string;
  readonly screenMapSettings: string;
  readonly screenStaff: string;
  readonly screenVenueProfile: string;
  readonly screenClosedDays: string;
  readonly screenPaymentMethods: string;
  readonly screenAddCard: string;
  readonly screenHelp: string;
  readonly screenMembership: string;
  readonly screenRewards: string;
  readonly screenNotificationSettings: string;
  readonly screenBooking: string;
  readonly screenRefund: string;

  // Sign-in, sign-up, code and password screens; account screens; booking status
  readonly authEmailInvalid: string;
  readonly authNameMissing: string;
  readonly authPasswordTooShort: string;
  readonly authTermsNotAccepted: string;
  readonly authCodeMismatch: string;
  readonly authFailedCredentials: string;
  readonly authFailedEmailInUse: string;
  readonly authFailedWeakPassword: string;
  readonly authEmail: string;
  readonly authPassword: string;
  readonly authShowPassword: string;
  readonly authHidePassword: string;
  readonly authOr: string;
  readonly authSignIn: string;
  readonly signInTitle: string;
  readonly signInSubtitle: string;
  readonly signInCustomer: string;
  readonly signInAdmin: string;
  readonly signInForgot: string;
  readonly signInNoAccount: string;
  readonly signInCreateAccount: string;
  readonly signUpTitle: string;
  readonly signUpSubtitle: string;
  readonly signUpFullName: string;
  readonly signUpPassword: string;
  readonly signUpPhone: string;
  readonly signUpConsent: string;
  readonly signUpButton: string;
  readonly signUpAlreadyMember: string;
  readonly forgotTitle: string;
  readonly forgotSubtitle: string;
  readonly forgotSendCode: string;
  readonly verifyTitle: string;
  readonly verifySubtitle: (address: string) => string;
  /** The same line when the link named no address that could be one. */
  readonly verifySubtitleNoAddress: string;
  readonly verifyCode: string;
  readonly verifySendAgain: string;
  readonly editProfileTitle: string;
  readonly editProfileSave: string;
  readonly editProfileSaved: string;
  readonly editProfileNotSaved: string;
  /** Under the e-mail field when the account service holds the address, which changes only with verification. */
  readonly editProfileEmailFixed: string;
  readonly changePasswordTitle: string;
  readonly changePasswordCurrent: string;
  readonly changePasswordNew: string;
  readonly changePasswordRepeat: string;
  readonly changePasswordSame: string;
  readonly changePasswordMismatch: string;
  readonly changePasswordDone: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountBody: string;
  readonly deleteAccountInfo: string;
  readonly deleteAccountWarning: (count: number) => string;
  readonly deleteAccountConfirm: string;
  readonly deleteAccountWord: string;
  readonly deleteAccountButton: string;
  readonly deleteAccountPasswordWrong: string;
  readonly deleteAccountFailed: string;
  readonly bookingStatusPending: string;
  readonly bookingStatusConfirmed: string;
  readonly bookingStatusSeated: string;
  readonly bookingStatusCancelled: string;
  readonly bookingStatusNoShow: string;

  // Discovery, filter sheet and saved venues
  readonly discoveryTitle: string;
  readonly discoverySubtitle: string;
  readonly discoverySearch: string;
  readonly discoveryClearSearch: string;
  readonly discoveryNoMatchTitle: string;
  readonly discoveryNoMatchMessage: string;
  readonly discoveryEmptyTitle: string;
  readonly discoveryEmptyMessage: string;
  readonly clear: string;
  readonly filters: string;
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
  readonly filterShowResults: (count: number) => string;
  readonly saveVenue: string;
  readonly unsaveVenue: string;
  readonly venuePhotoMissing: string;
  readonly savedTitle: string;
  readonly savedEmptyTitle: string;
  readonly savedEmptyMessage: string;
  readonly findSpot: string;

  // Venue detail and reviews
  readonly venueReviewCount: (count: number) => string;
  readonly venueWhatIsHere: string;
  readonly venueFreeCancellation: (hours: number) => string;
  readonly venueServiceFee: (percent: string) => string;
  readonly gettingThere: string;
  readonly venueOpenHours: (opening: string, closing: string) => string;
  readonly venueOpenAllDay: string;
  /** The hours line naming the venue's zone when the phone's clock differs: "…, Istanbul time". */
  readonly venueHoursInZone: (hours: string, city: string) => string;
  readonly venueClosedOn: (date: string) => string;
  readonly copy: string;
  readonly copied: string;
  readonly reviewsTitle: string;
  readonly seeAllReviews: string;
  readonly bookShowtimes: string;
  readonly bookChooseSpot: string;
  readonly reviewsEmptyTitle: string;
  readonly reviewsEmptyMessage: string;
  readonly reviewsCount: (count: number) => string;
  readonly reviewStars: (stars: number) => string;
  readonly reviewShare: (stars: number, count: number) => string;

  // Slot picker and showings
  readonly slotGuests: string;
  readonly slotDay: string;
  readonly slotTime: string;
  readonly slotToday: string;
  /** A time on a venue's clock when the phone's clock differs: "7:30 PM Istanbul time". */
  readonly timeAtVenue: (time: string, city: string) => string;
  /** The city a time zone is named for, as people there write it in this language. */
  readonly zoneCity: (zone: string) => string;
  readonly slotTomorrow: string;
  readonly slotNothingLeft: string;
  readonly slotPickAnotherDay: string;
  /** Under the times when the phone's clock differs from the venue's: "Times are Istanbul time". */
  readonly slotTimesInZone: (city: string) => string;
  readonly sessionsEmptyTitle: string;
  readonly sessionsEmptyMessage: string;
  /** Said of a showing that has begun: still listed, no longer bookable. */
  readonly sessionStarted: string;

  // Unit maps
  readonly legendOpen: string;
  readonly legendSelected: string;
  readonly legendTaken: string;

  // Selection screen
  readonly selectionEmptyTitle: string;
  readonly selectionEmptyMessage: string;
  readonly selectionLevel: string;
  readonly selectionFreeCount: (free: number, shown: number) => string;
  readonly selectionStepFreeOnly: string;
  readonly selectionNothingHereTitle: string;
  readonly selectionNothingHereMessage: string;
  readonly selectionTapToPick: string;
  readonly selectionPartyOf: (size: number) => string;
  readonly selectionContinue: string;
  readonly zoneFilterZones: string;
  readonly zoneFilterAllZones: string;
  readonly zoneFilterShow: (count: number) => string;

  // Checkout
  readonly checkoutTitle: string;
  readonly checkoutHeldFor: (countdown: string) => string;
  readonly checkoutVenue: string;
  readonly checkoutSelection: string;
  readonly checkoutWhen: string;
  readonly checkoutSubtotal: string;
  readonly checkoutServiceFee: string;
  readonly checkoutIncluded: string;
  readonly checkoutTotal: string;
  readonly checkoutFreeToBook: string;
  readonly checkoutPayAtVenue: string;
  readonly checkoutSimulated: string;
  readonly checkoutPay: (amount: string) => string;
  readonly checkoutConfirmBooking: string;
  readonly checkoutSpotTaken: string;
  readonly checkoutPickAnother: string;
  readonly checkoutPickAgain: string;
  readonly paymentFailedConflictTitle: string;
  readonly paymentFailedConflictBody: string;
  readonly paymentFailedTitle: string;
  readonly paymentFailedBody: (codes: string) => string;
  readonly paymentFailedOtherCard: string;
  readonly holdExpiredTitle: string;
  readonly holdExpiredMessage: string;
  readonly confirmedTitle: string;
  readonly confirmedMessage: string;
  readonly confirmedBooking: (id: string) => string;
  readonly confirmedNext: string;
  readonly confirmedReminder: string;
  readonly confirmedFreeUntil: (date: string, time: string) => string;
  readonly confirmedNotRefundable: string;
  readonly confirmedShowAtDoor: string;
  readonly confirmedViewBooking: string;
  readonly confirmedDone: string;

  // Bookings list
  readonly bookingsTitle: string;
  readonly bookingsUpcoming: string;
  readonly bookingsPast: string;
  readonly bookingsNoneUpcomingTitle: string;
  readonly bookingsNoneUpcomingMessage: string;
  readonly bookingsNonePastTitle: string;
  readonly bookingsNonePastMessage: string;

  // Operator desk: roles, reservations, reservation detail, check-in, door bookings
  readonly roleOwner: string;
  readonly roleManager: string;
  readonly roleHost: string;
  readonly roleOwnerDescription: string;
  readonly roleManagerDescription: string;
  readonly roleHostDescription: string;
  readonly roleLocked: string;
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
  readonly adminGuest: string;
  readonly adminPaid: string;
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
  readonly newBookingCaption: string;
  readonly newBookingGuestName: string;
  readonly newBookingPartySize: string;
  readonly newBookingWhich: (unitNounPlural: string) => string;
  readonly newBookingNothingFreeTitle: string;
  readonly newBookingNothingFreeMessage: string;
  readonly newBookingTake: string;
  readonly newBookingTaken: string;
  readonly newBookingUnitTaken: (codes: string) => string;
  // Booking detail, cancelling, moving, refund, pass and rating
  readonly bookingCopyDetails: string;
  readonly bookingDetailsCopied: string;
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
  readonly calendarFailed: string;
  readonly cancelSheetTitle: string;
  readonly cancelSheetFree: string;
  readonly cancelSheetNotFree: string;
  readonly cancelSheetConfirm: string;
  readonly cancelSheetKeep: string;
  readonly cancelSheetFailed: string;
  readonly rescheduleTitle: string;
  readonly rescheduleHint: string;
  readonly rescheduleTooClose: string;
  readonly rescheduleShowing: string;
  readonly rescheduleMoved: string;
  readonly rescheduleTaken: string;
  readonly rescheduleFailed: string;
  readonly refundTitle: string;
  /** The amount arrives formatted as money. */
  readonly refundRefunded: (amount: string) => string;
  readonly refundOnItsWay: string;
  readonly refundReachesCard: string;
  readonly refundNone: string;
  readonly refundNoneWhy: string;
  readonly refundCancelledOn: (date: string) => string;
  readonly passTitle: string;
  readonly passShowAtDoor: string;
  readonly passReference: string;
  readonly passGuest: string;
  readonly passCancelledTitle: string;
  readonly passQrCode: (reference: string) => string;
  readonly passPattern: string;
  readonly passNote: string;
  readonly rateTitle: string;
  readonly rateVisitTo: (venue: string) => string;
  readonly rateStars: (stars: number) => string;
  readonly rateNote: string;
  readonly rateSend: string;
  readonly rateThanks: string;
  readonly rateFailed: string;
  // Account extras: profile, payment cards, membership and points, notifications, help
  readonly profileTitle: string;
  readonly profileBookings: string;
  readonly profileSpent: string;
  readonly profilePoints: string;
  readonly profileSavedPlaces: string;
  readonly profilePayments: string;
  readonly profileMembership: string;
  readonly profileRewards: string;
  readonly profileNotifications: string;
  readonly profilePassword: string;
  readonly profileSettings: string;
  readonly profileHelp: string;
  readonly profileSignOut: string;
  readonly profileDeleteAccount: string;
  readonly cardsDefault: string;
  readonly cardsAdd: string;
  readonly cardsFinePrint: string;
  readonly cardTitle: (brand: string, lastFour: string) => string;
  /** What a screen reader says for a card that is not the default: tapping makes it so. */
  readonly cardMakeDefault: (card: string, expiry: string) => string;
  readonly cardNumber: string;
  readonly cardExpiry: string;
  readonly cardCvc: string;
  readonly cardName: string;
  readonly cardNothingLeaves: string;
  readonly cardSave: string;
  readonly cardAdded: string;
  readonly cardNumberInvalid: string;
  readonly cardExpiryInvalid: string;
  readonly cardExpired: string;
  readonly cardCvcInvalid: string;
  readonly membershipTagline: string;
  /** The four benefits, in order. */
  readonly membershipBenefits: readonly string[];
  readonly membershipYearly: string;
  readonly membershipMonthly: string;
  readonly membershipPerYear: (price: string) => string;
  readonly membershipPerMonth: (price: string) => string;
  readonly membershipYearlySaving: string;
  readonly membershipStartTrial: string;
  readonly membershipStarted: string;
  readonly membershipActive: string;
  readonly membershipRenews: (date: string) => string;
  readonly membershipCancel: string;
  readonly membershipCancelled: string;
  readonly membershipFinePrint: string;
  readonly rewardsEmptyTitle: string;
  readonly rewardsEmptyMessage: string;
  readonly rewardsPoints: (points: number) => string;
  readonly rewardsTierMember: (tier: string) => string;
  readonly rewardsTierBronze: string;
  readonly rewardsTierSilver: string;
  readonly rewardsTierGold: string;
  readonly rewardsTopTier: string;
  readonly rewardsToNextTier: (points: number, tier: string) => string;
  readonly rewardsHowEarned: string;
  readonly rewardsDoubled: string;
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

  // Venue set-up: maps, map builder, map settings, staff, venue profile, closed days
  readonly mapsEmptyTitle: string;
  readonly mapsEmptyMessage: string;
  readonly mapsNewMap: string;
  readonly mapsBookable: (count: number) => string;
  readonly builderUndo: string;
  readonly builderDelete: string;
  readonly builderSave: string;
  readonly builderSaved: string;
  readonly builderNotSaved: string;
  readonly builderHint: string;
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
  readonly layoutSeatsTooFew: (code: string) => string;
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
  readonly venueUpdated: string;
  readonly venueNotUpdated: string;
  readonly closedDaysEmptyMessage: string;
  readonly closedDaysCaption: string;
  readonly closedDaysReopen: string;
  readonly closedDaysAdd: string;
  readonly closedDaysPick: string;
  readonly closedDaysPreviousMonth: string;
  readonly closedDaysNextMonth: string;
}

/**
 * The name of a plain text of a text table, the shared one unless told. Forms and messages keep
 * these rather than the texts, so what is on screen follows a change of language.
 */
export type TextKey<Table = L10n> = { [K in keyof Table]: Table[K] extends string ? K : never }[keyof Table];
