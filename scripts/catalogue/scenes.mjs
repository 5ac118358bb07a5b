// The illustrated scenes of the catalogue pictures, one set per sector. Each venue photo is drawn from the
// venue itself (its amenities and address choose a sea, city or hill view) and a random source seeded by
// its path, so every venue looks different and every run draws the same pictures.
import { C, darken, hills, lighten, mix, plant, Scene, sea, skyGradient, skyline } from './scene_kit.mjs';

/**
 * The venue scenes below write 800 and 500 out, both for the canvas and in their coordinates, so a
 * new size here has to be carried into them by hand.
 */
export const PHOTO_SIZE = { width: 800, height: 500 };
/**
 * The placeholder canvas and its backdrop follow this size, but the spot illustrations are drawn
 * at fixed coordinates around x 400, so they would not move with it.
 */
export const PLACEHOLDER_SIZE = { width: 800, height: 1000 };

const has = (venue, amenity) => venue.amenities.includes(amenity);
/**
 * The amenity is tested first: a Bodrum venue with 'Sea view' gets the sea, one without it gets
 * hills, and an address that matches none of the three places gets the city.
 */
const viewOf = (venue) =>
  has(venue, 'Sea view') ? 'sea' : /Urla|Bodrum|Cascais/.test(venue.address) ? 'hills' : 'city';
// The sign word of a venue: its most telling name word, upper case.
const signWord = (venue) => {
  // The pattern is anchored at both ends, so it drops whole words only: 'Kino' goes, 'Kinoteka'
  // stays.
  const skip = /^(sinema|kino|cinema|teatro|tiyatrosu|sahne|sahnesi|the|oda)$/i;
  const words = venue.name.split(/\s+/).filter((word) => !skip.test(word));
  // When all words are skipped, as in 'The Cinema', the full name is used instead. The Turkish
  // locale turns a small i into a dotted capital, so 'Kino Lisboa' is signed LİSBOA.
  return (words[0] ?? venue.name).toLocaleUpperCase('tr');
};

// ---------------------------------------------------------------------------------------------------
// Restaurant

function windowView(s, r, { x, y, w, h, time, view }) {
  // The sky fills the pane and the rest is painted over it. Several shapes below reach past the
  // pane, so the caller has to clip the result to the window.
  s.rect(x, y, w, h, skyGradient(s, time));
  const horizon = y + h * 0.62;
  // Both branches ask r for exactly one value, so the choice between moon and sun does not shift
  // the random values used after it.
  if (time === 'night') s.circle(x + w * r.between(0.2, 0.8), y + h * 0.2, 12, '#F5F0DC');
  else s.glow(x + w * r.between(0.25, 0.75), horizon - 6, 60, time === 'dusk' ? '#FFD27A' : '#FFFFFF', 0.8);
  if (view === 'sea') {
    // The sun goes in before the water, which then hides the part of it below the horizon.
    if (time !== 'night')
      s.circle(x + w * 0.6, horizon - 4, time === 'dusk' ? 22 : 16, time === 'dusk' ? '#FFC266' : '#FFF4D6');
    // The horizon is at 62% of the pane; for y 56 and h 240 that is 204.8, and the remaining 91.2
    // brings the water exactly to the lower edge.
    sea(s, r, x, horizon, w, h - (horizon - y), time);
    s.path(`M${x + w * 0.15} ${horizon + 14} l26 0 l-6 8 l-16 0 z`, darken(C.white, 0.1));
    // The mast rises from 12 along the hull to 8 above the horizon, so it stands out against the
    // sky rather than only against the water.
    s.line(x + w * 0.15 + 12, horizon + 14, x + w * 0.15 + 12, horizon - 8, C.white, 2);
  } else if (view === 'hills') {
    hills(s, r, x, y + h, w, h * 0.5, [mix('#9CC59A', '#F3D9A4', 0.2), '#7DAF7C', '#5E9866']);
    for (let row = 0; row < 4; row += 1) {
      // Rows are 12 apart, counted up from the lower edge. Odd rows start 8 further right, half of
      // the 16 between dots, which staggers them.
      const ry = y + h - 12 - row * 12;
      for (let vx = x + 6 + (row % 2) * 8; vx < x + w; vx += 16) s.circle(vx, ry, 3.5, '#3F7D4F');
    }
  } else {
    // Starts 10 left of the pane and asks for 20 more width, so the clip cuts through buildings at
    // both sides instead of showing where the row begins.
    skyline(s, r, x - 10, y + h, w + 20, { time, tone: time === 'night' ? '#24345F' : '#7C91C2', maxHeight: h * 0.55 });
  }
}

/**
 * Draws a table with two chairs around cx, where top is the height of the table surface. The order
 * is back to front: chairs, hanging cloth, surface, plates, glasses, centrepiece. Moving the
 * chairs later would put their legs over the cloth. In the placeholder and on the terrace the time
 * is passed as 'night' to force the candle.
 */
function roundTable(s, r, cx, top, { cloth, chair, time }) {
  for (const side of [-1, 1]) {
    // The chair is 40 wide and x is its left side, hence the 20. With cx 400 the chairs span
    // 302-342 and 458-498, so both end 98 from the centre and just inside the 100 of the cloth.
    const x = cx + side * 78 - 20;
    s.rect(x, top - 66, 40, 80, chair, 'rx="10"');
    s.rect(x + 7, top - 56, 26, 8, lighten(chair, 0.25), 'rx="3"');
  }
  s.path(
    `M${cx - 100} ${top} C${cx - 100} ${top + 40} ${cx - 92} ${top + 66} ${cx - 86} ${top + 70} L${cx + 86} ${top + 70} C${cx + 92} ${top + 66} ${cx + 100} ${top + 40} ${cx + 100} ${top} Z`,
    darken(cloth, 0.07),
  );
  s.ellipse(cx, top, 100, 22, cloth);
  for (const dx of [-52, 0, 52]) {
    s.ellipse(cx + dx, top + 3, 20, 6, '#FFFFFF', `stroke="${darken(cloth, 0.12)}" stroke-width="1.5"`);
  }
  // glasses and a candle or a small vase
  for (const dx of [-30, 30]) {
    s.path(
      `M${cx + dx - 6} ${top - 26} Q${cx + dx} ${top - 10} ${cx + dx + 6} ${top - 26} Z`,
      '#E9F0FF',
      'opacity="0.9"',
    );
    s.line(cx + dx, top - 18, cx + dx, top - 4, '#DCE4F4', 2);
  }
  // The random test is only reached by day. At dusk and night the candle is certain and no value
  // is taken from r; by day the vase comes up with a chance of 0.6.
  if (time === 'day' && r.chance(0.6)) {
    s.rect(cx - 6, top - 28, 12, 24, '#DDE8F7', 'rx="5"');
    s.circle(cx - 4, top - 34, 6, C.coral);
    s.circle(cx + 5, top - 38, 5, C.gold);
  } else {
    s.glow(cx, top - 26, 36, '#FFC45C', 0.55);
    s.rect(cx - 5, top - 26, 10, 22, '#FFF6E0', 'rx="2"');
    s.ellipse(cx, top - 31, 3.5, 6, '#FFB23F');
  }
}

/**
 * Hangs a lamp whose shade starts at dropY and is 26 high. The cord begins at y 0, so the caller's
 * coordinates must have the ceiling there. The glow is painted before the shade and so shines from
 * behind it.
 */
function pendant(s, x, dropY, colour, lit) {
  s.line(x, 0, x, dropY, darken(colour, 0.4), 2);
  if (lit) s.glow(x, dropY + 24, 110, '#FFCF7A', 0.42);
  s.path(
    `M${x - 34} ${dropY + 26} Q${x - 30} ${dropY} ${x} ${dropY} Q${x + 30} ${dropY} ${x + 34} ${dropY + 26} Z`,
    colour,
  );
  s.ellipse(x, dropY + 26, 20, 5, lit ? '#FFE7B0' : lighten(colour, 0.4));
}

/**
 * Makes the choices of time, wall and furniture first, then paints from back to front: wall,
 * windows, panelling, floor, plant, lamps, tables. The sequence of calls on r is part of the
 * picture: a new call placed in the middle changes what the later ones return, and with them the
 * pictures of existing venues.
 */
function restaurantRoom(venue, r) {
  const s = new Scene(800, 500);
  const time = r.pick(['day', 'dusk', 'night']);
  const wall = r.pick(['#F4E6D4', '#DDE7E0', '#E6E3F4', '#F1DCCF', '#D9E3F3', '#2E3A5C']);
  // Compares with the last wall colour in the list above. The two strings have to stay equal, or
  // the dark room loses its gold window frames.
  const dark = wall === '#2E3A5C';
  const cloth = r.pick(['#FFFFFF', '#FFF3E2', '#EEF3FF']);
  const chair = r.pick([C.wood, C.woodDark, '#3D5A80', '#6B4E71', '#2F6BE5']);
  s.rect(
    0,
    0,
    800,
    500,
    s.linear([
      [0, lighten(wall, 0.05)],
      [1, darken(wall, 0.05)],
    ]),
  );

  const count = r.pick([2, 3]);
  const ww = count === 2 ? 250 : 176;
  // Shares the free width equally between and beside the windows. Two windows leave (800 - 500) /
  // 3 = 100, so they start at 100 and 450; three leave 68 and start at 68, 312 and 556.
  const gap = (800 - count * ww) / (count + 1);
  const arch = r.chance(0.5);
  for (let i = 0; i < count; i += 1) {
    const x = gap + i * (ww + gap);
    const y = 56;
    const h = 240;
    // The arch is a half circle with radius ww / 2 on straight sides. For a width of 250 it
    // springs from y 181 and its top touches y 56, the same height as the square window. This
    // string is used twice, as the clip and as the frame.
    const shape = arch
      ? `<path d="M${x} ${y + h} L${x} ${y + ww / 2} A${ww / 2} ${ww / 2} 0 0 1 ${x + ww} ${y + ww / 2} L${x + ww} ${y + h} Z"/>`
      : `<rect x="${x}" y="${y}" width="${ww}" height="${h}" rx="8"/>`;
    const clip = s.clip(shape);
    // Capture keeps the view out of the body until it can be wrapped in the clipped group; drawn
    // directly, its buildings and glow would spill onto the wall.
    s.group(
      s.capture(() => windowView(s, r, { x, y, w: ww, h, time, view: viewOf(venue) })),
      `clip-path="${clip}"`,
    );
    // Turns the shape into an outline by adding attributes before its closing mark, so both
    // variants must end in that mark and carry no fill of their own. It is painted after the view,
    // and the 10 wide stroke covers the clipped edge.
    s.add(shape.replace('/>', ` fill="none" stroke="${dark ? '#C9B48A' : '#FFFFFF'}" stroke-width="10"/>`));
    s.line(x + ww / 2, y + (arch ? 30 : 0), x + ww / 2, y + h, dark ? '#C9B48A' : '#FFFFFF', 6);
    s.line(x, y + h * 0.55, x + ww, y + h * 0.55, dark ? '#C9B48A' : '#FFFFFF', 6);
  }

  s.rect(0, 318, 800, 56, darken(wall, 0.12));
  s.rect(0, 318, 800, 6, darken(wall, 0.2));
  const floor = r.pick(['#C89B72', '#A87B58', '#D8C3A5', '#8F6A50']);
  s.rect(
    0,
    374,
    800,
    126,
    s.linear([
      [0, floor],
      [1, darken(floor, 0.18)],
    ]),
  );
  for (let x = -40; x < 820; x += 70) s.line(x, 374, x - 60, 500, darken(floor, 0.1), 2);

  // The side and the pot colour are only drawn from r if the plant appears at all.
  if (r.chance(0.7)) plant(s, r.chance(0.5) ? 44 : 756, 400, 1.1, { pot: r.pick([C.coral, C.blue, '#E7D7C1']) });
  // The three-table layout has centres 270 apart. Shifts of up to 14 each way still leave 242,
  // more than the 200 a tablecloth takes, so tables do not run into each other.
  const tables = (r.chance(0.5) ? [190, 610] : [130, 400, 670]).map((cx) => cx + r.int(-14, 14));
  const lampColour = r.pick([C.blue, '#1F2A44', C.amber, '#3A7D6B']);
  // Lamps use the shifted table centres and so hang over their tables. They are finished before
  // the first table is drawn, which keeps tables in front.
  tables.forEach((cx) => pendant(s, cx, r.int(150, 190), lampColour, time !== 'day'));
  tables.forEach((cx) => roundTable(s, r, cx, r.int(392, 408), { cloth, chair, time }));
  return s;
}

// Tiles for Lisbon, brick or dark panelling elsewhere.
function barWall(s, r, venue) {
  // The Lisbon branch returns without using r. Whatever the branch, the wall has to fill the
  // canvas down to y 300, where the counter area of restaurantBar begins.
  if (/Lisboa/.test(venue.address)) {
    s.rect(0, 0, 800, 300, '#F4F7FD');
    for (let y = 0; y < 300; y += 75) {
      for (let x = 0; x < 800; x += 75) {
        // Tiles repeat every 75 but are 73 wide, so a thin line of the base colour shows between
        // them. Four rows fill 300 exactly; the eleventh column is cut by the canvas.
        s.rect(x + 1, y + 1, 73, 73, '#F7F9FE', `stroke="#C9D6F2" stroke-width="1"`);
        s.path(
          `M${x + 37} ${y + 10} L${x + 64} ${y + 37} L${x + 37} ${y + 64} L${x + 10} ${y + 37} Z`,
          '#DCE7FB',
          `stroke="${C.blue}" stroke-width="4" opacity="0.8"`,
        );
        s.circle(x + 37, y + 37, 8, C.blue, 'opacity="0.8"');
      }
    }
    return;
  }
  if (r.chance(0.5)) {
    const brick = r.pick(['#B8624A', '#A9573F', '#C47457']);
    s.rect(0, 0, 800, 300, darken(brick, 0.25));
    // Bricks of 58 by 20 sit in a grid of 62 by 24, and the darker base shows through as joints.
    // Odd rows begin at -30, about half a brick to the left. The last row passes y 300 and is
    // covered later by the counter area.
    for (let y = 0, row = 0; y < 300; y += 24, row += 1) {
      for (let x = row % 2 ? -30 : 0; x < 800; x += 62)
        s.rect(x + 2, y + 2, 58, 20, mix(brick, '#000000', r.between(0, 0.15)), 'rx="2"');
    }
    return;
  }
  const panel = r.pick(['#2E3A5C', '#3B2F2A', '#23403B']);
  s.rect(0, 0, 800, 300, panel);
  // Six panels of 110 with gaps of 20 run from 20 to 780, leaving the same margin at both sides.
  for (let x = 20; x < 800; x += 130) s.rect(x, 20, 110, 260, lighten(panel, 0.06), 'rx="4"');
}

function restaurantBar(venue, r) {
  const s = new Scene(800, 500);
  barWall(s, r, venue);
  // A shade over the wall, 20% black at the top and clear at y 300. It must follow barWall and
  // precede the sign and shelves, which are not meant to be dimmed.
  s.rect(
    0,
    0,
    800,
    300,
    s.linear([
      [0, '#000000', 0.2],
      [1, '#000000', 0],
    ]),
  );
  // the name in neon above the shelves
  if (/Lisboa/.test(venue.address)) {
    // The same address test as in barWall: the tiled wall gets an enamel-like plate, the brick and
    // panel walls get neon. If one test changes, the other has to change with it.
    s.rect(250, 36, 300, 58, C.white, `rx="10" stroke="${C.blueDark}" stroke-width="3"`);
    s.text(400, 78, signWord(venue), { size: 34, fill: C.blueDark, spacing: 4 });
  } else {
    const neon = r.pick(['#FFD27A', '#9EC1FF', '#FF9E8A']);
    // The group is opened and closed by two separate add calls, so the text between them is
    // blurred. Both calls must stay as a pair in the same body or the markup no longer nests. The
    // sharp, paler copy that follows lies on top of this halo.
    s.add(`<g filter="${s.blur(6)}">`);
    s.text(400, 78, signWord(venue), { size: 40, fill: neon, spacing: 4 });
    s.add('</g>');
    s.text(400, 78, signWord(venue), { size: 40, fill: lighten(neon, 0.6), spacing: 4 });
  }
  // shelves of bottles and glasses
  for (const y of [170, 248]) {
    s.rect(90, y, 620, 10, C.woodDark, 'rx="3"');
    // Fills the shelf from left to right, 26 per bottle and 30 per glass. An item starts below 690
    // and is at most 22 wide, so the row ends about where the shelf does, at 710.
    let x = 104;
    while (x < 690) {
      if (r.chance(0.75)) {
        const h = r.int(44, 70);
        const colour = r.pick(['#2F7A4F', '#8A3B2E', '#D9A441', '#3F5FAA', '#E8E2D0', '#5C3A6E']);
        s.rect(x, y - h, 18, h, colour, 'rx="5" opacity="0.92"');
        // The neck is 16 high but starts 14 above the body, and the overlap of 2 prevents a gap
        // between them.
        s.rect(x + 5, y - h - 14, 8, 16, darken(colour, 0.2), 'rx="2"');
        // The label is placed by the bottle's height: for h 50 it starts 30 above the shelf and is
        // 12.5 high.
        s.rect(x + 3, y - h * 0.6, 12, h * 0.25, '#FFFFFF', 'opacity="0.7" rx="2"');
        x += 26;
      } else {
        s.path(`M${x} ${y - 34} L${x + 22} ${y - 34} L${x + 18} ${y} L${x + 4} ${y} Z`, '#E6EEFF', 'opacity="0.8"');
        x += 30;
      }
    }
  }
  for (const x of [40, 760]) {
    s.glow(x, 120, 90, '#FFCF7A', 0.45);
    s.path(`M${x - 14} 112 L${x + 14} 112 L${x + 8} 136 L${x - 8} 136 Z`, C.gold);
  }
  // counter
  const wood = r.pick(['#7A4B32', '#5B3A29', '#8F5E3E', '#2F3E66']);
  s.rect(
    0,
    300,
    800,
    200,
    s.linear([
      [0, '#D8C3A5'],
      [1, '#B79C7C'],
    ]),
  );
  // The counter top is painted over the lower wall and ends at 290, where the front begins. Its
  // upper side at 268 is the line on which the glasses below end their stems.
  s.rect(60, 268, 680, 22, lighten(wood, 0.35), 'rx="6"');
  s.rect(76, 290, 648, 130, wood);
  for (let x = 96; x < 700; x += 108) s.rect(x, 306, 88, 98, lighten(wood, 0.08), 'rx="6"');
  s.rect(76, 412, 648, 8, C.gold, 'opacity="0.8"');
  // a few things on the counter
  for (let i = 0; i < 5; i += 1) {
    // Positions are drawn independently and not compared, so glasses may overlap.
    const x = r.int(110, 690);
    s.path(`M${x - 9} 244 Q${x} 268 ${x + 9} 244 Z`, r.pick(['#B2324A', '#F4D35E', '#E9F0FF']), 'opacity="0.9"');
    s.line(x, 256, x, 268, '#E5EBF5', 2);
  }
  // stools
  const seat = r.pick([C.blue, C.coral, '#1F2A44', C.gold]);
  // Five stools from 150 to 650, centred on 400. Legs and foot ring come before the seat so that
  // the seat covers their upper ends.
  for (let x = 150; x < 720; x += 125) {
    s.line(x - 18, 430, x - 26, 500, '#3C3F4A', 5);
    s.line(x + 18, 430, x + 26, 500, '#3C3F4A', 5);
    s.ellipse(x, 472, 22, 5, 'none', 'stroke="#3C3F4A" stroke-width="4"');
    s.ellipse(x, 430, 34, 12, seat);
    s.ellipse(x, 426, 30, 8, lighten(seat, 0.2));
  }
  return s;
}

/**
 * Draws the room in central perspective. The far wall is the rectangle from 250, 60 to 550, 270;
 * side walls and floor run from its corners to those of the canvas. Moving the far wall means
 * changing these three paths and the start of the table as well.
 */
function restaurantHall(venue, r) {
  const s = new Scene(800, 500);
  const wall = r.pick(['#EFE4D6', '#E3EAF5', '#E7EEE4', '#F3E2DA']);
  s.rect(0, 0, 800, 500, wall);
  // the far wall of the room, with a picture or shelves
  s.rect(250, 60, 300, 210, darken(wall, 0.06));
  if (r.chance(0.5)) {
    s.rect(300, 80, 200, 110, C.white);
    s.rect(
      310,
      90,
      180,
      90,
      s.linear([
        [0, r.pick(['#F39C8B', '#8DB8FF', '#B7D7A8'])],
        [1, r.pick(['#2F6BE5', '#F2B84B', '#5E9866'])],
      ]),
    );
    s.circle(400 + r.int(-60, 60), 130, 16, '#FFFFFF', 'opacity="0.7"');
  } else {
    for (const y of [110, 170, 230]) {
      s.rect(280, y, 240, 8, C.woodDark);
      // The step is drawn anew after an object is placed. It is at least 26 and an object is 16
      // wide, so neighbours keep 10 or more between them.
      for (let x = 290; x < 510; x += r.int(26, 40))
        s.rect(x, y - r.int(18, 30), 16, 30, r.pick(['#E8D8C0', C.blue, C.coral, C.sage, '#FFFFFF']), 'rx="3"');
    }
  }
  s.path('M0 0 L250 60 L250 270 L0 500 Z', darken(wall, 0.03));
  s.path('M800 0 L550 60 L550 270 L800 500 Z', darken(wall, 0.03));
  s.path(
    'M0 500 L250 270 L550 270 L800 500 Z',
    s.linear([
      [0, '#CDB293'],
      [1, '#A3805F'],
    ]),
  );
  // side windows
  for (const [x1, x2] of [
    [40, 150],
    [170, 230],
  ]) {
    s.path(
      `M${x1} ${60 + x1 * 0.3} L${x2} ${60 + x2 * 0.05} L${x2} ${250 - x2 * 0.05} L${x1} ${280 - x1 * 0.2} Z`,
      skyGradient(s, 'day'),
      'opacity="0.9"',
    );
  }
  // the long table
  const cloth = r.pick(['#FFFFFF', '#FFF3E2', '#EEF3FF']);
  const chair = r.pick([C.wood, C.woodDark, '#3D5A80', C.blue, '#6B4E71']);
  // Gives the table edge at depth t, 0 at the far end and 1 at the near end: y runs from 300 to
  // 470 and the half width from 70 to 270. Half way, at t 0.5, that is y 385 and a half width of
  // 170. Chairs, plates and cloth all take their places from it.
  const at = (t) => ({ y: 300 + t * 170, half: 70 + t * 200 });
  for (let i = 5; i >= 0; i -= 1) {
    const t = i / 5;
    const { y, half } = at(t);
    // The scale grows from 0.45 at the far end to 1.25 at the near one. The plates below repeat
    // the formula; the two have to agree or the plates stop matching the chairs in depth.
    const size = 0.45 + t * 0.8;
    for (const side of [-1, 1])
      s.rect(
        400 + side * (half + 18 * size) - 16 * size,
        y - 60 * size,
        32 * size,
        62 * size,
        chair,
        `rx="${6 * size}"`,
      );
  }
  const far = at(0);
  const near = at(1);
  s.path(
    `M${400 - far.half} ${far.y} L${400 + far.half} ${far.y} L${400 + near.half} ${near.y} L${400 - near.half} ${near.y} Z`,
    cloth,
  );
  // The cloth hangs straight down from the near edge at 470 to the bottom of the canvas, and the
  // darker tone separates it from the top.
  s.path(
    `M${400 - near.half} ${near.y} L${400 + near.half} ${near.y} L${400 + near.half} 500 L${400 - near.half} 500 Z`,
    darken(cloth, 0.08),
  );
  for (let i = 0; i < 5; i += 1) {
    // The half step puts plates at 0.1, 0.3 up to 0.9, midway between the chairs at 0, 0.2 up to
    // 1.
    const t = (i + 0.5) / 5;
    const { y, half } = at(t);
    const size = 0.45 + t * 0.8;
    for (const side of [-1, 1])
      s.ellipse(
        400 + side * half * 0.62,
        y,
        20 * size,
        6 * size,
        '#FFFFFF',
        `stroke="${darken(cloth, 0.12)}" stroke-width="1.5"`,
      );
    // Centrepieces alternate: candles at the first, third and fifth place, round ornaments at the
    // second and fourth.
    if (i % 2 === 0) {
      s.glow(400, y - 12 * size, 30 * size, '#FFC45C', 0.5);
      s.rect(400 - 4 * size, y - 20 * size, 8 * size, 18 * size, '#FFF6E0');
    } else {
      s.circle(400, y - 8 * size, 9 * size, r.pick([C.coral, C.gold, C.sage]));
    }
  }
  const lampColour = r.pick([C.blue, '#1F2A44', C.amber]);
  for (let i = 0; i < 2; i += 1) {
    // The second lamp is nearer: scale 1.2 against 0.8, and hanging at 240 against 200. Both are
    // at x 400, so drawing it last puts it in front.
    const size = 0.8 + i * 0.4;
    const x = 400;
    const drop = 200 + i * 40;
    s.line(x, 0, x, drop, '#333', 1.5);
    s.glow(x, drop + 18 * size, 70 * size, '#FFCF7A', 0.35);
    s.path(
      `M${x - 30 * size} ${drop + 22 * size} Q${x} ${drop - 6 * size} ${x + 30 * size} ${drop + 22 * size} Z`,
      lampColour,
    );
  }
  plant(s, 60, 480, 1.4, { pot: r.pick([C.coral, '#E7D7C1', C.blue]) });
  return s;
}

/**
 * Looks straight down on a table. Since nothing has a front, depth comes from the paint order and
 * from shadows set a little to the right and below plates and bowls.
 */
function restaurantTable(venue, r) {
  const s = new Scene(800, 500);
  const linen = r.chance(0.5);
  // The linen choice decides which colours are offered here and which pattern is drawn below, a
  // check or planks with grain.
  const base = linen ? r.pick(['#F6EFE4', '#EAF0FB', '#F3E7EF']) : r.pick(['#B98A62', '#9C7152', '#C7A27C']);
  s.rect(0, 0, 800, 500, base);
  if (linen) {
    const check = darken(base, 0.05);
    // Stripes of 25 every 50 in both directions, each at 60%. Where two cross, only 0.4 x 0.4 =
    // 16% of the base remains visible, and this makes the darker squares of the check.
    for (let x = 0; x < 800; x += 50) s.rect(x, 0, 25, 500, check, 'opacity="0.6"');
    for (let y = 0; y < 500; y += 50) s.rect(0, y, 800, 25, check, 'opacity="0.6"');
  } else {
    for (let y = 0; y < 500; y += 62) s.line(0, y, 800, y, darken(base, 0.12), 3);
    for (let i = 0; i < 26; i += 1) {
      const y = r.between(0, 500);
      const x = r.between(0, 700);
      s.path(
        `M${x} ${y} q${r.between(30, 60)} ${r.between(-6, 6)} ${r.between(80, 140)} 0`,
        'none',
        `stroke="${lighten(base, 0.12)}" stroke-width="2" opacity="0.6"`,
      );
    }
  }
  s.rect(
    0,
    0,
    800,
    500,
    s.linear([
      [0, '#000000', 0],
      [1, '#000000', 0.12],
    ]),
  );

  // Dishes are functions that draw around the middle of a plate and share s and r with this scene.
  // They must fit the plate's radius of 70: the widest case is a leaf 34 off in both directions,
  // 48 from the centre, plus its radius of 15, which makes 63.
  const dishes = [
    (x, y) => {
      for (let i = 0; i < 7; i += 1)
        s.circle(
          x + r.between(-34, 34),
          y + r.between(-34, 34),
          r.between(9, 15),
          r.pick(['#7CB66B', '#5E9E57', '#A3CF73']),
        );
      s.circle(x + 10, y - 6, 8, '#E9513F');
      s.circle(x - 16, y + 14, 7, '#E9513F');
    },
    (x, y) => {
      s.ellipse(x, y, 44, 20, '#F2C28B', `transform="rotate(${r.int(-30, 30)} ${x} ${y})"`);
      s.ellipse(x, y, 30, 12, '#E7A45F', `transform="rotate(${r.int(-30, 30)} ${x} ${y})"`);
      s.path(`M${x + 30} ${y - 30} l16 8 l-14 10 z`, '#F6E36A');
    },
    (x, y) => {
      s.circle(x, y, 36, '#EBD9B8');
      s.circle(x, y, 24, '#E3C999');
      s.circle(x, y, 8, '#C65A32');
      for (let i = 0; i < 5; i += 1) s.circle(x + r.between(-20, 20), y + r.between(-20, 20), 3, '#5E9E57');
    },
    (x, y) => {
      s.circle(x, y, 38, '#D9503F');
      for (let i = 0; i < 8; i += 1)
        s.circle(x + r.between(-26, 26), y + r.between(-26, 26), r.between(5, 8), r.pick(['#F3E1B0', '#7CB66B']));
    },
  ];
  const plates = r.int(3, 4);
  const centre = [400, 250];
  for (let i = 0; i < plates; i += 1) {
    // Spreads the plates evenly on an ellipse and turns each by up to 0.6 radians. Four plates are
    // 1.57 apart, so at least 0.97 remains. The radii 230 and 150 keep plates and cutlery inside
    // the canvas: 250 + 150 + 70 is 470.
    const angle = (i / plates) * Math.PI * 2 + r.between(0, 0.6);
    const x = centre[0] + Math.cos(angle) * 230;
    const y = centre[1] + Math.sin(angle) * 150;
    s.circle(x + 6, y + 8, 70, '#000000', 'opacity="0.12"');
    s.circle(x, y, 70, '#FFFFFF');
    s.circle(x, y, 54, '#F4F6FA');
    // Picks a function and calls it at once. Plates pick independently, so the same dish can come
    // twice.
    r.pick(dishes)(x, y);
    s.rect(x + 82, y - 46, 10, 92, '#D7DCE6', 'rx="5"');
    s.rect(x - 92, y - 46, 10, 92, '#D7DCE6', 'rx="5"');
  }
  // meze bowls in the middle, a glass or two, a napkin
  const meze = ['#F1E3C2', '#E06A4C', '#E9F2DF', '#C98B52', '#7E5AA8'];
  for (let i = 0; i < 4; i += 1) {
    // The remainder chooses the column and the half of the loop the row, giving centres at 356 and
    // 444 across, 218 and 282 down. The rows are 64 apart, exactly two radii of 32, so bowls touch
    // but do not overlap.
    const x = centre[0] + (i % 2 ? 44 : -44);
    const y = centre[1] + (i < 2 ? -32 : 32);
    s.circle(x + 3, y + 4, 32, '#000000', 'opacity="0.1"');
    s.circle(x, y, 32, r.pick(['#FFFFFF', '#DDE8F9', '#F8E3C8']));
    s.circle(x, y, 22, r.pick(meze));
  }
  for (let i = 0; i < 2; i += 1) {
    // Sides are drawn separately, so a glass can stand in any of four corners and both may share
    // one.
    const x = r.pick([110, 690]);
    const y = r.pick([90, 410]);
    s.circle(x, y, 26, '#FFFFFF', 'opacity="0.5"');
    s.circle(x, y, 20, r.pick(['#B2324A', '#F4D35E', '#E9F0FF']), 'opacity="0.85"');
  }
  // The rotation centre 685, 385 is the middle of this 90 wide square. When the napkin moves, both
  // numbers must move too, or it swings away from its place.
  s.rect(640, 340, 90, 90, r.pick([C.blue, C.coral, C.sage]), 'rx="8" transform="rotate(18 685 385)"');
  return s;
}

function restaurantTerrace(venue, r) {
  const s = new Scene(800, 500);
  // Dusk is listed twice and so is twice as likely as night; day is left out because the lights
  // and candles need a darker sky.
  const time = r.pick(['dusk', 'night', 'dusk']);
  s.rect(0, 0, 800, 500, skyGradient(s, time));
  const horizon = 270;
  if (viewOf(venue) === 'sea') {
    // The disc is centred on the horizon and painted first, so the sea covers its lower half. The
    // railing later hides the lower edge of the water at 360.
    s.circle(r.int(200, 600), horizon, 34, time === 'dusk' ? '#FFC266' : '#F5F0DC');
    sea(s, r, 0, horizon, 800, 90, time);
  } else if (viewOf(venue) === 'hills') {
    hills(
      s,
      r,
      0,
      360,
      800,
      140,
      time === 'night' ? ['#2B3F6B', '#22355C', '#1B2A4A'] : ['#9A8FC2', '#7C79AE', '#5F6496'],
    );
  } else {
    skyline(s, r, 0, 360, 800, { time, tone: time === 'night' ? '#22335C' : '#6E6FA8', maxHeight: 160 });
  }
  // string lights
  for (let i = 0; i < 2; i += 1) {
    const y0 = 40 + i * 60;
    const sag = 60 + i * 20;
    // The control point lies sag * 2 below the ends because a quadratic curve reaches only half
    // way to it: the first string hangs from 40 and is at 100 in the middle.
    s.path(`M-10 ${y0} Q400 ${y0 + sag * 2} 810 ${y0}`, 'none', 'stroke="#2A2A3A" stroke-width="2"');
    for (let t = 0.04; t < 1; t += 0.07) {
      const x = -10 + 820 * t;
      // The same curve in formula form, with the ends and control point of the path above, so the
      // bulbs lie on the wire. Plain steps are enough for x because the control point is midway
      // between -10 and 810. Change the path and this line together.
      const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (y0 + sag * 2) + t * t * y0;
      s.glow(x, y + 8, 18, '#FFD27A', 0.55);
      s.circle(x, y + 8, 5, '#FFE6A8');
    }
  }
  // railing and deck
  s.rect(0, 352, 800, 10, '#F3EEE6');
  for (let x = 10; x < 800; x += 28) s.rect(x, 362, 8, 44, '#E8E0D4');
  s.rect(
    0,
    402,
    800,
    98,
    s.linear([
      [0, '#B88B63'],
      [1, '#8C6446'],
    ]),
  );
  // Boards are drawn before the tables, so the cloths and chairs cover them.
  for (let y = 414; y < 500; y += 18) s.line(0, y, 800, y, '#7C573C', 2, 'opacity="0.5"');
  // One cloth for the whole terrace, while the chair colour is picked per table. The fixed 'night'
  // below puts a candle on the tables at dusk as well.
  const cloth = r.pick(['#FFFFFF', '#EEF3FF', '#FFF1DD']);
  [170, 420, 660].forEach((cx) =>
    roundTable(s, r, cx + r.int(-20, 20), 432, {
      cloth,
      chair: r.pick(['#1F2A44', C.woodDark, C.blue]),
      time: 'night',
    }),
  );
  plant(s, 760, 420, 1.3, { pot: '#E7D7C1', leaf: '#6D9F6E' });
  return s;
}

// ---------------------------------------------------------------------------------------------------
// Cinema

// A picture on the big screen: a landscape, the sea, or a planet in space.
function screenPicture(s, r, x, y, w, h) {
  // The caller's clip is needed here too: stars, ring and hills are placed by their centres or
  // with a random shift and may cross the screen's edge.
  const kind = r.pick(['landscape', 'sea', 'space']);
  if (kind === 'space') {
    s.rect(
      x,
      y,
      w,
      h,
      s.linear([
        [0, '#0B1026'],
        [1, '#27306B'],
      ]),
    );
    for (let i = 0; i < 40; i += 1)
      s.circle(x + r.between(0, w), y + r.between(0, h), r.between(0.8, 2), '#FFFFFF', 'opacity="0.8"');
    // Planet and ring share this centre. With h 220 the planet has a radius of 66 and the ring is
    // 110 wide to each side, so the ring shows beyond the planet on both sides.
    const px = x + w * r.between(0.3, 0.7);
    s.circle(
      px,
      y + h * 0.55,
      h * 0.3,
      s.linear(
        [
          [0, '#F3A86B'],
          [1, '#C2476A'],
        ],
        [0, 0, 1, 1],
      ),
    );
    s.ellipse(px, y + h * 0.55, h * 0.5, h * 0.08, 'none', 'stroke="#F7D9A6" stroke-width="4" opacity="0.8"');
    return;
  }
  const time = kind === 'sea' ? 'day' : 'dusk';
  s.rect(x, y, w, h, skyGradient(s, time));
  // Painted before the water or hills, which cover its lower part. The sea starts at 62% of the
  // height and takes 38%, so the two add up to the whole screen.
  s.circle(x + w * r.between(0.3, 0.7), y + h * 0.6, h * 0.14, kind === 'sea' ? '#FFF4D6' : '#FFC266');
  if (kind === 'sea') sea(s, r, x, y + h * 0.62, w, h * 0.38, 'day');
  else hills(s, r, x, y + h, w, h * 0.45, ['#8E79B9', '#6A5FA2', '#4B4787']);
}

/**
 * Draws one row of seats from behind, centred on x 400 whatever the count. The value heads is the
 * chance that a seat is taken. One random test is made per seat even when the chance is 0, as in
 * the placeholder.
 */
function seatRow(s, r, y, size, count, colour, heads) {
  const w = 44 * size;
  const gap = 10 * size;
  // There is one gap fewer than seats. For size 1.4 and six seats: 6 x 61.6 + 5 x 14 = 439.6, so
  // the row starts at 180.2.
  const total = count * w + (count - 1) * gap;
  let x = 400 - total / 2;
  for (let i = 0; i < count; i += 1) {
    if (r.chance(heads)) {
      // Head and shoulders come before the seat back, which then hides all but their upper part.
      s.circle(x + w / 2, y - 12 * size, 13 * size, '#0B0F1C');
      s.rect(x + w * 0.15, y - 4 * size, w * 0.7, 14 * size, '#0B0F1C', `rx="${6 * size}"`);
    }
    s.rect(x, y, w, 46 * size, colour, `rx="${12 * size}"`);
    s.rect(x + 5 * size, y + 5 * size, w - 10 * size, 16 * size, lighten(colour, 0.18), `rx="${7 * size}"`);
    x += w + gap;
  }
}

function cinemaHallScene(venue, r) {
  const s = new Scene(800, 500);
  const base = r.pick(['#141B33', '#1E1530', '#0F2426', '#1A1F2E']);
  s.rect(
    0,
    0,
    800,
    500,
    s.linear([
      [0, lighten(base, 0.1)],
      [1, darken(base, 0.35)],
    ]),
  );
  for (const side of [0, 1]) {
    for (let i = 0; i < 4; i += 1) {
      const x = side ? 690 + i * 26 : 16 + i * 26;
      s.rect(x, 40 + i * 6, 20, 300 - i * 12, lighten(base, 0.06 + i * 0.02), 'rx="6"');
    }
    s.glow(side ? 730 : 70, 120, 50, '#FFC870', 0.35);
  }
  // One rectangle for the halo, the clip, the picture and the light beam, so the screen can be
  // moved or resized here.
  const [x, y, w, h] = [130, 40, 540, 220];
  // A pale rectangle somewhat larger than the screen, blurred and half transparent. It lies
  // beneath the picture and leaves a halo around it.
  s.rect(x - 20, y - 14, w + 40, h + 28, lighten(base, 0.5), `filter="${s.blur(16)}" opacity="0.45"`);
  const clip = s.clip(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6"/>`);
  s.group(
    s.capture(() => screenPicture(s, r, x, y, w, h)),
    `clip-path="${clip}"`,
  );
  s.path(
    `M370 -10 L430 -10 L${x + w} ${y + h} L${x} ${y + h} Z`,
    s.linear([
      [0, '#FFFFFF', 0.16],
      [1, '#FFFFFF', 0],
    ]),
  );
  const colour = r.pick(['#C8384A', C.blue, '#7B4FD1', '#1F8A70']);
  const heads = r.between(0.15, 0.45);
  // Rows run from far to near: larger, fewer seats and less darkened. Heads rise 25 times the size
  // above their row's line, into the row before, so nearer rows have to be drawn later. In the
  // front row the chance of a head is cut to 60% of the rest, which keeps the screen clearer.
  seatRow(s, r, 300, 0.8, 11, darken(colour, 0.35), heads);
  seatRow(s, r, 340, 0.95, 9, darken(colour, 0.22), heads);
  seatRow(s, r, 388, 1.15, 8, darken(colour, 0.1), heads);
  seatRow(s, r, 446, 1.4, 6, colour, heads * 0.6);
  return s;
}

/**
 * Sets lamps around a rectangle. They only close evenly when the sides are multiples of the step:
 * the cinema sign is 380 by 76 with a step of 19, which makes 20 and 4 steps.
 */
function bulbs(s, x, y, w, h, step = 22) {
  for (let bx = x; bx <= x + w; bx += step) {
    s.circle(bx, y, 4, '#FFE6A8');
    s.circle(bx, y + h, 4, '#FFE6A8');
  }
  // Begins one step down and stops before the lower side, because the first loop has already
  // placed the four corners.
  for (let by = y + step; by < y + h; by += step) {
    s.circle(x, by, 4, '#FFE6A8');
    s.circle(x + w, by, 4, '#FFE6A8');
  }
}

/**
 * The frame extends 6 beyond the given size on all sides. Everything inside is placed as a share
 * of w and h, so the poster can be scaled freely.
 */
function poster(s, r, x, y, w, h) {
  s.rect(x - 6, y - 6, w + 12, h + 12, '#F2E3C0', 'rx="4"');
  s.rect(
    x,
    y,
    w,
    h,
    s.linear([
      [0, r.pick(['#2F6BE5', '#8B5CF6', '#E0861F', '#D9485F'])],
      [1, r.pick(['#15213D', '#3B1F4F', '#0F2426'])],
    ]),
  );
  s.circle(x + w / 2, y + h * 0.4, w * 0.25, r.pick(['#FFD27A', '#FFFFFF', '#F39C8B']), 'opacity="0.9"');
  s.rect(x + w * 0.15, y + h * 0.78, w * 0.7, 6, '#FFFFFF', 'opacity="0.8" rx="3"');
  s.rect(x + w * 0.25, y + h * 0.86, w * 0.5, 4, '#FFFFFF', 'opacity="0.5" rx="2"');
}

function cinemaFacade(venue, r) {
  const s = new Scene(800, 500);
  s.rect(0, 0, 800, 500, skyGradient(s, r.pick(['night', 'dusk'])));
  // The time is fixed to 'night' so that windows are lit even when the sky above was picked as
  // dusk.
  skyline(s, r, 0, 300, 800, { time: 'night', tone: '#23335E', maxHeight: 180 });
  const wall = r.pick(['#E9DCC6', '#C9D4EA', '#E6C9C0', '#3A4466']);
  s.rect(90, 70, 620, 430, wall);
  s.rect(90, 70, 620, 12, darken(wall, 0.15));
  // sign with the name
  const sign = r.pick([C.blue, '#B3243B', '#1F2A44', '#6B2C5C']);
  // The glow lies on the wall beneath the sign; painted later it would wash out the name.
  s.glow(400, 130, 260, '#FFD27A', 0.25);
  s.rect(210, 96, 380, 76, sign, 'rx="10"');
  bulbs(s, 210, 96, 380, 76, 19);
  s.text(400, 148, signWord(venue), { size: 40, fill: '#FFF4D6', spacing: 6 });
  // marquee canopy
  s.path('M150 200 L650 200 L690 250 L110 250 Z', darken(sign, 0.2));
  s.rect(110, 250, 580, 30, lighten(wall, 0.3));
  for (let x = 124; x < 690; x += 20) s.circle(x, 265, 4, '#FFE6A8');
  // doors and posters
  s.rect(300, 300, 200, 200, '#FFDFA0');
  s.glow(400, 420, 160, '#FFCF7A', 0.5);
  // Doors are 58 wide and start 4 in, so they span 304-362, 370-428 and 438-496 and stay inside
  // the lit opening from 300 to 500.
  for (const x of [300, 366, 434])
    s.rect(x + 4, 304, 58, 196, '#FFF2D2', `stroke="${darken(wall, 0.4)}" stroke-width="4"`);
  // The two posters occupy 140-240 and 560-660, mirrored about the middle of the front. Their
  // colours are picked separately and may differ.
  poster(s, r, 140, 310, 100, 150);
  poster(s, r, 560, 310, 100, 150);
  s.rect(0, 480, 800, 20, '#7C8396');
  return s;
}

function cinemaSnacks(venue, r) {
  const s = new Scene(800, 500);
  const back = r.pick(['#2F6BE5', '#6D4BC4', '#1F2A44', '#D9485F']);
  s.rect(
    0,
    0,
    800,
    500,
    s.linear([
      [0, lighten(back, 0.1)],
      [1, darken(back, 0.3)],
    ]),
  );
  s.glow(400, 200, 380, '#FFFFFF', 0.22);
  s.rect(0, 380, 800, 120, darken(back, 0.4));
  // popcorn bucket
  const stripe = r.pick(['#D9485F', C.blue, '#E0861F']);
  // Draws the bucket around cx. The popcorn goes first, so the white front hides the pieces that
  // fall below the rim at 180.
  const bucket = (cx) => {
    for (let i = 0; i < 26; i += 1)
      s.circle(
        cx + r.between(-80, 80),
        170 + r.between(-50, 20),
        r.between(18, 28),
        r.pick(['#FFF3D1', '#FFE6A8', '#FFFFFF']),
      );
    s.path(`M${cx - 100} 180 L${cx + 100} 180 L${cx + 78} 420 L${cx - 78} 420 Z`, '#FFFFFF');
    // Steps of two colour the first, third and fifth of five equal strips. The lower corners are
    // multiplied by 0.78 because the bucket narrows from 100 to 78, so the stripes follow its
    // sides.
    for (let i = 0; i < 5; i += 2) {
      const a = -100 + i * 40;
      s.path(`M${cx + a} 180 L${cx + a + 40} 180 L${cx + (a + 40) * 0.78} 420 L${cx + a * 0.78} 420 Z`, stripe);
    }
  };
  bucket(300);
  // a drink
  s.path('M520 220 L620 220 L606 420 L534 420 Z', lighten(back, 0.5));
  s.rect(512, 206, 116, 18, '#FFFFFF', 'rx="6"');
  s.line(590, 206, 610, 130, '#FFFFFF', 8);
  s.rect(540, 290, 60, 40, '#FFFFFF', 'opacity="0.6" rx="8"');
  // two tickets
  const ticket = (x, y, angle, colour) => {
    s.group(
      s.capture(() => {
        s.rect(x, y, 190, 84, colour, 'rx="10"');
        s.line(x + 140, y + 8, x + 140, y + 76, '#FFFFFF', 3, 'stroke-dasharray="6 6"');
        s.rect(x + 18, y + 20, 96, 10, '#FFFFFF', 'opacity="0.8" rx="5"');
        s.rect(x + 18, y + 42, 66, 8, '#FFFFFF', 'opacity="0.55" rx="4"');
        s.circle(x + 165, y + 42, 12, '#FFFFFF', 'opacity="0.7"');
      }),
      `transform="rotate(${angle} ${x + 95} ${y + 42})"`,
    );
  };
  ticket(560, 400, -12, C.gold);
  ticket(80, 410, 8, C.coral);
  return s;
}

// ---------------------------------------------------------------------------------------------------
// Theatre

function curtains(s, colour, top, bottom) {
  // A fold is a strip with a gradient running from left to right, dark, light, dark, which makes
  // it look rounded.
  const fold = (x, w) =>
    s.rect(
      x,
      top,
      w,
      bottom - top,
      s.linear(
        [
          [0, darken(colour, 0.25)],
          [0.5, lighten(colour, 0.12)],
          [1, darken(colour, 0.25)],
        ],
        [0, 0, 1, 0],
      ),
    );
  // Folds are 36 wide but set 34 apart; the overlap of 2 avoids thin gaps. The left curtain covers
  // 40-212 and the right one 590-762.
  for (let i = 0; i < 5; i += 1) fold(40 + i * 34, 36);
  for (let i = 0; i < 5; i += 1) fold(590 + i * 34, 36);
  s.rect(40, top, 720, 50, darken(colour, 0.1));
  // Twelve scallops of 60 fill the width of 720 exactly. A different step would leave the last one
  // hanging past the edge.
  for (let x = 40; x < 760; x += 60)
    s.path(`M${x} ${top + 50} Q${x + 30} ${top + 84} ${x + 60} ${top + 50} Z`, darken(colour, 0.1));
  s.rect(40, top + 44, 720, 6, C.gold);
}

function theatreStage(venue, r) {
  const s = new Scene(800, 500);
  s.rect(0, 0, 800, 500, '#120E1A');
  const colour = r.pick(['#B3243B', '#2F4FB0', '#1F6F78', '#6B2C5C']);
  // stage back and floor
  s.rect(
    210,
    60,
    380,
    300,
    s.linear([
      [0, r.pick(['#2B2450', '#17324D', '#3A2430'])],
      [1, '#0E0B14'],
    ]),
  );
  s.path(
    'M120 360 L680 360 L760 430 L40 430 Z',
    s.linear([
      [0, '#8C5E3C'],
      [1, '#5C3B26'],
    ]),
  );
  for (const x of [300, 400, 500]) {
    // Beams are 40 wide at the top and 220 at the floor, with centres 100 apart. They overlap on
    // the way down, and being translucent they add up to brighter areas.
    s.path(
      `M${x - 20} 40 L${x + 20} 40 L${x + 110} 370 L${x - 110} 370 Z`,
      s.linear([
        [0, '#FFF6D8', 0.28],
        [1, '#FFF6D8', 0.04],
      ]),
    );
  }
  s.ellipse(400, 372, 220, 26, '#FFF1C4', 'opacity="0.35"');
  // two figures on stage
  for (const [x, tone] of [
    [360, '#241B2F'],
    [450, '#2E2340'],
  ]) {
    s.circle(x, 268, 14, tone);
    s.path(`M${x - 22} 360 L${x - 16} 290 Q${x} 278 ${x + 16} 290 L${x + 22} 360 Z`, tone);
  }
  // Comes after the figures, so they stand behind the curtain line, and before the frame, which
  // trims the outer edge of the right curtain at 760.
  curtains(s, colour, 30, 380);
  // proscenium
  s.path('M0 0 L800 0 L800 500 L0 500 Z M40 30 L40 430 L760 430 L760 30 Z', '#2B2035', 'fill-rule="evenodd"');
  s.rect(36, 26, 728, 8, C.gold);
  // audience heads
  for (let x = 20; x < 800; x += 46) {
    // Shoulders are 60 wide and 46 apart, so they merge into one dark band along the lower edge,
    // while the small random shift keeps the heads from forming a straight line.
    const y = 470 + r.between(-6, 6);
    s.circle(x, y, 20, '#07060B');
    s.rect(x - 30, y + 8, 60, 40, '#07060B', 'rx="18"');
  }
  return s;
}

function theatreTiers(venue, r) {
  const s = new Scene(800, 500);
  const wall = r.pick(['#5A1E2C', '#1E2C5A', '#2C4A45', '#4A2C52']);
  s.rect(
    0,
    0,
    800,
    500,
    s.linear([
      [0, lighten(wall, 0.08)],
      [1, darken(wall, 0.3)],
    ]),
  );
  // chandelier
  s.glow(400, 70, 200, '#FFD98A', 0.45);
  s.line(400, 0, 400, 40, C.gold, 2);
  s.ellipse(400, 62, 60, 18, C.gold);
  // The middle lamp hangs lowest, at 84; a lamp rises by 3 per place outwards, so the outer two
  // are at 75.
  for (let i = -3; i <= 3; i += 1) s.circle(400 + i * 18, 84 + Math.abs(i) * -3, 5, '#FFF1C4');
  // balconies: arcs from wide to narrow
  const seatColour = r.pick(['#C8384A', '#2F6BE5', '#B07A2A']);
  [
    [150, 330],
    [230, 300],
    [310, 270],
  ].forEach(([y, radius], tier) => {
    // The front of a balcony is one curve drawn twice, the second time 26 lower and backwards,
    // which closes into a band of even height. The gold rail repeats the upper curve.
    const band = 26;
    s.path(
      `M${400 - radius - 40} ${y - 50} Q400 ${y + 60} ${400 + radius + 40} ${y - 50} L${400 + radius + 40} ${y - 50 + band} Q400 ${y + 60 + band} ${400 - radius - 40} ${y - 50 + band} Z`,
      '#F2E3C0',
    );
    s.path(
      `M${400 - radius - 40} ${y - 50} Q400 ${y + 60} ${400 + radius + 40} ${y - 50}`,
      'none',
      `stroke="${C.gold}" stroke-width="4"`,
    );
    for (let t = 0.05; t < 1; t += 0.06) {
      // Follows the rail's curve with the same three points, so seats stay on it if t moves. For
      // the first tier the middle comes to x 400 and y 155. A change to the rail's path has to be
      // repeated in these two lines.
      const x = (1 - t) * (1 - t) * (400 - radius - 40) + 2 * (1 - t) * t * 400 + t * t * (400 + radius + 40);
      const yy = (1 - t) * (1 - t) * (y - 50) + 2 * (1 - t) * t * (y + 60) + t * t * (y - 50);
      // Upper seats are 10% darker per tier, counted in the order of the list above.
      s.circle(x, yy - 10, 7, darken(seatColour, 0.1 + tier * 0.1));
      if (Math.round(t * 100) % 3 === 0) s.glow(x, yy + 14, 12, '#FFE6A8', 0.8);
    }
  });
  // stalls
  for (let row = 0; row < 4; row += 1) {
    const y = 380 + row * 30;
    // Rows grow from 0.7 to 1.15 towards the viewer and get lighter, from 30% darkened to 6%. The
    // start shifts 10 left per row, so seats do not line up in columns.
    const size = 0.7 + row * 0.15;
    for (let x = 40 - row * 10; x < 800; x += 36 * size)
      s.rect(x, y, 28 * size, 30 * size, darken(seatColour, 0.3 - row * 0.08), `rx="${8 * size}"`);
  }
  return s;
}

function theatreFacade(venue, r) {
  const s = new Scene(800, 500);
  s.rect(0, 0, 800, 500, skyGradient(s, r.pick(['dusk', 'night'])));
  const stone = r.pick(['#EFE6D6', '#E6E9F2', '#F1DCCF']);
  s.rect(100, 150, 600, 290, stone);
  s.path('M80 150 L400 50 L720 150 Z', lighten(stone, 0.3));
  s.path('M130 140 L400 70 L670 140 Z', darken(stone, 0.06));
  s.rect(90, 140, 620, 18, darken(stone, 0.08));
  s.text(400, 128, signWord(venue), { size: 28, fill: darken(stone, 0.55), spacing: 8 });
  // doors lit between columns
  for (let i = 0; i < 5; i += 1) {
    // Five bays stand between the six columns drawn next. In the first, the door spans 172-228,
    // and the columns on either side end at 158 and start at 240. Both loops use a step of 110 and
    // must keep it in common.
    const x = 150 + i * 110;
    s.rect(x + 22, 300, 56, 140, '#FFDFA0', 'rx="26"');
    s.glow(x + 50, 380, 70, '#FFCF7A', 0.45);
    s.rect(x + 22, 190, 56, 70, '#FFE9B8', 'rx="26" opacity="0.9"');
  }
  for (let i = 0; i < 6; i += 1) {
    const x = 130 + i * 110;
    s.rect(x, 166, 28, 274, lighten(stone, 0.25));
    s.rect(x - 6, 160, 40, 12, darken(stone, 0.05));
    s.rect(x - 6, 432, 40, 10, darken(stone, 0.05));
  }
  const banner = r.pick(['#B3243B', C.blue, '#6B2C5C', '#1F6F78']);
  // Painted after doors and columns, so the banner hangs in front of the middle bay.
  s.path('M364 176 L436 176 L436 290 L400 276 L364 290 Z', banner);
  s.circle(400, 216, 14, '#FFF1C4', 'opacity="0.9"');
  for (let i = 0; i < 3; i += 1) s.rect(60 + i * 20, 440 + i * 20, 680 - i * 40, 20, darken(stone, 0.1 + i * 0.05));
  for (const x of [40, 760]) {
    s.line(x, 300, x, 500, '#2B2F3A', 6);
    s.glow(x, 296, 40, '#FFD98A', 0.7);
    s.circle(x, 296, 10, '#FFF1C4');
  }
  return s;
}

// ---------------------------------------------------------------------------------------------------
// Parking

const CAR_COLOURS = ['#D9485F', '#2F6BE5', '#F2B84B', '#E9ECF2', '#3C3F4A', '#22A06B', '#8B5CF6'];

/**
 * Draws a car from the side, with x and y at the upper left corner of its body. All parts are
 * shares of the width, and the body is 0.38 of it high. The wheels are centred on the lower edge
 * and add a quarter: at width 84 the car takes about 40 in height, which the 72 high parking
 * levels allow for.
 */
function carSide(s, x, y, w, colour) {
  const h = w * 0.38;
  s.path(
    `M${x} ${y + h} L${x} ${y + h * 0.55} Q${x + w * 0.05} ${y + h * 0.4} ${x + w * 0.22} ${y + h * 0.35} L${x + w * 0.34} ${y + h * 0.02} L${x + w * 0.72} ${y + h * 0.02} L${x + w * 0.86} ${y + h * 0.35} Q${x + w} ${y + h * 0.42} ${x + w} ${y + h * 0.6} L${x + w} ${y + h} Z`,
    colour,
  );
  s.path(
    `M${x + w * 0.37} ${y + h * 0.1} L${x + w * 0.52} ${y + h * 0.1} L${x + w * 0.52} ${y + h * 0.35} L${x + w * 0.28} ${y + h * 0.35} Z`,
    '#CFE0FF',
  );
  s.path(
    `M${x + w * 0.55} ${y + h * 0.1} L${x + w * 0.7} ${y + h * 0.1} L${x + w * 0.8} ${y + h * 0.35} L${x + w * 0.55} ${y + h * 0.35} Z`,
    '#CFE0FF',
  );
  for (const cx of [x + w * 0.22, x + w * 0.78]) {
    s.circle(cx, y + h, h * 0.26, '#23252D');
    s.circle(cx, y + h, h * 0.11, '#B8BDC9');
  }
}

function pSign(s, x, y, size) {
  s.rect(x, y, size, size, C.blue, `rx="${size * 0.22}"`);
  // The y of a text is its baseline, not its middle, so 0.74 of the size puts the letter visually
  // in the centre. For a sign of 80 the baseline is 59.2 down and the letter size 57.6.
  s.text(x + size / 2, y + size * 0.74, 'P', { size: size * 0.72, fill: C.white });
}

function parkingExterior(venue, r) {
  const s = new Scene(800, 500);
  const time = r.pick(['day', 'dusk']);
  s.rect(0, 0, 800, 500, skyGradient(s, time));
  skyline(s, r, 0, 420, 800, { time, tone: '#9AAAD0', maxHeight: 200 });
  const slab = r.pick(['#D5D9E2', '#E4DCCF', '#CDD6E6', '#E9E1F2']);
  const levels = r.int(3, 4);
  const levelH = 72;
  // Counts up from the street, so a garage with more levels is taller: three levels put the top at
  // 176, four at 104.
  const top = 420 - levels * levelH - 28;
  const towerLeft = r.chance(0.5);
  // The building is 520 wide and the tower 120. Tower left means 80-200 and 200-720; tower right
  // means 80-600 and 600-720. They touch in both cases and the whole stays centred between 80 and
  // 720. The value of tx below depends on the same choice.
  const bx = towerLeft ? 200 : 80;
  s.rect(bx, top, 520, levels * levelH + 10, darken(slab, 0.5));
  for (let i = 0; i < levels; i += 1) {
    const y = top + i * levelH;
    s.rect(bx, y, 520, 18, slab);
    // The step is at least 90 and a car 84 wide, so cars do not overlap. The last may start just
    // before 424 and ends inside the 520 of the building.
    for (let x = bx + 16; x < bx + 520 - 96; x += r.int(90, 120))
      if (r.chance(0.7)) carSide(s, x, y + 26, 84, r.pick(CAR_COLOURS));
    // Pillars follow the cars and therefore stand in front of them.
    for (let x = bx; x <= bx + 510; x += 130) s.rect(x, y + 18, 10, levelH - 18, darken(slab, 0.2));
  }
  s.rect(bx, top + levels * levelH, 520, 18, slab);
  // stair and lift tower with the sign
  const tx = towerLeft ? 80 : 600;
  const glass = r.pick([
    ['#9FC0F5', '#5F86D6'],
    ['#BFE3D6', '#5FA88C'],
    ['#F7D3B5', '#D98A5A'],
  ]);
  // The tower starts 40 above the roof and its height is computed back to 420, so it stands on the
  // street for either number of levels.
  s.rect(
    tx,
    top - 40,
    120,
    420 - top + 40,
    s.linear(
      [
        [0, glass[0]],
        [1, glass[1]],
      ],
      [0, 0, 1, 0],
    ),
  );
  for (let y = top - 20; y < 420; y += 34) s.line(tx, y, tx + 120, y, '#FFFFFF', 2, 'opacity="0.5"');
  pSign(s, tx + 20, top - 20, 80);
  // street, barrier and trees
  s.rect(0, 420, 800, 80, '#6F7687');
  for (let x = 20; x < 800; x += 90) s.rect(x, 458, 50, 6, '#F2F3F6');
  // The gate is placed from the building's left side and moves with it when the tower changes
  // sides.
  const gate = bx + 40;
  s.rect(gate, 408, 10, 30, '#3C3F4A');
  s.rect(gate + 6, 410, 120, 8, '#F2B84B');
  for (let x = gate + 26; x < gate + 126; x += 32) s.rect(x, 410, 14, 8, '#D9485F');
  for (const x of [40, 760]) {
    s.rect(x - 5, 360, 10, 60, C.woodDark);
    s.circle(x, 340, 44, r.pick(['#5E9866', '#4F8A5E', '#6FAF6E']));
    s.circle(x + 20, 360, 30, '#4F8A5E');
  }
  return s;
}

function parkingLevel(venue, r) {
  const s = new Scene(800, 500);
  // The point to which ceiling and floor converge. Both end at a back wall of 240 by 80 around it.
  // Arrow, cars and charger have fixed coordinates and would not follow a change.
  const vx = 400;
  const vy = 220;
  s.rect(0, 0, 800, 500, '#8E94A3');
  s.path(`M0 0 L800 0 L${vx + 120} ${vy - 40} L${vx - 120} ${vy - 40} Z`, '#5B6070');
  s.path(
    `M0 500 L800 500 L${vx + 120} ${vy + 40} L${vx - 120} ${vy + 40} Z`,
    s.linear([
      [0, '#9BA1AF'],
      [1, '#7D8392'],
    ]),
  );
  s.rect(vx - 120, vy - 40, 240, 80, '#4A4E5C');
  // ceiling lights receding
  for (let i = 0; i < 5; i += 1) {
    // Runs from 0 to 0.8, nearest light first. The y goes from 20 to 148 while the width shrinks
    // from 180 to 64.8, which makes the row recede.
    const t = i / 5;
    const y = 20 + (vy - 60) * t;
    const w = 180 * (1 - t * 0.8);
    s.glow(vx, y + 10, w, '#FFFFFF', 0.25);
    s.rect(vx - w / 2, y, w, 8 * (1 - t * 0.7), '#F3F6FF', 'rx="3"');
  }
  // bay lines
  for (let i = -6; i <= 6; i += 1) s.line(vx + i * 14, vy + 40, vx + i * 150, 520, '#F2F3F6', 3, 'opacity="0.8"');
  s.path(
    `M${vx - 18} 470 L${vx + 18} 470 L${vx + 18} 430 L${vx + 34} 430 L${vx} 392 L${vx - 34} 430 L${vx - 18} 430 Z`,
    '#FFFFFF',
    'opacity="0.85"',
  );
  // pillars with the level name
  const level = r.pick(['P1', 'P2', 'P3']);
  for (const [x, w] of [
    [60, 70],
    [670, 70],
    [250, 36],
    [514, 36],
  ]) {
    // The width decides the kind: pillars of 70 run the full height and carry the level sign,
    // those of 36 stand from 150 to 290 around the back wall. Both kinds get three warning
    // stripes, 20 or 8 apart.
    const near = w > 50;
    const top = near ? 0 : vy - 70;
    const bottom = near ? 500 : vy + 70;
    s.rect(x, top, w, bottom - top, '#E3E6EC');
    for (let y = bottom - (near ? 60 : 24); y < bottom; y += near ? 20 : 8) s.rect(x, y, w, near ? 10 : 4, '#F2B84B');
    if (near) {
      s.circle(x + w / 2, 180, 26, C.blue);
      s.text(x + w / 2, 189, level, { size: 22, fill: C.white });
    }
  }
  // cars from behind and an EV charger
  const rear = (x, y, w, colour) => {
    s.rect(x, y, w, w * 0.55, colour, `rx="${w * 0.14}"`);
    s.rect(x + w * 0.12, y - w * 0.22, w * 0.76, w * 0.3, colour, `rx="${w * 0.1}"`);
    s.rect(x + w * 0.18, y - w * 0.17, w * 0.64, w * 0.2, '#2A3142', `rx="${w * 0.05}"`);
    s.rect(x + w * 0.06, y + w * 0.12, w * 0.2, w * 0.08, '#E5484D', 'rx="3"');
    s.rect(x + w * 0.74, y + w * 0.12, w * 0.2, w * 0.08, '#E5484D', 'rx="3"');
    s.rect(x + w * 0.36, y + w * 0.3, w * 0.28, w * 0.1, '#F2F3F6', 'rx="2"');
    s.rect(x + w * 0.05, y + w * 0.55, w * 0.16, w * 0.1, '#23252D');
    s.rect(x + w * 0.79, y + w * 0.55, w * 0.16, w * 0.1, '#23252D');
  };
  rear(150, 330, 150, r.pick(CAR_COLOURS));
  rear(560, 300, 120, r.pick(CAR_COLOURS));
  rear(330, 250, 60, r.pick(CAR_COLOURS));
  s.rect(466, 300, 40, 110, '#F2F3F6', 'rx="8"');
  s.rect(474, 312, 24, 30, '#1A8055', 'rx="4"');
  // The glow lies over the charger's display, and the bolt has to follow it to stay crisp.
  s.glow(486, 327, 40, '#4ED6A0', 0.6);
  s.path('M488 316 L478 330 L486 330 L482 340 L494 324 L486 324 Z', '#FFFFFF');
  return s;
}

function parkingRoof(venue, r) {
  const s = new Scene(800, 500);
  s.rect(0, 0, 800, 500, skyGradient(s, 'day'));
  // No time is passed, so the default 'day' applies and the buildings have no lit windows.
  skyline(s, r, 0, 300, 800, { tone: '#8FA3CF', maxHeight: 170 });
  s.path(
    'M0 300 L800 300 L800 500 L0 500 Z',
    s.linear([
      [0, '#A9AFBD'],
      [1, '#8A90A0'],
    ]),
  );
  // Lines open from 60 apart at the back to 130 at the front. The parapet is drawn afterwards and
  // covers their upper ends at 300.
  for (let i = -8; i <= 8; i += 1) s.line(400 + i * 60, 300, 400 + i * 130, 500, '#F2F3F6', 3, 'opacity="0.8"');
  s.rect(0, 282, 800, 18, '#D5D9E2');
  for (let x = 0; x < 800; x += 40) s.rect(x, 262, 6, 22, '#D5D9E2');
  s.rect(0, 260, 800, 6, '#D5D9E2');
  // The ranges are fitted to each other: the first car reaches at most 90 + 10 + 190 = 290, and
  // the second starts at 290 or later. Wider cars would need other starting points.
  for (const x of [90, 300, 520])
    carSide(s, x + r.int(-10, 10), 330 + r.int(0, 60), r.int(150, 190), r.pick(CAR_COLOURS));
  pSign(s, 700, 180, 64);
  // The pole starts at the sign's lower edge, 180 + 64, and stands under its middle, 700 + 32.
  s.line(732, 244, 732, 300, '#5B6070', 6);
  return s;
}

// ---------------------------------------------------------------------------------------------------
// Beach

const STRIPES = [
  [C.blue, '#FFFFFF'],
  [C.coral, '#FFFFFF'],
  [C.gold, '#FFFFFF'],
  ['#1F6F78', '#F1DDB5'],
  ['#2F6BE5', '#F2B84B'],
];

/**
 * Draws a beach umbrella from the side, with baseY at the foot of the pole. At size 1 it is 194
 * high: 150 of pole and 44 of canopy. The pair gives the two stripe colours.
 */
function umbrella(s, x, baseY, size, [a, b]) {
  const top = baseY - 150 * size;
  s.ellipse(x + 20 * size, baseY, 80 * size, 12 * size, '#B89465', 'opacity="0.35"');
  s.line(x, top, x, baseY, '#6B5B4B', 4 * size);
  const w = 90 * size;
  const h = 44 * size;
  for (let i = 0; i < 6; i += 1) {
    // Cuts the width into six equal wedges that all meet at the tip; at size 1 a wedge is 30 wide
    // at the rim. The lower edge curves up in the middle to suggest hanging cloth.
    const x1 = x - w + (2 * w * i) / 6;
    const x2 = x - w + (2 * w * (i + 1)) / 6;
    s.path(
      `M${x} ${top - h} L${x1} ${top + 4 * size} Q${(x1 + x2) / 2} ${top - 6 * size} ${x2} ${top + 4 * size} Z`,
      i % 2 ? b : a,
    );
  }
  s.circle(x, top - h, 4 * size, '#6B5B4B');
}

/**
 * Draws a lounger with its back rising to the right. The y is the underside of the bed, and the
 * legs reach 12 times the size below it.
 */
function lounger(s, x, y, size, towel) {
  s.path(
    `M${x - 50 * size} ${y} L${x + 40 * size} ${y} L${x + 62 * size} ${y - 30 * size} L${x + 48 * size} ${y - 34 * size} L${x + 28 * size} ${y - 8 * size} L${x - 50 * size} ${y - 8 * size} Z`,
    '#FFFFFF',
  );
  s.rect(x - 46 * size, y - 10 * size, 70 * size, 6 * size, towel, `rx="${2 * size}"`);
  s.line(x - 44 * size, y, x - 44 * size, y + 12 * size, '#B8A48C', 3 * size);
  s.line(x + 36 * size, y, x + 36 * size, y + 12 * size, '#B8A48C', 3 * size);
}

/**
 * Draws a palm from the foot of its trunk; the crown sits 220 times the size higher and slightly
 * to the right.
 */
function palm(s, x, baseY, size) {
  s.path(
    `M${x} ${baseY} Q${x + 20 * size} ${baseY - 120 * size} ${x + 6 * size} ${baseY - 220 * size}`,
    'none',
    `stroke="#8A6A4B" stroke-width="${12 * size}" stroke-linecap="round"`,
  );
  const tx = x + 6 * size;
  const ty = baseY - 220 * size;
  for (const angle of [-160, -120, -70, -20, 20, 60]) {
    const rad = (angle * Math.PI) / 180;
    const ex = tx + Math.cos(rad) * 100 * size;
    // The extra 30 lets the leaves droop. At size 1 the leaf at 20 degrees ends about 47 below the
    // crown, and the one at -70 only 17 above it. The path goes out and comes back on a flatter
    // curve, and the space between the two is the leaf.
    const ey = ty + Math.sin(rad) * 50 * size + 30 * size;
    s.path(
      `M${tx} ${ty} Q${(tx + ex) / 2} ${ty - 40 * size} ${ex} ${ey} Q${(tx + ex) / 2} ${ty - 10 * size} ${tx} ${ty}`,
      '#3F8A5A',
    );
  }
}

function beachFront(venue, r) {
  const s = new Scene(800, 500);
  const time = r.pick(['day', 'day', 'dusk']);
  s.rect(0, 0, 800, 500, skyGradient(s, time));
  s.circle(r.int(120, 680), 90, 34, time === 'dusk' ? '#FFC266' : '#FFF4D6');
  // The hills stand on 210 while the sea starts at 200, so the water covers their feet and no sky
  // shows between them.
  if (/Bodrum|Çeşme/.test(venue.address)) hills(s, r, 0, 210, 800, 70, ['#A9B8D8', '#93A6CC']);
  sea(s, r, 0, 200, 800, 100, 'day');
  s.path(
    'M0 300 Q200 288 400 300 T800 300 L800 500 L0 500 Z',
    s.linear([
      [0, '#F6E7C8'],
      [1, '#E9CF9F'],
    ]),
  );
  // Repeats the upper edge of the sand word for word, so the foam lies on the shoreline. The two
  // paths must be edited together.
  s.path('M0 300 Q200 288 400 300 T800 300', 'none', 'stroke="#FFFFFF" stroke-width="6" opacity="0.8"');
  s.path(`M${r.int(480, 620)} 250 l40 0 l-8 10 l-28 0 z`, '#FFFFFF');
  // One stripe pair for all umbrellas of the beach, but a fresh towel colour per lounger.
  const colours = r.pick(STRIPES);
  const towels = [C.coral, C.blue, C.gold, '#1F6F78', '#8B5CF6'];
  // Five places at 0.6 in the back, then four at full size in front, which may cover them. Within
  // a place the lounger comes first, so the umbrella's pole and canopy are over it.
  for (let x = 90; x < 800; x += 150) {
    lounger(s, x + 40, 352, 0.6, r.pick(towels));
    umbrella(s, x, 352, 0.6, colours);
  }
  for (let x = 40; x < 800; x += 220) {
    lounger(s, x + 70, 460, 1, r.pick(towels));
    umbrella(s, x, 470, 1, colours);
  }
  if (r.chance(0.6)) palm(s, r.chance(0.5) ? 30 : 770, 500, 1);
  return s;
}

function beachAerial(venue, r) {
  const s = new Scene(800, 500);
  s.rect(
    0,
    0,
    800,
    500,
    s.linear([
      [0, '#F3E2BE'],
      [1, '#E8CC98'],
    ]),
  );
  const shore = 180;
  // The water's edge is traced from right to left and the foam below from left to right. The
  // mirrored control points make it the same wave: 30 down on the right, 30 up on the left.
  s.path(
    `M0 0 L800 0 L800 ${shore} Q600 ${shore + 30} 400 ${shore} T0 ${shore} Z`,
    s.linear([
      [0, '#1F5FD6'],
      [0.7, '#3FA6D9'],
      [1, '#7ED3D6'],
    ]),
  );
  s.path(
    `M0 ${shore} Q200 ${shore - 30} 400 ${shore} T800 ${shore}`,
    'none',
    'stroke="#FFFFFF" stroke-width="8" opacity="0.85"',
  );
  for (let i = 0; i < 14; i += 1) {
    const x = r.between(0, 760);
    const y = r.between(20, shore - 40);
    s.path(`M${x} ${y} q10 -6 20 0 t20 0`, 'none', 'stroke="#FFFFFF" stroke-width="3" opacity="0.5"');
  }
  for (let i = 0; i < 4; i += 1) s.circle(r.between(100, 700), r.between(60, shore - 40), 5, '#F2B84B');
  // boardwalk
  const walkX = r.int(80, 640);
  // Its height carries it past the bottom, where the canvas cuts it; the planks stop at 500.
  s.rect(walkX, shore + 16, 70, 500, '#C89B72');
  for (let y = shore + 20; y < 500; y += 14) s.line(walkX, y, walkX + 70, y, '#A87B58', 2);
  const colours = r.pick(STRIPES);
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 7; col += 1) {
      const x = 70 + col * 112;
      const y = shore + 80 + row * 100;
      // Leaves out places on the boardwalk. Half the walk is 35 and an umbrella 34, so 70 keeps
      // umbrellas off it. With walkX 80 its middle is 115 and both 70 and 182 are skipped. Skipped
      // places take nothing from r.
      if (Math.abs(x - (walkX + 35)) < 70) continue;
      s.rect(x - 40, y + 4, 26, 58, '#FFFFFF', 'rx="6"');
      s.rect(x + 14, y + 4, 26, 58, '#FFFFFF', 'rx="6"');
      s.rect(x - 36, y + 30, 18, 26, r.pick([C.coral, C.blue, C.gold, '#1F6F78']), 'rx="3"');
      s.circle(x + 4, y + 6, 36, '#000000', 'opacity="0.12"');
      for (let k = 0; k < 8; k += 1) {
        // Eight wedges of 45 degrees in two alternating colours, as the umbrella looks from above.
        // The count must stay even, or two wedges of one colour would meet.
        const a1 = (k / 8) * Math.PI * 2;
        const a2 = ((k + 1) / 8) * Math.PI * 2;
        s.path(
          `M${x} ${y} L${x + Math.cos(a1) * 34} ${y + Math.sin(a1) * 34} L${x + Math.cos(a2) * 34} ${y + Math.sin(a2) * 34} Z`,
          k % 2 ? colours[1] : colours[0],
        );
      }
      s.circle(x, y, 4, '#6B5B4B');
    }
  }
  return s;
}

function beachCabana(venue, r) {
  const s = new Scene(800, 500);
  // The same choice colours the sky, the sun and the water, unlike on the beach front, where the
  // sea stays in its day colours.
  const time = r.pick(['dusk', 'day']);
  s.rect(0, 0, 800, 500, skyGradient(s, time));
  s.circle(560, 250, 40, time === 'dusk' ? '#FFC266' : '#FFF4D6');
  sea(s, r, 0, 250, 800, 90, time === 'dusk' ? 'dusk' : 'day');
  s.rect(
    0,
    340,
    800,
    160,
    s.linear([
      [0, '#C89B72'],
      [1, '#9C7152'],
    ]),
  );
  for (let y = 350; y < 500; y += 20) s.line(0, y, 800, y, '#8A6446', 2, 'opacity="0.6"');
  // cabana
  const x = r.pick([120, 360]);
  const w = 320;
  s.path(`M${x - 20} 120 L${x + w / 2} 70 L${x + w + 20} 120 Z`, r.pick(['#F1DDB5', '#FFFFFF', '#E8ECF9']));
  s.rect(x - 20, 118, w + 40, 12, '#E2C99B');
  for (const px of [x, x + w]) s.rect(px - 6, 128, 12, 260, '#E9DFCF');
  s.path(`M${x + 6} 130 Q${x + 50} 240 ${x + 20} 390 L${x + 6} 390 Z`, '#FFFFFF', 'opacity="0.9"');
  s.path(`M${x + w - 6} 130 Q${x + w - 50} 240 ${x + w - 20} 390 L${x + w - 6} 390 Z`, '#FFFFFF', 'opacity="0.9"');
  // The bed is drawn over the curtains, and the cushions over the bed. Four cushions of 56 in
  // steps of 70 end 296 from the left post, inside the bed's 310.
  s.rect(x + 10, 330, w - 20, 50, '#FFFFFF', 'rx="12"');
  const cushions = [C.coral, C.blue, C.gold, '#1F6F78'];
  for (let i = 0; i < 4; i += 1) s.rect(x + 30 + i * 70, 300, 56, 40, r.pick(cushions), 'rx="10"');
  s.rect(x + 20, 380, w - 40, 10, '#D7CAB6');
  palm(s, x > 200 ? 110 : 700, 420, 1.2);
  for (const lx of [x - 40, x + w + 40]) {
    s.glow(lx, 420, 30, '#FFD27A', 0.7);
    s.rect(lx - 10, 410, 20, 26, '#FFF1C4', 'rx="4"');
  }
  return s;
}

// ---------------------------------------------------------------------------------------------------
// Coworking

function officeChair(s, x, y, colour) {
  // Chairs are placed by the seat: the back rises 60 above y and the foot ends 34 below it.
  s.rect(x - 22, y - 60, 44, 50, colour, 'rx="12"');
  s.rect(x - 26, y - 12, 52, 14, darken(colour, 0.15), 'rx="7"');
  s.line(x, y + 2, x, y + 30, '#3C3F4A', 5);
  s.line(x - 22, y + 34, x + 22, y + 34, '#3C3F4A', 5);
}

/**
 * Draws a desk for two with its surface at y. Chairs come first, so desk and screens stand in
 * front of them.
 */
function workDesk(s, r, x, y, w, { chairColour }) {
  officeChair(s, x + w * 0.3, y + 20, chairColour);
  officeChair(s, x + w * 0.74, y + 20, chairColour);
  s.rect(x, y - 4, w, 12, '#E8D5B9', 'rx="3"');
  s.rect(x + 10, y + 8, 8, 70, '#C9CED8');
  s.rect(x + w - 18, y + 8, 8, 70, '#C9CED8');
  // Uses the same shares of the width as the two chairs above, so a screen faces its chair. For a
  // desk at 90 with width 280 these are 174 and 297.2.
  for (const mx of [x + w * 0.3, x + w * 0.74]) {
    s.rect(mx - 36, y - 62, 72, 46, '#1B2536', 'rx="4"');
    s.rect(
      mx - 32,
      y - 58,
      64,
      38,
      s.linear([
        [0, '#5E8FF0'],
        [1, '#2F6BE5'],
      ]),
    );
    s.rect(mx - 4, y - 16, 8, 12, '#3C3F4A');
  }
  if (r.chance(0.7)) {
    s.line(x + w * 0.52, y - 4, x + w * 0.52, y - 50, '#3C3F4A', 3);
    s.path(
      `M${x + w * 0.52 - 14} ${y - 48} L${x + w * 0.52 + 14} ${y - 48} L${x + w * 0.52 + 8} ${y - 62} L${x + w * 0.52 - 8} ${y - 62} Z`,
      C.gold,
    );
  }
}

function coworkOpen(venue, r) {
  const s = new Scene(800, 500);
  const wall = r.pick(['#F3F5FA', '#F6F1EA', '#EEF4EF']);
  s.rect(0, 0, 800, 500, wall);
  // window wall with the city
  const time = r.pick(['day', 'day', 'dusk']);
  s.rect(60, 40, 680, 250, skyGradient(s, time));
  skyline(s, r, 60, 290, 680, { time, tone: '#90A4D0', maxHeight: 170 });
  // The window is 680 wide and 136 is a fifth of it, so six bars enclose five equal panes and the
  // outer bars sit on the window's edges.
  for (let x = 60; x <= 740; x += 136) s.rect(x - 4, 40, 8, 250, '#3C4254');
  s.rect(56, 36, 688, 8, '#3C4254');
  s.rect(56, 286, 688, 8, '#3C4254');
  s.rect(
    0,
    330,
    800,
    170,
    s.linear([
      [0, r.pick(['#CFC6B8', '#BFC7D6', '#D6C2A8'])],
      [1, '#A9A296'],
    ]),
  );
  const chairColour = r.pick([C.blue, '#1F2A44', C.coral, '#3A7D6B']);
  workDesk(s, r, 90, 360, 280, { chairColour });
  workDesk(s, r, 430, 360, 280, { chairColour });
  plant(s, 40, 420, 1.2, { pot: r.pick(['#E7D7C1', C.blue, C.coral]) });
  plant(s, 760, 420, 1.0, { pot: r.pick(['#E7D7C1', '#1F2A44']) });
  // Passing false leaves out the glow, and the lamps look switched off whatever the time outside.
  for (const x of [230, 570]) pendant(s, x, 20, '#1F2A44', false);
  return s;
}

function coworkMeeting(venue, r) {
  const s = new Scene(800, 500);
  const wall = r.pick(['#E8ECF9', '#EEF4EF', '#F6EFE6']);
  s.rect(0, 0, 800, 500, wall);
  s.rect(
    0,
    360,
    800,
    140,
    s.linear([
      [0, '#C3B9AB'],
      [1, '#9E968A'],
    ]),
  );
  // wall screen with a chart, and a board of notes
  s.rect(230, 60, 340, 200, '#1B2536', 'rx="10"');
  s.rect(242, 72, 316, 176, '#FFFFFF', 'rx="4"');
  const bars = r.int(5, 7);
  for (let i = 0; i < bars; i += 1) {
    const h = r.int(30, 130);
    // The chart shares 270 among the bars and leaves 14 between them: five bars are 40 wide in
    // slots of 54. They grow upwards from 230, and the last one gets the accent colour.
    s.rect(266 + i * (270 / bars), 230 - h, 270 / bars - 14, h, i === bars - 1 ? C.amber : C.blue, 'rx="4"');
  }
  s.rect(610, 80, 150, 180, '#FFFFFF', 'rx="6" stroke="#D5D9E2" stroke-width="3"');
  // Six notes in two rows of three. The rotation centre adds 18, half a note, to the same
  // position, so notes tilt in place; the spacing of 44 and 60 appears in both and has to match.
  for (let i = 0; i < 6; i += 1)
    s.rect(
      626 + (i % 3) * 44,
      100 + Math.floor(i / 3) * 60,
      36,
      36,
      r.pick([C.gold, C.coral, '#9EE2C3', '#BFD2FF']),
      `transform="rotate(${r.int(-6, 6)} ${644 + (i % 3) * 44} ${118 + Math.floor(i / 3) * 60})"`,
    );
  // table and chairs
  const chair = r.pick([C.blue, '#1F2A44', C.coral, '#3A7D6B', C.violet]);
  // Chairs run from 170 to 630, centred on the table, and are painted before it so that its top
  // crosses them.
  for (let i = 0; i < 5; i += 1) officeChair(s, 170 + i * 115, 350, chair);
  s.rect(110, 340, 580, 18, '#F2E6D6', 'rx="6"');
  s.rect(130, 358, 540, 10, darken('#F2E6D6', 0.15));
  s.rect(150, 368, 14, 90, '#C9CED8');
  s.rect(636, 368, 14, 90, '#C9CED8');
  for (let i = 0; i < 4; i += 1) {
    const x = 180 + i * 130;
    s.path(`M${x} 338 L${x + 44} 338 L${x + 50} 330 L${x + 6} 330 Z`, '#3C3F4A');
    s.rect(x + 6, 310, 38, 22, '#AFC6F5', 'rx="2"');
  }
  // glass wall frames in front
  for (let x = 0; x <= 800; x += 200) s.rect(x - 4, 0, 8, 500, '#3C4254', 'opacity="0.85"');
  s.rect(0, 200, 800, 18, '#FFFFFF', 'opacity="0.35"');
  plant(s, 60, 470, 1.2, { pot: '#E7D7C1' });
  return s;
}

function coworkLounge(venue, r) {
  const s = new Scene(800, 500);
  const wall = r.pick(['#F6F1EA', '#EEF1F8', '#F1F5EE']);
  s.rect(0, 0, 800, 500, wall);
  s.text(400, 86, signWord(venue), { size: 46, fill: C.blue, spacing: 10 });
  s.rect(330, 100, 140, 6, C.amber, 'rx="3"');
  s.rect(
    0,
    370,
    800,
    130,
    s.linear([
      [0, '#D6C2A8'],
      [1, '#B59E80'],
    ]),
  );
  // phone booths
  const booths = [C.blue, C.sage, C.coral, '#1F2A44'];
  for (let i = 0; i < 3; i += 1) {
    const x = 60 + i * 150;
    // The random shift is drawn anew for each booth, so neighbours may end up with the same
    // colour.
    const colour = booths[(i + r.int(0, 3)) % booths.length];
    s.rect(x, 140, 130, 250, colour, 'rx="10"');
    s.rect(x + 14, 170, 102, 206, '#DDE8F9', 'opacity="0.85" rx="6"');
    s.glow(x + 65, 200, 50, '#FFD27A', 0.6);
    s.rect(x + 40, 300, 50, 14, darken(colour, 0.2), 'rx="5"');
    s.rect(x + 60, 314, 10, 60, '#3C3F4A');
    s.rect(x + 104, 270, 6, 30, '#FFFFFF', 'rx="3"');
  }
  // sofa, rug and a shelf
  s.ellipse(640, 450, 150, 30, r.pick(['#E8ECF9', '#FBE8CF', '#C9EAD9']));
  const sofa = r.pick(['#2F6BE5', '#E0861F', '#3A7D6B', '#8B5CF6']);
  s.rect(530, 330, 230, 70, sofa, 'rx="18"');
  // The seat is painted over the lower part of the back, and the cushion after both.
  s.rect(520, 370, 250, 50, darken(sofa, 0.12), 'rx="16"');
  s.rect(560, 340, 60, 40, lighten(sofa, 0.4), 'rx="10"');
  for (const y of [170, 240]) {
    s.rect(560, y, 190, 8, C.woodDark);
    for (let x = 570; x < 740; x += r.int(20, 30))
      s.rect(x, y - r.int(30, 46), 14, 46, r.pick(['#E8D8C0', C.blue, C.coral, C.sage, '#1F2A44']), 'rx="2"');
  }
  plant(s, 770, 400, 0.9, { pot: '#E7D7C1' });
  return s;
}

// ---------------------------------------------------------------------------------------------------
// Placeholders: one spot illustration per sector on a soft brand backdrop, for the onboarding slides.

function backdrop(s, r) {
  // Everything large is placed by shares of the scene's size. For 800 by 1000 the white disc is
  // centred at 400, 470 with radius 330; the beach drawing uses that very circle as its clip, so
  // the two belong together.
  s.rect(
    0,
    0,
    s.width,
    s.height,
    s.linear([
      [0, '#EEF3FE'],
      [1, '#DCE6FB'],
    ]),
  );
  s.circle(s.width * 0.5, s.height * 0.47, 330, '#FFFFFF', 'opacity="0.75"');
  s.circle(s.width * 0.15, s.height * 0.12, 90, C.amberSoft, 'opacity="0.9"');
  s.circle(s.width * 0.88, s.height * 0.82, 120, '#CFDDFB');
  s.circle(s.width * 0.82, s.height * 0.16, 26, C.blue, 'opacity="0.18"');
  s.circle(s.width * 0.12, s.height * 0.78, 18, C.amber, 'opacity="0.5"');
  for (let i = 0; i < 10; i += 1)
    s.circle(r.between(60, 740), r.between(60, 940), r.between(3, 6), C.blue, 'opacity="0.25"');
}

// Every venue takes the kinds of its sector in its own order, so heroes differ from venue to venue and
// no venue shows the same kind twice.
// Placeholder spot illustrations, centred on the backdrop's white disc (400, 470).
const placeholderArt = {
  restaurant(s, r) {
    // Read from right to left: the transform moves 400, 500 to the origin, enlarges by 1.7 and
    // moves back, so that point stays put. The lamp at 330 lands at 211, and the cord's start at 0
    // lands at -350, so it enters from above the canvas.
    s.group(
      s.capture(() => {
        pendant(s, 400, 330, C.blue, true);
        roundTable(s, r, 400, 520, { cloth: '#FFFFFF', chair: C.blue, time: 'night' });
        s.ellipse(400, 600, 130, 12, C.blue, 'opacity="0.12"');
      }),
      'transform="translate(400 500) scale(1.7) translate(-400 -500)"',
    );
  },
  cinema(s, r) {
    s.rect(190, 250, 420, 230, C.navy, 'rx="18"');
    s.rect(
      206,
      266,
      388,
      198,
      s.linear([
        [0, '#5E8FF0'],
        [1, C.blue],
      ]),
      'rx="10"',
    );
    s.path('M375 320 L375 410 L450 365 Z', C.white);
    // With a chance of 0 the seats stay empty. Four seats at size 1.5 take 309 and run from 245.5
    // to 554.5, under the screen.
    seatRow(s, r, 560, 1.5, 4, C.blue, 0);
    s.ellipse(400, 660, 200, 16, C.blue, 'opacity="0.12"');
  },
  theater(s) {
    s.rect(170, 220, 460, 430, C.navy, 'rx="20"');
    s.rect(200, 250, 400, 370, '#1D2B52', 'rx="10"');
    // Spotlights are drawn before the curtains, which cover the outer beams where they spread.
    for (const x of [300, 400, 500])
      s.path(
        `M${x - 14} 250 L${x + 14} 250 L${x + 70} 600 L${x - 70} 600 Z`,
        s.linear([
          [0, '#FFF6D8', 0.3],
          [1, '#FFF6D8', 0.04],
        ]),
      );
    s.ellipse(400, 600, 160, 18, '#FFF1C4', 'opacity="0.4"');
    // Three folds of 34 side by side on each side fill 200-302 and 498-600, flush with the stage
    // opening.
    const fold = (x) =>
      s.rect(
        x,
        250,
        34,
        370,
        s.linear(
          [
            [0, darken(C.blue, 0.3)],
            [0.5, lighten(C.blue, 0.15)],
            [1, darken(C.blue, 0.3)],
          ],
          [0, 0, 1, 0],
        ),
      );
    [200, 234, 268].forEach(fold);
    [498, 532, 566].forEach(fold);
    s.rect(200, 250, 400, 40, C.blueDeep);
    for (let x = 200; x < 600; x += 50) s.path(`M${x} 290 Q${x + 25} 316 ${x + 50} 290 Z`, C.blueDeep);
    s.rect(200, 286, 400, 5, C.gold);
    s.rect(160, 640, 480, 18, C.amber, 'rx="9"');
  },
  parking(s) {
    // The sign starts at 330 and is 140 wide, so its middle is 400, where the pole and the car are
    // centred as well.
    pSign(s, 330, 200, 140);
    s.line(400, 340, 400, 420, '#5B6070', 8);
    s.rect(190, 600, 420, 10, C.sky, 'rx="5"');
    s.line(200, 470, 200, 600, C.sky, 6);
    s.line(600, 470, 600, 600, C.sky, 6);
    carSide(s, 230, 470, 340, C.blue);
    s.ellipse(400, 640, 200, 14, C.blue, 'opacity="0.12"');
  },
  beach(s) {
    s.circle(560, 300, 56, C.gold);
    s.glow(560, 300, 120, '#FFD27A', 0.5);
    // The same circle as the backdrop's white disc, so sea and sand end at its rim. Lounger and
    // umbrella are drawn after the group and are not clipped.
    const clip = s.clip('<circle cx="400" cy="470" r="330"/>');
    s.group(
      s.capture(() => {
        s.path(
          'M60 560 Q230 530 400 560 T740 560 L740 820 L60 820 Z',
          s.linear([
            [0, '#5A97F2'],
            [1, C.blue],
          ]),
        );
        s.path(
          'M60 640 Q230 610 400 640 T740 640 L740 820 L60 820 Z',
          s.linear([
            [0, '#F6E7C8'],
            [1, '#E9CF9F'],
          ]),
        );
      }),
      `clip-path="${clip}"`,
    );
    lounger(s, 450, 690, 1.6, C.coral);
    umbrella(s, 330, 700, 1.8, [C.blue, '#FFFFFF']);
  },
  coworking(s) {
    // Enlarges the desk by 1.35 about 400, 560. Its shadow at 730 therefore ends up at 789.5,
    // which is worth checking when the desk is extended downwards.
    s.group(
      s.capture(() => placeholderDesk(s)),
      'transform="translate(400 560) scale(1.35) translate(-400 -560)"',
    );
  },
};

// A desk with a screen, a lamp and a plant.
function placeholderDesk(s) {
  // The desk surface at 590 is the line the rest stands on: the screen's stand, the lamp's pole
  // and the plant's pot all end there.
  s.rect(210, 590, 380, 16, '#E8D5B9', 'rx="4"');
  s.rect(230, 606, 12, 110, '#C9CED8');
  s.rect(558, 606, 12, 110, '#C9CED8');
  s.rect(300, 430, 200, 130, C.navy, 'rx="10"');
  s.rect(
    312,
    442,
    176,
    106,
    s.linear([
      [0, '#5E8FF0'],
      [1, C.blue],
    ]),
    'rx="4"',
  );
  s.rect(388, 560, 24, 30, '#3C3F4A');
  s.rect(350, 586, 100, 6, '#3C3F4A', 'rx="3"');
  s.line(540, 590, 540, 500, '#3C3F4A', 5);
  s.path('M516 504 L564 504 L552 478 L528 478 Z', C.amber);
  s.glow(540, 520, 50, '#FFD27A', 0.6);
  plant(s, 250, 590, 1.1, { pot: C.coral });
  s.ellipse(400, 730, 200, 14, C.blue, 'opacity="0.12"');
}

/**
 * Turns the drawings into functions that need only r. A call builds a new Scene, paints the
 * backdrop first and then the illustration; the backdrop also takes its values from r first, so
 * changing its number of dots alters the random details of the drawing above it.
 */
export const placeholders = Object.fromEntries(
  Object.entries(placeholderArt).map(([sector, draw]) => [
    sector,
    (r) => {
      const s = new Scene(PLACEHOLDER_SIZE.width, PLACEHOLDER_SIZE.height);
      backdrop(s, r);
      draw(s, r);
      return s;
    },
  ]),
);

/**
 * Lists the scene functions by sector, under the same keys as the placeholders. All take the venue
 * and r, even where the venue is not read, so callers can treat them alike. They return a Scene;
 * its toString gives the finished SVG. A new kind must keep this signature.
 */
export const scenes = {
  restaurant: [restaurantRoom, restaurantBar, restaurantHall, restaurantTerrace, restaurantTable],
  cinema: [cinemaHallScene, cinemaFacade, cinemaSnacks],
  theater: [theatreStage, theatreTiers, theatreFacade],
  parking: [parkingExterior, parkingLevel, parkingRoof],
  beach: [beachFront, beachAerial, beachCabana],
  coworking: [coworkOpen, coworkMeeting, coworkLounge],
};
