/**
 * The shared texts: those more than one feature shows, and those core, the design system and the
 * state show; a feature keeps the rest in its own texts.ts. Both tables implement this interface,
 * so a text missing from one language fails to compile. Texts with values in them are functions,
 * because the languages order their words differently.
 */
export interface L10n {
  /**
   * 'en' | 'tr' extends string, so TextKey counts 'localeName' among the plain texts, and looking
   * it up yields the language code itself. A further language starts with widening this union:
   * until then a table with another value here does not compile.
   */
  readonly localeName: 'en' | 'tr';

  // Shared states and actions
  readonly tryAgain: string;
  readonly errorGeneric: string;
  readonly errorNoConnection: string;
  readonly errorNotFound: string;
  readonly errorNotFoundHint: string;
  readonly loading: string;
  readonly back: string;
  readonly clear: string;
  readonly filters: string;
  readonly copy: string;
  readonly findSpot: string;

  // The unread count of the tab bar and screen titles more than one feature shows
  readonly tabUnread: (count: number) => string;
  readonly screenMaps: string;
  readonly screenStaff: string;
  readonly screenVenueProfile: string;
  readonly screenBooking: string;

  // Form fields and their messages, which the design system draws and core's checks name
  readonly authEmailInvalid: string;
  readonly authNameMissing: string;
  readonly authPasswordTooShort: string;
  readonly authEmail: string;
  readonly authPassword: string;
  readonly authShowPassword: string;
  readonly authHidePassword: string;
  readonly signUpFullName: string;
  readonly signUpPhone: string;
  /** Under the e-mail field when the account service holds the address, which changes only with verification. */
  readonly editProfileEmailFixed: string;
  readonly deleteAccountPasswordWrong: string;

  // Times on a venue's clock, as core/time tells them
  /** A time on a venue's clock when the phone's clock differs: "7:30 PM Istanbul time". */
  readonly timeAtVenue: (time: string, city: string) => string;
  /** The city a time zone is named for, as people there write it in this language. */
  readonly zoneCity: (zone: string) => string;

  // Words more than one feature's screens show
  readonly editProfileTitle: string;
  readonly editProfileSave: string;
  readonly reviewsTitle: string;
  readonly selectionPartyOf: (size: number) => string;
  /** Why a party cannot take the chosen units where every guest needs a seat: the party and the seats. */
  readonly partyTooLarge: (partySize: number, seats: number) => string;
  readonly checkoutSelection: string;
  readonly checkoutWhen: string;
  readonly checkoutShowing: string;
  readonly profilePayments: string;
  readonly profileMembership: string;
  readonly profileRewards: string;
  readonly profileNotifications: string;
  readonly membershipActive: string;

  // Short messages: the one host at the bottom of the screen shows them, by name
  readonly editProfileSaved: string;
  readonly editProfileNotSaved: string;
  readonly changePasswordDone: string;
  readonly deleteAccountFailed: string;
  readonly copied: string;
  readonly newBookingTaken: string;
  readonly checkoutBookedWhileAway: (venueName: string) => string;
  readonly bookingDetailsCopied: string;
  readonly reviewHidden: string;
  readonly calendarFailed: string;
  readonly calendarSaved: (fileName: string) => string;
  readonly rescheduleMoved: string;
  readonly rescheduleTaken: string;
  readonly rescheduleFailed: string;
  readonly rateThanks: string;
  readonly cardAdded: string;
  readonly membershipStarted: string;
  readonly membershipCancelled: string;
  readonly builderSaved: string;
  readonly venueUpdated: string;
}

/**
 * The name of a plain text of a text table, the shared one unless told. Forms and messages keep
 * these rather than the texts, so what is on screen follows a change of language.
 */
export type TextKey<Table = L10n> = { [K in keyof Table]: Table[K] extends string ? K : never }[keyof Table];

/** The name of a text of a text table that names one thing, as a file, given by its caller. */
export type NamingTextKey<Table = L10n> = {
  [K in keyof Table]: Table[K] extends (name: string) => string ? K : never;
}[keyof Table];
