/**
 * Every text the app shows. Both tables implement this interface, so a text missing from one
 * language fails to compile. Texts with values in them are functions, because the languages
 * order their words differently.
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
  readonly onboardingSkip: string;
  readonly onboardingContinue: string;
  readonly onboardingGetStarted: string;
  /** The three slides, in order; a title's line break is part of it. */
  readonly onboardingSlides: readonly { readonly title: string; readonly text: string }[];
  readonly onboardingPageOf: (page: number, count: number) => string;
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
  readonly screenReservation: string;
  readonly screenCheckIn: string;
  readonly screenMaps: string;
  readonly screenMapBuilder: string;
  readonly screenMapSettings: string;
  readonly screenNewBooking: string;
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
  readonly screenReschedule: string;
  readonly screenRefund: string;
  readonly screenPass: string;
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundHome: string;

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
  readonly slotTomorrow: string;
  readonly slotNothingLeft: string;
  readonly slotPickAnotherDay: string;
  readonly sessionsEmptyTitle: string;
  readonly sessionsEmptyMessage: string;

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
 * The name of a plain text of the text tables. Forms and messages keep these rather than the
 * texts, so what is on screen follows a change of language.
 */
export type TextKey = { [K in keyof L10n]: L10n[K] extends string ? K : never }[keyof L10n];
