// The unit plans of the sample venues, in compact form; generate_units.mjs writes them to
// assets/mock/units_<venueId>.json. A venue missing here keeps whatever units file it has by hand.
// Prices are per unit as the app charges them: a table deposit, a seat, a bay per hour, a sunbed per
// day, a desk or room per hour.
import { beach, carPark, cinemaHall, floorPlan, run, theatre } from './plan_builders.mjs';

/**
 * Each key is a venue id and each value a function without arguments that returns the venue's unit
 * records. generateUnits calls it only after finding the key in venues.json, and throws on an id
 * that is not listed there. Unit ids come from the code alone, so two items of one venue with the
 * same code would get the same id, even in different zones. In floor plans, 'T7 long 8 price=25'
 * in a zone priced 10 gives a 224 x 72 table at 25, while 'Bar bar 6 blocked 288x48' needs its
 * explicit size, because parseItem throws for a kind without a footprint.
 */
export const layouts = {
  'rest-kordon-balik': () =>
    floorPlan([
      {
        zone: 'Hall',
        price: 10,
        rows: [
          ['Bar bar 6 blocked 288x48', 'T1 booth 4', 'T2 booth 4', 'T3 booth 6'],
          ['T4 round 4 acc', 'T5 round 4', 'T6 round 2', 'T7 long 8 price=25', 'T8 round 6'],
          ['T9 square 2', 'T10 square 2', 'T11 long 10 price=25', 'T12 round 4 acc'],
        ],
      },
      {
        zone: 'Terrace',
        price: 20,
        rows: [
          ['T20 round 2', 'T21 round 2', 'T22 round 4', 'T23 round 4', 'T24 round 6', 'T25 long 8 price=25'],
          ['T26 round 2', 'T27 round 4 blocked', 'T28 round 4 acc', 'T29 booth 6', 'T30 long 6'],
        ],
      },
    ]),

  'rest-moda-sofrasi': () =>
    floorPlan([
      {
        zone: 'Hall',
        price: 10,
        rows: [
          ['T1 round 2', 'T2 round 2', 'T3 round 4', 'T4 round 4', 'T5 round 4 acc'],
          ['T6 long 8 price=20', 'T7 round 6', 'T8 square 4'],
          ['Bar bar 5 blocked 240x48', 'T9 square 2', 'T10 square 2'],
        ],
      },
      {
        zone: 'Terrace',
        price: 15,
        rows: [
          ['T11 round 4', 'T12 round 4', 'T13 round 2', 'T14 round 2', 'T15 round 4'],
          ['T16 long 6', 'T17 round 6 acc', 'T18 round 4 held'],
        ],
      },
    ]),

  'rest-karakoy-ocakbasi': () =>
    floorPlan([
      { zone: 'Counter', price: 20, rows: [['C1 long 6 280x56', 'C2 long 6 280x56']] },
      {
        zone: 'Hall',
        price: 10,
        rows: [
          ['T1 booth 4', 'T2 booth 4', 'T3 booth 4', 'T4 booth 4'],
          ['T5 round 4', 'T6 round 4', 'T7 long 10 price=25', 'T8 round 4 acc'],
          ['T9 square 2', 'T10 square 2', 'T11 square 2 blocked', 'T12 round 6', 'Stage stage 4 blocked 200x64'],
        ],
      },
    ]),

  'rest-firuze-cihangir': () =>
    floorPlan([
      { zone: 'Window', price: 15, rows: [['T1 square 2', 'T2 square 2', 'T3 square 2', 'T4 square 2']] },
      {
        zone: 'Salon',
        price: 10,
        rows: [
          ['T5 round 4', 'T6 round 4 acc', 'T7 booth 4', 'T8 booth 4'],
          ['Bar bar 6 blocked 256x48', 'T9 round 2', 'T10 round 2'],
        ],
      },
      { zone: 'Terrace', price: 20, rows: [['T11 round 2', 'T12 round 4', 'T13 round 4', 'T14 long 6']] },
    ]),

  'rest-urla-bag-evi': () =>
    floorPlan([
      {
        zone: 'Garden',
        price: 0,
        rows: [
          ['T1 long 10 price=20', 'T2 long 10 price=20'],
          ['T3 round 6', 'T4 round 6', 'T5 round 4 acc', 'T6 round 4 acc'],
        ],
      },
      {
        zone: 'Terrace',
        price: 0,
        rows: [
          ['T7 round 4', 'T8 round 2', 'T9 round 2', 'T10 square 4'],
          ['T11 long 8 price=20', 'T12 round 6 blocked'],
        ],
      },
      { zone: 'Hall', price: 0, rows: [['T13 round 4', 'T14 round 4', 'T15 booth 6']] },
    ]),

  'rest-tasca-do-eletrico': () =>
    floorPlan([
      {
        zone: 'Sala',
        price: 0,
        rows: [
          ['T1 square 2', 'T2 square 2', 'T3 square 4', 'T4 square 4'],
          ['T5 long 8 price=10', 'T6 round 2', 'T7 round 2'],
          ['Balcão bar 6 blocked 288x48', 'Palco stage 3 blocked 160x64', 'T8 round 4 acc'],
        ],
      },
    ]),

  'rest-gasthaus-leopoldine': () =>
    floorPlan([
      {
        zone: 'Stube',
        price: 10,
        rows: [
          ['T1 booth 6', 'T2 booth 6', 'T3 booth 6'],
          ['T4 long 10 price=25', 'T5 round 4 acc', 'T6 round 4'],
          ['Schank bar 8 blocked 288x48', 'T7 square 2', 'T8 square 2', 'T9 square 2'],
        ],
      },
      { zone: 'Garden', price: 10, rows: [['T10 long 8 acc', 'T11 long 8', 'T12 round 4']] },
    ]),

  'rest-pide-atolyesi': () =>
    floorPlan([
      {
        zone: null,
        price: 0,
        rows: [
          ['T1 square 4', 'T2 square 4', 'T3 square 4', 'T4 square 4', 'T5 square 4'],
          ['T6 long 8', 'T7 long 8', 'T8 round 4 acc'],
          ['T9 round 2', 'T10 round 2', 'T11 round 2', 'T12 round 6', 'T13 booth 4 blocked'],
        ],
      },
    ]),

  'rest-yesil-masa': () =>
    floorPlan([
      {
        zone: 'Hall',
        price: 10,
        rows: [
          ['T1 round 2', 'T2 round 2', 'T3 round 4 acc', 'T4 round 4 acc', 'T5 round 4'],
          ['T6 long 8 price=20', 'T7 booth 4', 'T8 booth 4'],
        ],
      },
      { zone: 'Terrace', price: 15, rows: [['T9 round 4', 'T10 round 4', 'T11 round 2', 'T12 square 2 blocked']] },
    ]),

  'rest-ada-meyhanesi': () =>
    floorPlan([
      {
        zone: 'Terrace',
        price: 20,
        rows: [
          ['T1 long 8', 'T2 long 8', 'T3 round 6'],
          ['T4 round 4', 'T5 round 4', 'T6 round 4', 'T7 round 2'],
        ],
      },
      {
        zone: 'Hall',
        price: 10,
        rows: [
          ['T8 long 10 price=25', 'T9 round 6', 'Stage stage 4 blocked 176x64'],
          ['T10 round 4', 'T11 round 4 acc', 'T12 square 2', 'T13 square 2'],
        ],
      },
    ]),

  // Row A (or J at Aurora, entered from the back) holds the wheelchair spaces and their companion seats.
  'cine-nova-kadikoy': () =>
    cinemaHall({
      rows: 'ABCDEFGHIJ',
      seats: 14,
      aisles: [7],
      wide: { A: { seats: 8, step: 64, accessible: true } },
      priceOf: (row) => ('IJ'.includes(row) ? 12 : 9.5),
      blocked: ['E7', 'J14'],
    }),
  'cine-liman-izmir': () =>
    cinemaHall({
      rows: 'ABCDEFGHIJ',
      seats: 16,
      aisles: [4, 12],
      wide: { A: { seats: 10, step: 60, accessible: true } },
      // The last three rows cost 10, which is 48 of the 154 seats, and the wide row A falls under
      // the 7.5 of the rest. Two aisles add 64 to a normal row: 15 * 40 + 34 + 64 = 698, so seat 1
      // starts at x 151, seat 4 at 271 and seat 5 at 343 instead of 311. The codes listed below as
      // blocked and held are matched exactly against row letter plus seat number, without padding,
      // and a code in both lists would come out blocked because that list is tested first.
      priceOf: (row) => ('HIJ'.includes(row) ? 10 : 7.5),
      blocked: ['D1', 'D16'],
      held: ['F8', 'F9'],
    }),
  'cine-aurora-wien': () =>
    cinemaHall({
      rows: 'ABCDEFGHIJ',
      seats: 18,
      aisles: [5, 13],
      wide: { J: { seats: 10, step: 72, accessible: true } },
      priceOf: (row) => ('GHI'.includes(row) ? 14.5 : 11),
      blocked: ['A1', 'A18', 'C9'],
    }),

  'thtr-sahne-beyoglu': () =>
    theatre({
      zones: [
        { zone: 'Stalls', rows: 'ABCDE', seats: 12, price: 45 },
        { zone: 'Dress Circle', rows: 'FGH', seats: 10, price: 35 },
        { zone: 'Balcony', rows: 'JK', seats: 12, price: 22 },
      ],
      boxes: { capacities: [4, 4, 4, 4], price: 120, accessible: ['Box-1'] },
      accessibleSeats: ['A-1', 'A-2', 'A-11', 'A-12'],
      blocked: ['K-12'],
    }),
  'thtr-alsancak-oda': () =>
    theatre({
      zones: [
        { zone: 'Stalls', rows: 'ABCDEF', seats: 8, price: 18 },
        { zone: 'Balcony', rows: 'GH', seats: 8, price: 14 },
      ],
      accessibleSeats: ['A-1', 'A-8', 'B-1', 'B-8'],
    }),
  'thtr-teatro-azulejo': () =>
    theatre({
      zones: [
        { zone: 'Stalls', rows: 'ABCDE', seats: 10, price: 38 },
        { zone: 'Dress Circle', rows: 'FGH', seats: 8, price: 30 },
        { zone: 'Balcony', rows: 'JK', seats: 10, price: 18 },
      ],
      boxes: { capacities: [2, 2, 4, 4, 3, 3], price: 90, accessible: ['Box-1', 'Box-2'], blocked: ['Box-6'] },
      accessibleSeats: ['A-1', 'A-10'],
      blocked: ['C-5', 'C-6'],
    }),

  'park-karakoy-katli': () =>
    carPark({
      prices: { bay: 3.5, ev: 4.5, accessible: 3.5 },
      levels: [
        {
          level: 'P1',
          prefix: 'P1',
          lanes: [
            { row: 'A', bays: 12, accessible: [1, 2], ev: [11, 12] },
            { row: 'B', bays: 12, ev: [1, 2, 3, 4], blocked: [9] },
          ],
        },
        {
          level: 'P2',
          prefix: 'P2',
          lanes: [
            { row: 'C', bays: 12, blocked: [5] },
            { row: 'D', bays: 12, accessible: [1], blocked: [12] },
          ],
        },
        { level: 'Roof', prefix: 'R', prices: { bay: 2.5 }, lanes: [{ row: 'E', bays: 14 }] },
      ],
    }),
  'park-alsancak-garaj': () =>
    carPark({
      prices: { bay: 4, accessible: 4 },
      levels: [
        {
          level: 'P1',
          prefix: 'P1',
          lanes: [
            { row: 'A', bays: 10, accessible: [1, 2] },
            { row: 'B', bays: 10, blocked: [4, 5] },
          ],
        },
        {
          level: 'P2',
          prefix: 'P2',
          lanes: [
            { row: 'C', bays: 10 },
            { row: 'D', bays: 10, blocked: [10] },
          ],
        },
      ],
    }),
  'park-ringgarage-oper': () =>
    carPark({
      prices: { bay: 5, ev: 6, accessible: 5 },
      levels: [
        {
          level: 'P1',
          prefix: 'P1',
          lanes: [
            { row: 'A', bays: 10, accessible: [1, 2, 3] },
            { row: 'B', bays: 10, ev: [7, 8, 9, 10] },
          ],
        },
        {
          level: 'P2',
          prefix: 'P2',
          lanes: [
            { row: 'C', bays: 10, ev: [1, 2] },
            { row: 'D', bays: 10, blocked: [6] },
          ],
        },
        {
          level: 'P3',
          prefix: 'P3',
          lanes: [
            { row: 'E', bays: 10, blocked: [1, 2] },
            { row: 'F', bays: 10 },
          ],
        },
      ],
    }),

  'bch-ilica-koy': () =>
    beach({
      rows: [
        { zone: 'Front row', price: 45, count: 10, accessible: [1, 2] },
        { zone: 'Beach', price: 35, count: 10 },
        { zone: 'Beach', price: 35, count: 10, blocked: [10] },
        { zone: 'Garden', price: 25, count: 8, capacities: [1, 1, 2, 2, 2, 2, 1, 1], accessible: [1, 2] },
        { zone: 'Garden', type: 'cabana', price: 120, count: 4, blocked: [4] },
      ],
    }),
  'bch-gumusluk-koy': () =>
    beach({
      rows: [
        { zone: 'Front row', price: 30, count: 8 },
        { zone: 'Beach', price: 25, count: 8, accessible: [1] },
        { zone: 'Garden', price: 18, count: 8, capacities: [1, 1, 1, 1, 2, 2, 2, 2] },
        { zone: 'Garden', type: 'cabana', price: 70, count: 2, capacity: 3, accessible: [1] },
      ],
    }),
  'bch-praia-azul': () =>
    beach({
      rows: [
        { zone: 'Front row', price: 40, count: 12, accessible: [1, 12] },
        { zone: 'Beach', price: 32, count: 12 },
        { zone: 'Beach', price: 32, count: 12, blocked: [6, 7] },
        { zone: 'Garden', price: 24, count: 10, capacities: [1, 1, 2, 2, 2, 2, 2, 2, 1, 1] },
        { zone: 'Garden', type: 'cabana', price: 110, count: 5, capacities: [2, 4, 4, 4, 2], accessible: [1] },
      ],
    }),

  // Floors are stacked on the plan, so the map of all levels together reads like a section of the building.
  'cowk-masa-kadikoy': () =>
    floorPlan([
      {
        zone: 'Open area',
        level: 'Floor 2',
        price: 4,
        rows: [
          [{ gap: 16, below: 8 }, ...run('D', 1, 8, 'desk 1')],
          [{ gap: 16 }, ...run('D', 9, 14, 'desk 1'), 'D15 desk 1 acc', 'D16 desk 1 acc'],
          [
            { gap: 24 },
            'S1 standing 1 price=3.5',
            'S2 standing 1 price=3.5',
            'S3 standing 1 price=3.5',
            'B1 booth 1 price=6',
            'B2 booth 1 price=6',
            'M1 meeting_room 6 price=22 acc',
          ],
        ],
      },
      {
        zone: 'Quiet zone',
        level: 'Floor 3',
        price: 5,
        rows: [
          [{ gap: 24, below: 8 }, ...run('Q', 1, 8, 'desk 1')],
          [{ gap: 24 }, ...run('Q', 9, 12, 'desk 1'), 'B3 booth 2 price=8', 'B4 booth 2 price=8 blocked'],
          [{ gap: 32 }, 'M2 meeting_room 4 price=16', 'M3 meeting_room 8 price=30'],
        ],
      },
    ]),
  'cowk-liman-atolye': () =>
    floorPlan([
      {
        zone: 'Open area',
        level: 'Floor 2',
        price: 3.5,
        rows: [
          [{ gap: 16 }, 'D01 desk 1 acc', 'D02 desk 1 acc', ...run('D', 3, 8, 'desk 1')],
          [{ gap: 24 }, ...run('S', 1, 4, 'standing 1 price=3', 1), 'M1 meeting_room 4 price=15 acc'],
        ],
      },
      {
        zone: 'Studio',
        level: 'Floor 3',
        price: 4,
        rows: [
          [{ gap: 16 }, ...run('D', 9, 16, 'desk 1')],
          [{ gap: 24 }, 'B1 booth 1 price=5', 'B2 booth 1 price=5', 'M2 meeting_room 6 price=20', 'D17 desk 1 blocked'],
        ],
      },
    ]),
  'cowk-hofwerk-wien': () =>
    floorPlan([
      {
        zone: 'Open area',
        level: 'Floor 2',
        price: 6,
        rows: [
          [{ gap: 16, below: 8 }, ...run('D', 1, 10, 'desk 1')],
          [{ gap: 16 }, ...run('D', 11, 16, 'desk 1'), 'D17 desk 1 acc', 'D18 desk 1 acc', 'D19 desk 1 acc'],
          [
            { gap: 24 },
            'S1 standing 1 price=5',
            'S2 standing 1 price=5',
            'B1 booth 1 price=9',
            'B2 booth 1 price=9',
            'B3 booth 2 price=12 acc',
          ],
        ],
      },
      {
        zone: 'Meeting suites',
        level: 'Floor 3',
        price: 28,
        rows: [
          [{ gap: 32 }, 'M1 meeting_room 8 price=38 acc', 'M2 meeting_room 6', 'M3 meeting_room 4 price=20'],
          [{ gap: 24 }, ...run('Q', 1, 6, 'desk 1 price=7'), 'M4 meeting_room 4 price=20 held'],
        ],
      },
    ]),
  'cowk-kule-levent': () =>
    floorPlan([
      {
        zone: 'Open area',
        level: 'Floor 2',
        price: 5,
        rows: [
          [{ gap: 16 }, ...run('D', 1, 10, 'desk 1')],
          [
            { gap: 24 },
            ...run('S', 1, 3, 'standing 1 price=4', 1),
            'B1 booth 1 price=7',
            'M1 meeting_room 6 price=24 acc',
          ],
        ],
      },
      {
        zone: 'Open area',
        level: 'Floor 3',
        price: 5,
        rows: [
          [{ gap: 16 }, ...run('D', 11, 18, 'desk 1'), 'D19 desk 1 acc', 'D20 desk 1 acc'],
          [{ gap: 32 }, 'M2 meeting_room 8 price=32', 'M3 meeting_room 4 price=18', 'B2 booth 2 price=10'],
        ],
      },
    ]),
};
