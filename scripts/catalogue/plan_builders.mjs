// Builders that turn the compact plans of layouts.mjs into Unit records (stored form, keys in field order).
// Plans use a canvas of about 1000 x 700 plan units; x, y are top-left corners, multiples of 8 where we
// place them, so the map builder's 8-point snapping leaves them where they are.

const CANVAS_WIDTH = 1000;
const snap = (value) => 8 * Math.round(value / 8);

export function unit({
  id,
  code,
  type,
  capacity,
  zone = null,
  level = null,
  row = null,
  price = 0,
  x,
  y,
  w,
  h,
  status = 'available',
  accessible = false,
}) {
  return { id, code, type, capacity, zone, level, row, price, x, y, w, h, status, accessible };
}

// Unit ids are the code in lower case with accents and blanks folded: "Balcão" -> "balcao", "P1-014" -> "p1-014".
export const idOf = (code) =>
  code
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i')
    .toLowerCase()
    .replace(/\s+/g, '-');

// Footprints of the free-plan unit kinds, by capacity. A unit with w equal to h is drawn as a circle, so
// only round tables are square in plan units.
const FOOTPRINTS = {
  round: { 2: [64, 64], 4: [80, 80], 6: [100, 100], 8: [116, 116], 10: [128, 128] },
  square: { 2: [72, 68], 4: [88, 84] },
  long: { 6: [176, 72], 8: [224, 72], 10: [272, 76] },
  booth: { 1: [64, 56], 2: [88, 64], 4: [120, 76], 6: [152, 84] },
  desk: { 1: [72, 48] },
  standing: { 1: [64, 40] },
  'meeting room': { 4: [152, 112], 6: [184, 128], 8: [224, 144] },
};

// One item of a floor row: "code type capacity [flag ...]", the type may be quoted with underscores
// ("meeting_room"). Flags: acc (step-free), blocked / held / booked (status), price=N, WxH (footprint).
function parseItem(text, defaults) {
  const [code, rawType, rawCapacity, ...flags] = text.trim().split(/\s+/);
  const type = rawType.replace(/_/g, ' ');
  const capacity = Number(rawCapacity);
  let size = FOOTPRINTS[type]?.[capacity];
  let status = 'available';
  let accessible = false;
  // Counters and stages are drawn on the plan but never sold.
  let price = ['bar', 'stage'].includes(type) ? 0 : defaults.price;
  for (const flag of flags) {
    if (flag === 'acc') accessible = true;
    else if (['blocked', 'held', 'booked'].includes(flag)) status = flag;
    else if (flag.startsWith('price=')) price = Number(flag.slice(6));
    else if (/^\d+x\d+$/.test(flag)) size = flag.split('x').map(Number);
    else throw new Error(`Unknown flag ${flag} in "${text}"`);
  }
  if (!size) throw new Error(`No footprint for "${text}"`);
  return { code, type, capacity, price, status, accessible, w: size[0], h: size[1] };
}

// A free plan (restaurants, coworking): sections stacked top to bottom, each with a zone, an optional
// level and a default price; each row of a section is centred on the canvas, its items side by side.
// A row is a list of item texts, optionally led by { gap, below }: the space between its items and the
// space under the row (small for desks set back to back).
export function floorPlan(sections, { top = 40, rowGap = 40, sectionGap = 72 } = {}) {
  const units = [];
  let y = top;
  sections.forEach((section, sectionIndex) => {
    if (sectionIndex > 0) y += sectionGap - rowGap;
    for (const row of section.rows) {
      const options = typeof row[0] === 'object' ? row[0] : {};
      const gap = options.gap ?? 40;
      const items = row.filter((item) => typeof item === 'string').map((text) => parseItem(text, section));
      const width = items.reduce((sum, item) => sum + item.w, 0) + gap * (items.length - 1);
      const height = Math.max(...items.map((item) => item.h));
      let x = snap((CANVAS_WIDTH - width) / 2);
      for (const item of items) {
        units.push(
          unit({
            ...item,
            id: idOf(item.code),
            zone: section.zone ?? null,
            level: section.level ?? null,
            x,
            y: snap(y + (height - item.h) / 2),
          }),
        );
        x += item.w + gap;
      }
      y += height + (options.below ?? rowGap);
    }
  });
  return units;
}

// A cinema hall: lettered rows facing the screen at the top, seats numbered from the left, aisle gaps
// after the given seat numbers. A row may set its own seat count, spacing (wider for wheelchair spaces)
// and accessibility; prices come from `priceOf(row)`.
export function cinemaHall({ rows, seats, aisles = [], priceOf, wide = {}, blocked = [], held = [] }) {
  const units = [];
  const seat = 34;
  rows.split('').forEach((row, rowIndex) => {
    const wideRow = wide[row];
    const count = wideRow?.seats ?? seats;
    const step = wideRow?.step ?? 40;
    const rowAisles = wideRow ? [] : aisles;
    const width = (count - 1) * step + seat + rowAisles.length * 32;
    let x = (CANVAS_WIDTH - width) / 2;
    for (let n = 1; n <= count; n += 1) {
      const code = `${row}${n}`;
      units.push(
        unit({
          id: idOf(code),
          code,
          type: 'seat',
          capacity: 1,
          row,
          price: priceOf(row),
          x: Math.round(x),
          y: 120 + rowIndex * 52,
          w: seat,
          h: seat,
          status: blocked.includes(code) ? 'blocked' : held.includes(code) ? 'held' : 'available',
          accessible: wideRow?.accessible ?? false,
        }),
      );
      x += step + (rowAisles.includes(n) ? 32 : 0);
    }
  });
  return units;
}

// A theatre: zones from the stage outwards, each with its own rows, seat count and price; seats coded
// "A-7". Boxes are units of their own (type "box"), coded "Box-1", along the sides.
export function theatre({ zones, boxes = null, accessibleSeats = [], blocked = [] }) {
  const units = [];
  let y = 120;
  for (const zone of zones) {
    for (const row of zone.rows.split('')) {
      const width = zone.seats * 40 - 6;
      const left = (CANVAS_WIDTH - width) / 2;
      for (let n = 1; n <= zone.seats; n += 1) {
        const code = `${row}-${n}`;
        units.push(
          unit({
            id: idOf(code),
            code,
            type: 'seat',
            capacity: 1,
            zone: zone.zone,
            row,
            price: zone.price,
            x: Math.round(left + (n - 1) * 40),
            y,
            w: 34,
            h: 34,
            status: blocked.includes(code) ? 'blocked' : 'available',
            accessible: accessibleSeats.includes(code),
          }),
        );
      }
      y += 44;
    }
    y += 36;
  }
  if (boxes) {
    boxes.capacities.forEach((capacity, index) => {
      const code = `Box-${index + 1}`;
      const leftSide = index % 2 === 0;
      units.push(
        unit({
          id: idOf(code),
          code,
          type: 'box',
          capacity,
          zone: 'Box',
          row: null,
          price: boxes.price,
          x: leftSide ? 24 : CANVAS_WIDTH - 24 - 88,
          y: 120 + Math.floor(index / 2) * 96,
          w: 88,
          h: 72,
          status: boxes.blocked?.includes(code) ? 'blocked' : 'available',
          accessible: boxes.accessible?.includes(code) ?? false,
        }),
      );
    });
  }
  return units;
}

// A car park: levels of lettered lanes; bays numbered per level ("P1-014"), the kind of each bay by its
// number within the lane: ev, accessible (wider, step-free to the lift), or a plain bay.
export function carPark({ levels, prices }) {
  const units = [];
  for (const level of levels) {
    let number = 0;
    level.lanes.forEach((lane, laneIndex) => {
      let x = 40;
      for (let n = 1; n <= lane.bays; n += 1) {
        number += 1;
        const code = `${level.prefix}-${String(number).padStart(3, '0')}`;
        const type = lane.accessible?.includes(n) ? 'accessible' : lane.ev?.includes(n) ? 'ev' : 'bay';
        const w = type === 'accessible' ? 88 : 56;
        units.push(
          unit({
            id: idOf(code),
            code,
            type,
            capacity: 1,
            level: level.level,
            row: lane.row,
            price: level.prices?.[type] ?? prices[type],
            x,
            y: 40 + laneIndex * 240,
            w,
            h: 104,
            status: lane.blocked?.includes(n) ? 'blocked' : 'available',
            accessible: type === 'accessible',
          }),
        );
        x += w + 8;
      }
    });
  }
  return units;
}

// A beach club: numbered rows from the waterline back, sunbeds numbered across the club ("S07");
// cabanas coded "C1". Each row gives its zone, price, count and which positions differ.
export function beach({ rows }) {
  const units = [];
  let sunbed = 0;
  let cabana = 0;
  rows.forEach((row, rowIndex) => {
    const isCabana = row.type === 'cabana';
    const w = isCabana ? 112 : 44;
    const h = isCabana ? 96 : 84;
    const step = isCabana ? 152 : 72;
    const left = (CANVAS_WIDTH - ((row.count - 1) * step + w)) / 2;
    for (let n = 1; n <= row.count; n += 1) {
      const code = isCabana ? `C${(cabana += 1)}` : `S${String((sunbed += 1)).padStart(2, '0')}`;
      const capacity = row.capacities?.[n - 1] ?? row.capacity ?? (isCabana ? 4 : 2);
      units.push(
        unit({
          id: idOf(code),
          code,
          type: isCabana ? 'cabana' : 'sunbed',
          capacity,
          zone: row.zone,
          row: String(rowIndex + 1),
          price: row.price,
          x: Math.round(left + (n - 1) * step),
          y: 104 + rowIndex * 120,
          w,
          h,
          status: row.blocked?.includes(n) ? 'blocked' : 'available',
          accessible: row.accessible?.includes(n) ?? false,
        }),
      );
    }
  });
  return units;
}

// Item texts "D01 desk 1", "D02 desk 1", ... for a run of numbered units.
export function run(prefix, from, to, rest, width = 2) {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(width, '0')} ${rest}`);
}
