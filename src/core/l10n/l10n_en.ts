import type { L10n } from './l10n';
import { ZONE_CITIES_EN, zoneCityName } from './zone_cities';

export const L10nEn: L10n = {
  localeName: 'en',

  // Shared states and actions
  tryAgain: 'Try again',
  errorGeneric: 'Something went wrong. Please try again.',
  errorNoConnection: 'No connection. Check your network and try again.',
  errorNotFound: "We couldn't find what you were looking for.",
  errorNotFoundHint: 'The link may be mistyped, or what it pointed to is no longer here.',
  loading: 'Loading',
  back: 'Back',
  clear: 'Clear',
  filters: 'Filters',
  copy: 'Copy',
  findSpot: 'Find a spot',

  // The unread count of the tab bar and screen titles more than one feature shows
  tabUnread: (count) => `${count} unread`,
  screenMaps: 'Maps',
  screenStaff: 'Staff',
  screenVenueProfile: 'Venue profile',
  screenBooking: 'Booking',

  // Form fields and their messages, which the design system draws and core's checks name
  authEmailInvalid: 'Enter a valid email address',
  authNameMissing: 'Enter your name',
  authPasswordTooShort: 'Use at least 8 characters',
  authEmail: 'Email',
  authPassword: 'Password',
  authShowPassword: 'Show',
  authHidePassword: 'Hide',
  signUpFullName: 'Full name',
  signUpPhone: 'Phone (optional)',
  editProfileEmailFixed: 'The address you sign in with cannot be changed here',
  deleteAccountPasswordWrong: 'That password is not right',

  // Times on a venue's clock, as core/time tells them
  timeAtVenue: (time, city) => `${time} ${city} time`,
  zoneCity: (zone) => zoneCityName(zone, ZONE_CITIES_EN),

  // Words more than one feature's screens show
  editProfileTitle: 'Edit profile',
  editProfileSave: 'Save changes',
  reviewsTitle: 'Reviews',
  selectionPartyOf: (size) => `Party of ${size}`,
  partyTooLarge: (partySize, seats) =>
    `A party of ${partySize} needs ${partySize} seats; this choice seats ${seats}. Pick a bigger spot or fewer guests.`,
  checkoutSelection: 'Selection',
  checkoutWhen: 'When',
  checkoutShowing: 'Showing',
  profilePayments: 'Payment methods',
  profileMembership: 'Membership',
  profileRewards: 'Points & rewards',
  profileNotifications: 'Notifications',
  membershipActive: 'Membership active',

  // Short messages: the one host at the bottom of the screen shows them, by name
  editProfileSaved: 'Saved',
  editProfileNotSaved: 'Nothing was saved. Please try again.',
  changePasswordDone: 'Password changed',
  deleteAccountFailed: 'Your account was not deleted. Please try again.',
  copied: 'Copied',
  checkoutBookedWhileAway: (venueName) => `Your booking at ${venueName} went through. It is in My Bookings.`,
  newBookingTaken: 'Reservation taken',
  bookingDetailsCopied: 'Booking details copied',
  reviewHidden: 'Review hidden',
  calendarFailed: 'The calendar could not be opened. Please try again.',
  calendarSaved: (fileName) => `Saved ${fileName}. Open it to add the booking to your calendar.`,
  rescheduleMoved: 'Booking moved',
  rescheduleTaken: 'Your spot is not free at that time. Pick another time.',
  rescheduleFailed: 'The booking was not moved. Please try again.',
  rateThanks: 'Thanks for the rating',
  cardAdded: 'Card added',
  membershipStarted: 'Membership started',
  membershipCancelled: 'Membership cancelled',
  builderSaved: 'Layout saved',
  venueUpdated: 'Venue updated',
};
