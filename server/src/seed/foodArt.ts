/*
 * Builds a fixed pool of food pictures as SVG text, with no image library involved. For each kind
 * and variant, foodPictures seeds a random source from the picture's key, paints a background in
 * picture pixels, then has the kind's function draw the dish in a 1000 × 1000 box that is scaled
 * and centred on top. The small shape helpers return element strings; the dish functions join
 * them, and later elements cover earlier ones. Background and dish take numbers from one random
 * stream, so adding, removing or reordering a random call changes everything drawn after it in
 * that picture, but no other picture.
 */
import { createRandom, type Random } from './random';

/** The kinds of dish the generated photos show. */
export const FOOD_KINDS = [
  'pizza',
  'burger',
  'noodles',
  'salad',
  'curry',
  'sushi',
  'pasta',
  'steak',
  'tacos',
  'dumplings',
  'cake',
  'coffee',
  'icecream',
] as const;

/**
 * Derived from the list, so a new kind is added there once; DRAW then fails to compile until the
 * kind has a drawing function.
 */
export type FoodKind = (typeof FOOD_KINDS)[number];

/**
 * One picture of the pool. The body is already drawn when the object exists; svg() just wraps it
 * at the size asked for.
 */
export interface FoodPicture {
  /** File name without extension, e.g. "pizza-2". */
  key: string;
  kind: FoodKind;
  /**
   * Size in pixels of the full picture. It is also the viewBox, so every output size keeps this
   * aspect ratio.
   */
  width: number;
  height: number;
  /** The picture as SVG, drawn `outputWidth` pixels wide at the picture's aspect ratio. */
  svg(outputWidth: number): string;
}

export const FULL_WIDTH = 1080;
export const THUMBNAIL_WIDTH = 400;
// Portrait, square, landscape and tall, in turn: the feed's tiles take their height from these.
const HEIGHTS = [1350, 1080, 810, 1440];
/**
 * The dish functions pick colours from three-entry arrays by variant, so raising this means
 * extending those arrays too; a missing colour would be dropped by attrs and leave the shape SVG's
 * default black.
 */
const VARIANTS_PER_KIND = 3;

/** The height of a copy `width` pixels wide of a picture `full` wide and `fullHeight` high. */
export const scaledHeight = (fullWidth: number, fullHeight: number, width: number) =>
  Math.round((fullHeight * width) / fullWidth);

// Everything is drawn in a 1000 × 1000 box that the picture centres over its background.
const C = 500;

/**
 * Keeps the SVG text short. Going back through Number drops a trailing zero, so 12.04 becomes 12
 * and not 12.0.
 */
const num = (n: number) => Number(n.toFixed(1));

/**
 * Turns an object into SVG attributes. Undefined values are left out, and numbers are rounded to
 * one decimal, opacities included: 0.28 is written as 0.3. Strings such as paths and transforms
 * pass through unchanged, so their callers round them where needed.
 */
function attrs(values: Record<string, string | number | undefined>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join(' ');
}

/**
 * `more` is spread last, so it can add attributes or override the basic ones. The same holds for
 * the other shape helpers.
 */
const circle = (cx: number, cy: number, r: number, fill: string, more = {}) =>
  `<circle ${attrs({ cx, cy, r, fill, ...more })}/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, more = {}) =>
  `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...more })}/>`;
const rect = (x: number, y: number, width: number, height: number, fill: string, more = {}) =>
  `<rect ${attrs({ x, y, width, height, fill, ...more })}/>`;
const path = (d: string, fill: string, more = {}) => `<path ${attrs({ d, fill, ...more })}/>`;
/**
 * Degrees, clockwise on screen, around the given point. Without a point SVG would turn the shape
 * around the origin and carry it away from its place.
 */
const rotate = (angle: number, cx: number, cy: number) =>
  `rotate(${num(angle)} ${num(cx)} ${num(cy)})`;

/** A point spread evenly over a disc of radius `r` around the centre. */
function inDisc(random: Random, r: number, cx = C, cy = C): [number, number] {
  const angle = random.next() * Math.PI * 2;
  // The area of a disc grows with the square of its radius, so a plain random distance would crowd
  // points in the middle. With the root, a draw of 0.25 lands at half the radius, and a quarter of
  // the points fall in the inner half, which is a quarter of the area.
  const distance = Math.sqrt(random.next()) * r;
  return [cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance];
}

/**
 * A blurred black ellipse, shifted right and down as if lit from the upper left. It has to come
 * before the shape it belongs to, and it relies on the "soft" filter in DEFS.
 */
const shadow = (cx: number, cy: number, rx: number, ry: number) =>
  ellipse(cx + 18, cy + 30, rx, ry, '#000', { opacity: 0.28, filter: 'url(#soft)' });

/**
 * A round plate seen from above. The sheen gradient from DEFS goes last so that it shades both the
 * fill and the rim line, which sits at 78% of the radius; food is pushed after the plate.
 */
function plate(r: number, fill = '#fbfbf8', rim = '#e6e3dc', cx = C, cy = C): string {
  return [
    shadow(cx, cy, r, r),
    circle(cx, cy, r, fill),
    circle(cx, cy, r * 0.78, 'none', { stroke: rim, 'stroke-width': r * 0.03 }),
    circle(cx, cy, r, 'url(#sheen)'),
  ].join('');
}

/**
 * Like the plate but without sheen and with a faint white line near the edge. Callers draw the
 * contents as a smaller circle over it, for example 395 in a bowl of 450.
 */
function bowl(r: number, fill: string, cx = C, cy = C): string {
  return [
    shadow(cx, cy, r, r),
    circle(cx, cy, r, fill),
    circle(cx, cy, r * 0.9, 'none', { stroke: '#fff', 'stroke-width': r * 0.025, opacity: 0.35 }),
  ].join('');
}

function leaf(x: number, y: number, size: number, angle: number, fill: string): string {
  // Two curves joining the tips at x - size and x + size. A quadratic curve reaches half way to
  // its control point, so a leaf of size 30 is 60 long and 21 across at its widest.
  const d = `M ${num(x - size)} ${num(y)} Q ${num(x)} ${num(y - size * 0.7)} ${num(x + size)} ${num(y)} Q ${num(x)} ${num(y + size * 0.7)} ${num(x - size)} ${num(y)} Z`;
  return path(d, fill, { transform: rotate(angle, x, y) });
}

/**
 * Returns the elements of one dish in the 1000 × 1000 box. The variant runs from 0 to 2, and the
 * only source of chance must be the given random, or the pictures would differ between runs.
 */
type Draw = (random: Random, variant: number) => string;

/**
 * Seen from above, as discs of shrinking radius from crust to cheese. Variant 2 has a pale base
 * under thinner cheese; the variants also differ in their toppings.
 */
const pizza: Draw = (random, variant) => {
  const parts = [
    shadow(C, C, 470, 470),
    circle(C, C, 480, '#c8955f', { stroke: '#a8763f', 'stroke-width': 10 }),
    circle(C, C, 430, '#e3a95c'),
    circle(C, C, 425, 'none', { stroke: '#c98a3e', 'stroke-width': 22, opacity: 0.55 }),
    circle(C, C, 380, variant === 2 ? '#f3ead0' : '#c23b22'),
    circle(C, C, 368, '#f7d774', { opacity: variant === 2 ? 0.7 : 1 }),
  ];
  // Blobs of uneven colour break up the flat cheese. Centres stay within 330 and radii below 60,
  // so they end inside the 430 disc of crust.
  for (let i = 0; i < 40; i += 1) {
    const [x, y] = inDisc(random, 330);
    parts.push(
      circle(x, y, random.between(25, 60), random.pick(['#f1c24a', '#fbe49a', '#f6cf5d'])),
    );
  }
  for (let i = 0; i < 16; i += 1) {
    const [x, y] = inDisc(random, 320);
    if (variant === 0) {
      parts.push(circle(x, y, 40, '#a8322a'), circle(x - 8, y - 6, 9, '#7f2219', { opacity: 0.6 }));
    } else if (variant === 1) {
      parts.push(
        circle(x, y, 34, '#fdfcf5'),
        leaf(x + 30, y + 20, 30, random.between(0, 180), '#2f7d32'),
      );
    } else {
      parts.push(
        circle(x, y, 16, 'none', { stroke: '#222', 'stroke-width': 9 }),
        leaf(x + 40, y - 20, 26, random.between(0, 180), '#3f9d3f'),
      );
    }
  }
  // Each bar spans the whole pizza through its centre, so four of them at 45 degree steps mark
  // eight slices.
  for (const angle of [0, 45, 90, 135]) {
    parts.push(
      rect(C - 3, C - 430, 6, 860, '#7a4a1c', { opacity: 0.3, transform: rotate(angle, C, C) }),
    );
  }
  return parts.join('');
};

/**
 * Seen from the side and stacked from the board upwards. Variant 1 has a darker bun, variant 2 a
 * second patty.
 */
const burger: Draw = (random, variant) => {
  const bun = variant === 1 ? '#a9713a' : '#e0a350';
  const parts = [
    shadow(C, 760, 430, 60),
    rect(80, 720, 840, 90, '#9c6b3f', { rx: 40 }),
    rect(80, 720, 840, 22, '#b9845a', { rx: 11 }),
    rect(230, 630, 540, 100, bun, { rx: 45 }),
    rect(205, 545, 590, 100, '#6b3e26', { rx: 48 }),
  ];
  for (let i = 0; i < 30; i += 1) {
    parts.push(circle(random.between(240, 760), random.between(560, 630), 6, '#4f2c19'));
  }
  if (variant === 2) parts.push(rect(205, 470, 590, 90, '#5d3520', { rx: 44 }));
  // Every layer from here up is placed relative to this height. The second patty raises it by 70,
  // and the lettuce, tomato, bun and flag move along.
  const cheeseTop = variant === 2 ? 460 : 530;
  let cheese = `M 195 ${cheeseTop} L 805 ${cheeseTop} L 805 ${cheeseTop + 25}`;
  // Walks the lower edge from right to left. Each step hangs one point 55 to 95 below the top of
  // the cheese and comes back to 25 below it.
  for (let x = 805; x > 195; x -= 76) {
    cheese += ` L ${x - 38} ${cheeseTop + random.between(55, 95)} L ${x - 76} ${cheeseTop + 25}`;
  }
  parts.push(path(`${cheese} Z`, '#f5c518'));
  let lettuce = `M 185 ${cheeseTop - 10}`;
  for (let x = 185; x <= 815; x += 45)
    lettuce += ` Q ${x + 22} ${cheeseTop - 45} ${x + 45} ${cheeseTop - 10}`;
  parts.push(path(`${lettuce} L 815 ${cheeseTop + 5} L 185 ${cheeseTop + 5} Z`, '#7cb342'));
  parts.push(rect(235, cheeseTop - 70, 530, 45, '#e53935', { rx: 22 }));
  // Base line of the upper bun. It is 475 normally and 405 with two patties, where the flag pole
  // at top - 330 starts at 75 and still fits the box.
  const top = cheeseTop - 55;
  parts.push(
    path(`M 215 ${top} Q 215 ${top - 250} 500 ${top - 260} Q 785 ${top - 250} 785 ${top} Z`, bun),
    ellipse(400, top - 170, 120, 45, '#fff', { opacity: 0.18 }),
  );
  for (let i = 0; i < 26; i += 1) {
    const x = random.between(270, 730);
    // Seeds further from the middle are pushed down to follow the dome: at x = 700 the shift is
    // 200 × 0.18 = 36.
    const y = random.between(top - 200, top - 40) + Math.abs(x - C) * 0.18;
    parts.push(
      ellipse(x, y, 11, 6, '#fff3d6', { transform: rotate(random.between(-60, 60), x, y) }),
    );
  }
  parts.push(
    rect(496, top - 330, 8, 120, '#d7b377'),
    path(`M 504 ${top - 330} l 70 20 l -70 20 Z`, '#d32f2f'),
  );
  return parts.join('');
};

const noodles: Draw = (random, variant) => {
  const broth = ['#e8b06a', '#d8a46c', '#d2561f'][variant];
  // The last entry opens a group clipped to a circle of radius 380, a little inside the broth.
  // Whatever is pushed before the closing tag below is cut off at that circle.
  const parts = [
    bowl(450, ['#263238', '#f3f1ec', '#b71c1c'][variant]),
    circle(C, C, 395, broth),
    `<clipPath id="broth"><circle cx="${C}" cy="${C}" r="380"/></clipPath><g clip-path="url(#broth)">`,
  ];
  // Strands lie 22 apart, from about 200 down to 794, each moved by up to 8 so that the rows look
  // less regular.
  for (let i = 0; i < 28; i += 1) {
    const y = 200 + i * 22 + random.between(-8, 8);
    let d = `M 90 ${num(y)}`;
    // Each relative curve bends up or down but ends at the height where it began, so a strand
    // wobbles without drifting into the next rows.
    for (let x = 90; x < 910; x += 60) d += ` q 30 ${num(random.between(-28, 28))} 60 0`;
    parts.push(path(d, 'none', { stroke: '#f6e0a4', 'stroke-width': 13, opacity: 0.95 }));
  }
  // Must close the clipped group before the toppings, which would otherwise be trimmed too; the
  // chopsticks have to reach across the rim.
  parts.push('</g>');
  for (const [x, y] of [
    [360, 330],
    [455, 300],
  ]) {
    parts.push(ellipse(x, y, 72, 56, '#fffdf6'), circle(x, y, 32, '#f6a21a'));
  }
  for (const [x, y] of [
    [620, 420],
    [650, 560],
    [560, 650],
  ]) {
    parts.push(
      circle(x, y, 78, '#e1ad86', { stroke: '#8d5a3b', 'stroke-width': 9 }),
      circle(x, y, 40, 'none', { stroke: '#c88c63', 'stroke-width': 7 }),
    );
  }
  // The pivot is the rectangle's own centre, 260 + 110 / 2 and 500 + 190 / 2, so it tilts in
  // place. Moving the shape means moving the pivot with it.
  parts.push(rect(260, 500, 110, 190, '#18261c', { transform: rotate(-18, 315, 595) }));
  for (let i = 0; i < 34; i += 1) {
    const [x, y] = inDisc(random, 330);
    parts.push(circle(x, y, 10, '#c5e1a5', { stroke: '#5aa64f', 'stroke-width': 5 }));
  }
  parts.push(
    rect(560, 40, 26, 520, '#d7b377', { rx: 12, transform: rotate(38, 573, 300) }),
    rect(610, 60, 26, 520, '#caa46b', { rx: 12, transform: rotate(42, 623, 320) }),
  );
  return parts.join('');
};

const salad: Draw = (random, variant) => {
  const parts = [
    bowl(450, ['#f7f5ef', '#a1714a', '#3d5a80'][variant]),
    circle(C, C, 400, '#9ccc65'),
  ];
  const greens = ['#43a047', '#66bb6a', '#2e7d32', '#9ccc65', '#558b2f'];
  // The array is created anew on each call, so the extra colour does not leak into the other
  // variants.
  if (variant === 1) greens.push('#8e244d');
  // Enough overlapping leaves to hide most of the flat green disc. A centre at 340 plus a size of
  // 85 gives 425 at most, still inside the bowl's 450.
  for (let i = 0; i < 70; i += 1) {
    const [x, y] = inDisc(random, 340);
    parts.push(leaf(x, y, random.between(50, 85), random.between(0, 180), random.pick(greens)));
  }
  for (let i = 0; i < 9; i += 1) {
    const [x, y] = inDisc(random, 300);
    parts.push(circle(x, y, 34, '#e53935'), circle(x - 10, y - 10, 9, '#fff', { opacity: 0.5 }));
  }
  for (let i = 0; i < 8; i += 1) {
    const [x, y] = inDisc(random, 300);
    parts.push(circle(x, y, 36, '#e6f2d3', { stroke: '#4e7d2a', 'stroke-width': 7 }));
  }
  for (let i = 0; i < 10; i += 1) {
    const [x, y] = inDisc(random, 300);
    const fill = variant === 2 ? '#d4a056' : '#fffdf5';
    parts.push(
      rect(x - 22, y - 22, 44, 44, fill, { rx: 6, transform: rotate(random.between(0, 90), x, y) }),
    );
  }
  // Six curves joined end to end. The ranges keep end points and control points within about 320
  // of the centre, so the line cannot leave the 400 disc of greens.
  let drizzle = 'M 260 380';
  for (let i = 0; i < 6; i += 1)
    drizzle += ` Q ${num(random.between(250, 750))} ${num(random.between(300, 700))} ${num(random.between(300, 700))} ${num(random.between(320, 680))}`;
  parts.push(path(drizzle, 'none', { stroke: '#fffbe8', 'stroke-width': 9, opacity: 0.7 }));
  return parts.join('');
};

/**
 * The bowl sits up and to the left of the centre to make room for a side plate at the lower right.
 */
const curry: Draw = (random, variant) => {
  const sauce = ['#e67e22', '#d9a21b', '#5b8c2a'][variant];
  const parts = [
    bowl(360, ['#1f2a36', '#f4efe6', '#8d5524'][variant], 420, 430),
    circle(420, 430, 315, sauce),
    path('M 300 380 q 80 -60 160 0 q 80 60 -20 110 q -90 40 -150 -40', 'none', {
      stroke: '#fff6e5',
      'stroke-width': 16,
      opacity: 0.75,
    }),
  ];
  for (let i = 0; i < 16; i += 1) {
    // The bowl's centre is passed explicitly, since the default of inDisc is the middle of the
    // box.
    const [x, y] = inDisc(random, 250, 420, 430);
    parts.push(
      rect(x - 30, y - 24, 60, 48, random.pick(['#f3d9b1', '#f6d365', '#e9c46a', '#fefae0']), {
        rx: 16,
        transform: rotate(random.between(0, 90), x, y),
      }),
    );
  }
  for (let i = 0; i < 14; i += 1) {
    const [x, y] = inDisc(random, 270, 420, 430);
    parts.push(leaf(x, y, 20, random.between(0, 180), '#2e7d32'));
  }
  // The centres are about 516 apart and the radii add up to 550, so the plate overlaps the bowl
  // slightly. Being pushed later, it lies on top.
  parts.push(plate(190, '#fafafa', '#e0ddd5', 790, 790), circle(790, 790, 130, '#fffdf7'));
  for (let i = 0; i < 60; i += 1) {
    const [x, y] = inDisc(random, 120, 790, 790);
    parts.push(
      ellipse(x, y, 12, 5, '#efe9da', { transform: rotate(random.between(0, 180), x, y) }),
    );
  }
  return parts.join('');
};

/**
 * A board with a row of five rolls above a row of four pieces topped with fish, and a small dish
 * above its right end.
 */
const sushi: Draw = (random, variant) => {
  const board = ['#37474f', '#d7b98e', '#212121'][variant];
  const parts = [
    shadow(C, C, 430, 230),
    rect(70, 280, 860, 440, board, { rx: 34 }),
    rect(70, 280, 860, 30, '#fff', { rx: 15, opacity: 0.08 }),
  ];
  const fillings = ['#ff8a65', '#81c784', '#e53935', '#ffb74d'];
  for (let i = 0; i < 5; i += 1) {
    const x = 190 + i * 150;
    parts.push(
      circle(x, 390, 64, '#1b1b1b'),
      circle(x, 390, 52, '#fafafa'),
      circle(x, 390, 22, fillings[(i + variant) % fillings.length]),
      circle(x + 10, 380, 10, '#a5d6a7'),
    );
  }
  for (let i = 0; i < 4; i += 1) {
    const x = 160 + i * 170;
    const fish = ['#ff7043', '#d32f2f', '#ffab91', '#ff8a65'][(i + variant) % 4];
    parts.push(
      rect(x, 560, 150, 80, '#fbfbf6', { rx: 36 }),
      rect(x - 8, 530, 166, 58, fish, { rx: 28 }),
    );
    // Four pale stripes, 32 apart, each tilted by 20 degrees around a point on its own line so
    // that their spacing stays even.
    for (let s = 1; s < 5; s += 1) {
      parts.push(
        rect(x + s * 32, 534, 8, 50, '#fff', {
          opacity: 0.45,
          transform: rotate(20, x + s * 32, 560),
        }),
      );
    }
  }
  parts.push(
    path('M 840 600 q 30 -50 60 0 q -10 40 -60 0', '#9ccc65'),
    ellipse(860, 420, 55, 30, '#f8bbd0', { transform: rotate(-20, 860, 420) }),
    ellipse(880, 450, 50, 26, '#f48fb1', { transform: rotate(15, 880, 450) }),
    circle(860, 150, 95, '#fafafa'),
    circle(860, 150, 75, '#3e2723'),
  );
  // Scattered over a band around the rolls' centre line at 390, so some fall in the gaps between
  // rolls.
  for (let i = 0; i < 40; i += 1) {
    const x = random.between(140, 860);
    const y = random.between(360, 420);
    parts.push(ellipse(x, y, 4, 2, '#fff8e1', { transform: rotate(random.between(0, 180), x, y) }));
  }
  return parts.join('');
};

const pasta: Draw = (random, variant) => {
  const sauce = ['#c0392b', '#5a8f29', '#fff1d6'][variant];
  const parts = [plate(470)];
  // Each strand is an arc around the plate's centre. Radii up to 310 keep the nest inside the rim
  // line at about 367.
  for (let i = 0; i < 80; i += 1) {
    const r = random.between(50, 310);
    const start = random.next() * Math.PI * 2;
    const sweep = random.between(1.5, 3.5);
    const x1 = C + Math.cos(start) * r;
    const y1 = C + Math.sin(start) * r;
    const x2 = C + Math.cos(start + sweep) * r;
    const y2 = C + Math.sin(start + sweep) * r;
    // SVG needs this flag when an arc covers more than half a turn. A sweep of 3.3 exceeds π and
    // sets it; with 0 the renderer would take a shorter arc around a different centre.
    const large = sweep > Math.PI ? 1 : 0;
    parts.push(
      path(
        `M ${num(x1)} ${num(y1)} A ${num(r)} ${num(r)} 0 ${large} 1 ${num(x2)} ${num(y2)}`,
        'none',
        {
          stroke: random.pick(['#f3d27a', '#eec563', '#f7dc8f']),
          'stroke-width': 15,
          'stroke-linecap': 'round',
        },
      ),
    );
  }
  // Blobs reach at most 190 + 95 = 285 from the centre, so the outermost strands still show around
  // the sauce.
  for (let i = 0; i < 11; i += 1) {
    const [x, y] = inDisc(random, 190);
    parts.push(circle(x, y, random.between(50, 95), sauce, { opacity: 0.85 }));
  }
  for (let i = 0; i < 60; i += 1) {
    const [x, y] = inDisc(random, 280);
    parts.push(circle(x, y, 5, '#fffbe6'));
  }
  parts.push(leaf(540, 430, 45, 30, '#2e7d32'), leaf(585, 470, 40, 120, '#388e3c'));
  return parts.join('');
};

/**
 * Meat with dark grill bars on a plate, with a pale side, green strips and small orange discs
 * around it. Variant 1 uses a dark plate and therefore a dark rim.
 */
const steak: Draw = (random, variant) => {
  const parts = [
    plate(470, ['#fbfbf8', '#263238', '#f4e9dc'][variant], variant === 1 ? '#37474f' : '#e6e3dc'),
    path(
      'M 270 420 q 40 -150 240 -120 q 200 30 190 190 q -10 150 -220 140 q -230 -10 -210 -210 Z',
      '#7b3f1e',
    ),
  ];
  // The pivot moves along with each bar, so all six lean by 35 degrees while their middles stay on
  // one horizontal line.
  for (let i = 0; i < 6; i += 1) {
    parts.push(
      rect(300 + i * 62, 290, 16, 330, '#4e2510', {
        opacity: 0.7,
        transform: rotate(35, 330 + i * 62, 455),
      }),
    );
  }
  parts.push(path('M 200 640 q 60 -70 150 -20 q 70 50 -10 110 q -110 40 -140 -90 Z', '#f5e6b3'));
  for (let i = 0; i < 7; i += 1) {
    const x = 560 + i * 26;
    parts.push(
      rect(x, 600, 22, 190, random.pick(['#4caf50', '#66bb6a', '#388e3c']), {
        rx: 11,
        transform: rotate(random.between(-25, 25), x + 11, 695),
      }),
    );
  }
  for (let i = 0; i < 5; i += 1) {
    const [x, y] = inDisc(random, 60, 260, 520);
    parts.push(circle(x, y, 22, '#f57c00'));
  }
  return parts.join('');
};

/**
 * Three filled shells side by side on an oval plate. In variant 1 the filling is lighter.
 */
const tacos: Draw = (random, variant) => {
  const parts = [
    shadow(C, C, 460, 330),
    ellipse(C, C, 470, 330, ['#f3efe6', '#2b6777', '#e76f51'][variant]),
    ellipse(C, C, 420, 285, '#fff', { opacity: 0.12 }),
  ];
  for (let i = 0; i < 3; i += 1) {
    const x = 250 + i * 250;
    const y = 520;
    // The sweep flag 0 bends the half circle downwards and leaves its straight edge at y. The
    // filling is pushed afterwards and sits along that edge.
    parts.push(
      path(`M ${x - 120} ${y} A 120 120 0 0 0 ${x + 120} ${y} Z`, '#f2c14e', {
        stroke: '#d9a531',
        'stroke-width': 8,
      }),
    );
    for (let k = 0; k < 10; k += 1) {
      const fx = x - 110 + k * 24;
      parts.push(
        circle(
          fx,
          y - random.between(5, 25),
          random.between(18, 28),
          variant === 1 ? '#f4a261' : '#8d5524',
        ),
      );
    }
    for (let k = 0; k < 9; k += 1) {
      parts.push(leaf(x - 100 + k * 25, y - 38, 22, random.between(-30, 30), '#6fbf4b'));
    }
    for (let k = 0; k < 8; k += 1) {
      parts.push(
        rect(
          x - 100 + random.between(0, 200),
          y - 60 + random.between(0, 30),
          16,
          16,
          random.pick(['#e53935', '#fff', '#c62828']),
          { rx: 3 },
        ),
      );
    }
    parts.push(
      path(`M ${x - 100} ${y - 30} q 50 -30 100 0 t 100 0`, 'none', {
        stroke: '#fffbf2',
        'stroke-width': 9,
      }),
    );
  }
  // The smaller half disc covers all but a rim 15 wide of the larger one. Here the sweep flag is
  // 1, so both bulge upwards.
  parts.push(
    path('M 640 700 A 70 70 0 0 1 780 700 Z', '#7cb342'),
    path('M 655 700 A 55 55 0 0 1 765 700 Z', '#dcedc8'),
  );
  return parts.join('');
};

const dumplings: Draw = (random, variant) => {
  const parts = [
    shadow(C, C, 440, 440),
    circle(C, C, 445, '#c9a66b'),
    circle(C, C, 445, 'none', { stroke: '#a9854b', 'stroke-width': 26 }),
    circle(C, C, 395, '#e9dcc0'),
  ];
  for (let i = 0; i < 14; i += 1) {
    parts.push(
      rect(120, 130 + i * 54, 760, 3, '#cbb58b', { opacity: 0.8 }),
      rect(130 + i * 54, 120, 3, 760, '#cbb58b', { opacity: 0.8 }),
    );
  }
  parts.push(circle(C, C, 395, 'none', { stroke: '#c9a66b', 'stroke-width': 18 }));
  const spots: [number, number][] = [[C, C]];
  // Six places at 60 degree steps around the one in the middle. Neighbours are 235 apart, more
  // than the 200 a dumpling measures, so none touch; their outer edge at 335 stays inside the
  // basket's 395.
  for (let i = 0; i < 6; i += 1) {
    const angle = (i / 6) * Math.PI * 2 + 0.3;
    spots.push([C + Math.cos(angle) * 235, C + Math.sin(angle) * 235]);
  }
  const dough = ['#fbf7ee', '#f3e2c3', '#e8f0d8'][variant];
  for (const [x, y] of spots) {
    // A random start angle per dumpling keeps the folds from lining up across the basket.
    const turn = random.between(0, 360);
    parts.push(
      shadow(x - 10, y - 18, 95, 85),
      circle(x, y, 100, dough),
      circle(x - 25, y - 30, 30, '#fff', { opacity: 0.45 }),
    );
    // Seven folds at 51 degree steps make 357 degrees, close to a full turn. Each is the same
    // upward line, rotated about the dumpling's centre; the small circle pushed afterwards hides
    // where they meet.
    for (let k = 0; k < 7; k += 1) {
      parts.push(
        path(`M ${num(x)} ${num(y)} l 0 -78`, 'none', {
          stroke: '#d9ccb0',
          'stroke-width': 6,
          'stroke-linecap': 'round',
          transform: rotate(turn + k * 51, x, y),
        }),
      );
    }
    parts.push(circle(x, y, 14, '#e0d3b8'));
  }
  return parts.join('');
};

/**
 * A slice drawn as a block: a flat front, then a slanted top and a side face that share corners
 * with it. Moving one corner means changing it in each of these paths.
 */
const cake: Draw = (random, variant) => {
  const sponge = ['#f3d9a4', '#5d4037', '#f8bbd0'][variant];
  const cream = variant === 1 ? '#efebe9' : '#fffaf0';
  const parts = [
    shadow(C, 760, 380, 90),
    ellipse(C, 740, 390, 110, '#fafafa'),
    ellipse(C, 740, 300, 75, 'none', { stroke: '#e0e0e0', 'stroke-width': 6 }),
    path('M 250 420 L 750 420 L 750 720 L 250 720 Z', sponge),
  ];
  for (const y of [500, 600]) parts.push(rect(250, y, 500, 28, cream));
  // The side reuses the sponge colour at lower opacity, which sets it apart from the front.
  parts.push(
    path('M 250 420 L 520 300 L 820 340 L 750 420 Z', cream),
    path('M 750 420 L 820 340 L 820 640 L 750 720 Z', sponge, { opacity: 0.8 }),
  );
  if (variant === 1) {
    let drip = 'M 250 420 L 750 420';
    // Ten drips, 50 wide, from the right corner back to the left. Their tips hang at 450 to 500
    // and the edge between them at 425, so the glaze stays above the first cream layer.
    for (let x = 750; x > 250; x -= 50)
      drip += ` L ${x - 25} ${num(430 + random.between(20, 70))} L ${x - 50} 425`;
    parts.push(path(`${drip} Z`, '#3e2723'));
  }
  parts.push(
    path('M 520 300 q -55 -90 0 -120 q 55 30 0 120 Z', '#e53935'),
    path('M 520 190 l -25 -25 l 25 10 l 25 -10 Z', '#43a047'),
  );
  for (let i = 0; i < 8; i += 1)
    parts.push(circle(random.between(500, 540), random.between(210, 280), 3, '#ffeb3b'));
  return parts.join('');
};

const coffee: Draw = (random, variant) => {
  const cup = ['#ffffff', '#2a9d8f', '#e9c46a'][variant];
  // The handle comes before the cup, which covers its inner end: the cup reaches to 560 + 230 =
  // 790 and the handle starts at 740.
  const parts = [
    shadow(560, 430, 330, 330),
    circle(560, 430, 330, '#fafafa'),
    circle(560, 430, 300, 'none', { stroke: '#e6e3dc', 'stroke-width': 8 }),
    rect(740, 400, 180, 60, cup, { rx: 30 }),
    circle(560, 430, 230, cup),
    circle(560, 430, 198, '#6d4c41'),
    circle(560, 430, 198, 'none', { stroke: '#a1887f', 'stroke-width': 18 }),
    path('M 560 520 C 430 420 470 320 560 380 C 650 320 690 420 560 520 Z', '#f5e6d3'),
    path('M 560 500 C 470 430 500 360 560 400 C 620 360 650 430 560 500 Z', '#8d6e63', {
      opacity: 0.6,
    }),
    rect(330, 640, 200, 26, '#b0bec5', { rx: 13, transform: rotate(-30, 430, 653) }),
    ellipse(300, 700, 60, 40, '#b0bec5', { transform: rotate(-30, 300, 700) }),
  ];
  // Variants 0 and 2 get one curved pastry beside the cup, variant 1 gets three round cookies.
  const side = variant % 2 === 0;
  if (side) {
    parts.push(
      shadow(240, 790, 190, 90),
      path('M 60 820 Q 240 560 420 820 Q 330 760 240 770 Q 150 760 60 820 Z', '#d89b4a'),
    );
    for (let i = 1; i < 5; i += 1) {
      parts.push(
        path(`M ${60 + i * 72} ${820 - i * 10} q 20 -90 40 -110`, 'none', {
          stroke: '#a8692b',
          'stroke-width': 8,
        }),
      );
    }
  } else {
    for (let i = 0; i < 3; i += 1) {
      const x = 150 + i * 150;
      parts.push(circle(x, 800, 65, '#c68642'));
      for (let k = 0; k < 6; k += 1) {
        // Chips have radius 10 and centres within 45, so they reach 55 at most and stay on the
        // cookie of 65.
        const [cx, cy] = inDisc(random, 45, x, 800);
        parts.push(circle(cx, cy, 10, '#3e2723'));
      }
    }
  }
  return parts.join('');
};

const icecream: Draw = (random, variant) => {
  const flavours = ['#f8bbd0', '#fff59d', '#a5d6a7', '#8d6e63', '#fffde7', '#ce93d8', '#ffcc80'];
  const parts = [shadow(C, 900, 140, 30), path('M 380 560 L 620 560 L 500 900 Z', '#d7a55a')];
  // The two lines of each step mirror each other about x = 500, 390 against 610 and 470 against
  // 530, which gives the cone its crossed pattern.
  for (let i = 0; i < 6; i += 1) {
    parts.push(
      path(`M ${390 + i * 40} 560 L ${470 + i * 20} 880`, 'none', {
        stroke: '#b07f36',
        'stroke-width': 6,
      }),
    );
    parts.push(
      path(`M ${610 - i * 40} 560 L ${530 - i * 20} 880`, 'none', {
        stroke: '#b07f36',
        'stroke-width': 6,
      }),
    );
  }
  // Variant 1 has three scoops, the others two. They are stacked from the bottom, each 150 higher,
  // 10 smaller in radius and overlapping the one below.
  const scoops = 2 + (variant % 2);
  for (let i = 0; i < scoops; i += 1) {
    const y = 520 - i * 150;
    // Steps of three give each variant its own run of colours: 0 and 1, then 3, 4 and 5, then 6
    // and, wrapping round, 0 again.
    const fill = flavours[(variant * 3 + i) % flavours.length];
    let drip = `M 360 ${y}`;
    for (let x = 360; x < 640; x += 40) drip += ` q 20 ${num(random.between(25, 60))} 40 0`;
    parts.push(
      circle(C, y - 60, 150 - i * 10, fill),
      path(`${drip} L 640 ${y - 60} L 360 ${y - 60} Z`, fill),
    );
    parts.push(ellipse(440, y - 120, 40, 22, '#fff', { opacity: 0.35 }));
  }
  // Centre of the top scoop, the same as y - 60 in the loop's last round: 310 with two scoops, 160
  // with three. Change both together, or the sprinkles and the cherry lose their scoop.
  const topY = 520 - (scoops - 1) * 150 - 60;
  for (let i = 0; i < 30; i += 1) {
    const [x, y] = inDisc(random, 120, C, topY);
    parts.push(
      rect(x, y, 22, 7, random.pick(['#e53935', '#1e88e5', '#fdd835', '#43a047', '#fff']), {
        rx: 3,
        transform: rotate(random.between(0, 180), x, y),
      }),
    );
  }
  parts.push(
    circle(C, topY - 150, 38, '#c62828'),
    path(`M ${C} ${topY - 185} q 20 -60 60 -80`, 'none', { stroke: '#5d4037', 'stroke-width': 6 }),
  );
  return parts.join('');
};

const DRAW: Record<FoodKind, Draw> = {
  pizza,
  burger,
  noodles,
  salad,
  curry,
  sushi,
  pasta,
  steak,
  tacos,
  dumplings,
  cake,
  coffee,
  icecream,
};

/**
 * Fills the whole picture and works in its real pixels, not in the dish's 1000 × 1000 box.
 */
type Background = (random: Random, width: number, height: number) => string;

/**
 * Takes the colours and returns the painter, so one pattern serves several entries of BACKGROUNDS.
 * At a width of 1080 it draws six boards of 180 with five grain lines each.
 */
const wood =
  (base: string, line: string): Background =>
  (random, width, height) => {
    const parts = [rect(0, 0, width, height, base)];
    for (let x = 0; x < width; x += 180) {
      parts.push(rect(x, 0, 4, height, line, { opacity: 0.5 }));
      for (let k = 0; k < 5; k += 1) {
        const gx = x + random.between(20, 170);
        parts.push(
          path(
            `M ${num(gx)} 0 Q ${num(gx + random.between(-30, 30))} ${num(height / 2)} ${num(gx)} ${num(height)}`,
            'none',
            { stroke: line, 'stroke-width': 2, opacity: 0.25 },
          ),
        );
      }
    }
    return parts.join('');
  };

/**
 * Translucent stripes run both ways, and where two cross the colour adds up to the darker squares
 * of the cloth. It takes no random numbers.
 */
const gingham =
  (base: string, stripe: string): Background =>
  (_random, width, height) => {
    const parts = [rect(0, 0, width, height, base)];
    for (let x = 0; x < width; x += 120)
      parts.push(rect(x, 0, 60, height, stripe, { opacity: 0.45 }));
    for (let y = 0; y < height; y += 120)
      parts.push(rect(0, y, width, 60, stripe, { opacity: 0.45 }));
    return parts.join('');
  };

const stone =
  (base: string, speck: string): Background =>
  (random, width, height) => {
    const parts = [rect(0, 0, width, height, base)];
    for (let i = 0; i < 160; i += 1) {
      parts.push(
        circle(random.between(0, width), random.between(0, height), random.between(2, 7), speck, {
          opacity: 0.35,
        }),
      );
    }
    return parts.join('');
  };

/**
 * Picked by the picture's running number. With seven entries, the three variants of a kind get
 * three different backgrounds; changing the length or order reassigns them across the pool.
 */
const BACKGROUNDS: Background[] = [
  wood('#8b5a2b', '#5e3b1a'),
  gingham('#fdfaf3', '#d64545'),
  stone('#e9ecef', '#adb5bd'),
  wood('#c49a6c', '#8d6540'),
  stone('#2f3e46', '#84a98c'),
  gingham('#fdfaf3', '#3a6ea5'),
  stone('#f1e3d3', '#c9ada7'),
];

/**
 * Each picture carries its own copy, so its SVG stands alone. The ids are used by shadow and
 * plate. The filter area is widened by 20% on each side to give the blur room before it is cut
 * off.
 */
const DEFS = `<defs>
  <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="18"/></filter>
  <radialGradient id="sheen" cx="35%" cy="30%" r="75%">
    <stop offset="0" stop-color="#fff" stop-opacity="0.35"/>
    <stop offset="1" stop-color="#000" stop-opacity="0.06"/>
  </radialGradient>
</defs>`;

/** The pool of generated food photos: the same pictures on every machine and every seed. */
export function foodPictures(): FoodPicture[] {
  const pictures: FoodPicture[] = [];
  FOOD_KINDS.forEach((kind, kindIndex) => {
    for (let variant = 0; variant < VARIANTS_PER_KIND; variant += 1) {
      // Running number from 0 to 38. For burger-2 it is 1 × 3 + 1 = 4, which gives height 4 % 4 =
      // 0, so 1350, and background 4 % 7 = 4.
      const index = kindIndex * VARIANTS_PER_KIND + variant;
      const width = FULL_WIDTH;
      const height = HEIGHTS[index % HEIGHTS.length];
      // Numbered from 1, unlike the variant. The key also seeds the random source, so renaming a
      // picture redraws it.
      const key = `${kind}-${variant + 1}`;
      // Drawn once; each size is the same drawing at another scale.
      const random = createRandom(`food-art:${key}`);
      // Has to run before the dish, since both use the same stream; swapping them would alter the
      // pictures whose background takes random numbers.
      const background = BACKGROUNDS[index % BACKGROUNDS.length](random, width, height);
      // The dish box takes 94% of the shorter side. At 1080 × 1350 the scale is 1.0152, with
      // offsets of 32.4 and 167.4; at 1080 × 810 it is 0.7614, with 159.3 and 24.3.
      const scale = (Math.min(width, height) * 0.94) / 1000;
      const offsetX = (width - 1000 * scale) / 2;
      const offsetY = (height - 1000 * scale) / 2;
      const food = DRAW[kind](random, variant);
      // The scale keeps four decimals because num would turn 0.7614 into 0.8, enlarging the dish
      // and pushing it off centre.
      const body = `${DEFS}${background}<g transform="translate(${num(offsetX)} ${num(offsetY)}) scale(${scale.toFixed(4)})">${food}</g>`;
      pictures.push({
        key,
        kind,
        width,
        height,
        // The viewBox stays at full size, so the renderer does the scaling. A width of 400 for a
        // 1080 × 1350 picture gives a height of 500.
        svg: (outputWidth) =>
          `<svg xmlns="http://www.w3.org/2000/svg" width="${outputWidth}" height="${scaledHeight(width, height, outputWidth)}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
      });
    }
  });
  return pictures;
}
