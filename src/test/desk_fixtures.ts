import { AppConfig } from '@/config/app_config';
import type { AppLocale } from '@/core/l10n/locale';
import { override, type AppStore } from '@/core/state';
import { Unit, type Booking, type BookingStatus, type UnitFields } from '@/data/models';
import { appConfigProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import type { VenueBookings } from '@/data/repositories/booking_repository';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { sampleStore } from '@/test/render_screen';
import type { TestVenueRepository } from '@/test/test_venue_repository';
import { SAMPLE_VENUES, sampleVenueRepository, VENUES_PATH } from '@/test/venue_fixtures';

/** The operator venue of the small catalogue in a restaurant build. */
export const DESK_VENUE = 'r1';

/** A table of the operator venue, its id the code in lower case. */
export function deskTable(code: string, fields: Partial<UnitFields> = {}): Unit {
  return new Unit({ id: code.toLowerCase(), code, type: 'table', capacity: 4, price: 40, ...fields });
}

/** T1 to T4; T4 is blocked. */
export const DESK_TABLES: readonly Unit[] = [
  deskTable('T1'),
  deskTable('T2'),
  deskTable('T3', { price: 60 }),
  deskTable('T4', { status: 'blocked' }),
];

/** The sample booking backend, whose venue lists say as many bookings could not be read as a test sets. */
export class DeskBookingRepository extends MockBookingRepository {
  /** How many bookings every venue list says it left out. */
  unreadable = 0;

  async listVenueBookings(venueId: string): Promise<VenueBookings> {
    const { bookings } = await super.listVenueBookings(venueId);
    return Object.freeze({ bookings, unreadable: this.unreadable });
  }
}

export interface Desk {
  store: AppStore;
  bookings: DeskBookingRepository;
  venues: TestVenueRepository;
}

/** A restaurant build whose operator venue r1 has the desk's tables, over the sample backends without their pause. */
export function deskStore({
  locale = 'en',
  units = DESK_TABLES,
}: { locale?: AppLocale; units?: readonly Unit[] } = {}): Desk {
  const venues = sampleVenueRepository({
    [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES),
    [`assets/mock/units_${DESK_VENUE}.json`]: JSON.stringify(units.map((unit) => unit.toJson())),
  });
  const bookings = new DeskBookingRepository({ latencyMs: 0, venues });
  const store = sampleStore(
    [
      override(appConfigProvider, new AppConfig('restaurant', 'mock')),
      override(venueRepositoryProvider, venues),
      override(bookingRepositoryProvider, bookings),
    ],
    locale,
  );
  return { store, bookings, venues };
}

export interface Reservation {
  startsAt: Date;
  status?: BookingStatus;
  /** The table's price, and so the booking's total. */
  total?: number;
  venueId?: string;
  guestName?: string;
  guestPhone?: string;
  source?: Booking['source'];
  partySize?: number;
  sessionTitle?: string;
  sessionScreen?: string;
}

/** Books a table of its own for each reservation, in order (so b1, b2 …), with the status given. */
export async function seedReservations(bookings: MockBookingRepository, reservations: readonly Reservation[]) {
  const made: Booking[] = [];
  for (const [index, each] of reservations.entries()) {
    const venueId = each.venueId ?? DESK_VENUE;
    const created = await bookings.create({
      venueId,
      venueName: venueId === DESK_VENUE ? 'Moda Sofrası' : 'Kordon',
      units: [deskTable(`S${index + 1}`, { price: each.total ?? 40 })],
      startsAt: each.startsAt,
      partySize: each.partySize ?? 2,
      serviceFeePct: 0,
      guestName: each.guestName,
      guestPhone: each.guestPhone,
      source: each.source,
      sessionTitle: each.sessionTitle,
      sessionScreen: each.sessionScreen,
    });
    made.push(each.status ? await bookings.setStatus(created.id, each.status) : created);
  }
  return made;
}
