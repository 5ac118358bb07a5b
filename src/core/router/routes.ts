/**
 * Every path of the app. Screens navigate with these instead of literal paths; the builders
 * insert the id as given, without escaping.
 */
export const Routes = {
  onboarding: '/onboarding',
  signIn: '/signin',
  signUp: '/signup',
  forgot: '/forgot',
  verify: '/verify',

  home: '/',
  venueDetailFor: (id: string) => `/venue/${id}`,
  selectionFor: (id: string) => `/venue/${id}/select`,
  sessionsFor: (id: string) => `/venue/${id}/sessions`,
  reviewsFor: (id: string) => `/venue/${id}/reviews`,

  bookings: '/bookings',
  notifications: '/notifications',
  notificationSettings: '/notifications/settings',
  profile: '/profile',

  admin: '/admin',
  adminReservationFor: (id: string) => `/admin/reservation/${id}`,
  adminCheckIn: '/admin/checkin',
  adminMaps: '/admin/maps',
  adminMapBuilder: '/admin/maps/builder',
  adminMapSettings: '/admin/maps/settings',
  adminNew: '/admin/new',
  adminStaff: '/admin/staff',
  adminVenue: '/admin/venue',
  adminClosedDays: '/admin/venue/closed',

  checkout: '/checkout',

  profileEdit: '/profile/edit',
  profilePassword: '/profile/password',
  profileDelete: '/profile/delete',
  profileSettings: '/profile/settings',
  profilePayments: '/profile/payments',
  profileAddCard: '/profile/payments/add',
  profileHelp: '/profile/help',
  profileMembership: '/profile/membership',
  profileRewards: '/profile/rewards',
  profileSaved: '/profile/saved',

  bookingDetailFor: (id: string) => `/booking/${id}`,
  bookingRescheduleFor: (id: string) => `/booking/${id}/move`,
  bookingRefundFor: (id: string) => `/booking/${id}/refund`,
  bookingPassFor: (id: string) => `/booking/${id}/pass`,
} as const;
