/*
 * Renders the icons down to their native svg nodes and compares the result with a table holding
 * one row per icon. The helpers after the table read the drawn tree back: `draw` finds the view
 * and its shapes, while `paint`, `opacity` and `fillOpacity` climb from a shape through its
 * parents to learn what it ends up with. The `mode`, `paints` and `gradient` of a row decide which
 * parametrised tests it joins, so a new icon gets its basic coverage from a new row. The later
 * groups check gradients, canvas sizes and opacities that follow rules the table does not hold.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { hp, wp } from '../../theme';
import DefaultEverywhereIcon, { EverywhereIcon } from '../EverywhereIcon';
import * as Icons from '.';
import DefaultIcon from '.';
import type { IconSettings } from '.';

type Icon = ComponentType<IconSettings>;
type Channel = 'fill' | 'stroke';

/** How an icon should draw with no settings. */
interface Row {
  name: string;
  /**
   * Says which settings reach the drawing. An `open` icon takes size, fill and style, and a colour
   * where `paints` is set. A `colour only` icon keeps its drawing whatever else it is given, and a
   * `closed` one ignores the colour as well.
   */
  mode: 'open' | 'colour only' | 'closed';
  /** Default width and height; null when the icon takes its size from its container. */
  size: [number, number] | null;
  /** The canvas, or null when one drawing unit is one point. */
  canvas: [number, number] | null;
  /** The `color` setting paints gradient stops (checked on their own below). */
  gradient?: true;
  /** Channels the `color` setting paints, with their default colour. */
  paints?: Channel[];
  /**
   * Required whenever `paints` is set: the colour tests read it with a non-null assertion and look
   * for it in each listed channel of the default drawing.
   */
  color?: string;
  /** Whether an empty colour text gives the default. */
  emptyGivesDefault?: boolean;
  /** Every plain colour the default drawing paints with. */
  colours: string[];
  /** Effective opacity and fill opacity of every shape. */
  opacity?: number;
  /**
   * Like `opacity`, taken as 1 when left out.
   */
  fillOpacity?: number;
}

/**
 * These colours are written out rather than imported, so a changed theme colour makes the rows
 * that use it fail.
 */
const outline = '#4F6479';
const primary = '#FF1362';
const black = '#0B1D4A';
const background = '#F0EFF2';

// prettier-ignore
const rows: Row[] = [
  { name: 'LikeIcon', mode: 'open', size: [24, 24], canvas: null, gradient: true, colours: [] },
  { name: 'UnLikeIcon', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['stroke'], color: outline, colours: [outline] },
  { name: 'CloseIcon', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['stroke'], color: outline, colours: [outline] },
  { name: 'ForkSpoonIcon', mode: 'open', size: [26, 24], canvas: [26, 24], paints: ['fill'], color: outline, colours: [outline, background] },
  { name: 'SaveIcon2', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['stroke'], color: outline, colours: [outline] },
  { name: 'SaveFillIcon', mode: 'open', size: [24, 24], canvas: null, paints: ['fill', 'stroke'], color: primary, colours: [primary] },
  { name: 'SearchIcon', mode: 'open', size: [18, 18], canvas: [18, 18], paints: ['fill'], color: black, colours: [black] },
  { name: 'SendIcon', mode: 'open', size: [20, 21], canvas: [20, 21], paints: ['fill'], color: outline, colours: [outline] },
  { name: 'LocationIcon', mode: 'open', size: [14, 18], canvas: [14, 18], paints: ['fill'], color: outline, colours: [outline] },
  { name: 'LocationMarkerIcon', mode: 'open', size: [14, 17], canvas: [14, 17], paints: ['fill'], color: primary, colours: [primary] },
  { name: 'ChevronDownIcon2', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'AppLogoIcon', mode: 'open', size: [48, 37], canvas: [48, 37], paints: ['fill'], color: '#FFFFFF', colours: ['#FFFFFF'] },
  { name: 'AppLogoNavIcon', mode: 'colour only', size: [37, 24], canvas: [37, 24], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'ProfileNavIcon', mode: 'open', size: [37, 24], canvas: [37, 24], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'MapNavIcon', mode: 'colour only', size: [25, 24], canvas: [25, 24], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'NotificationNavIcon', mode: 'colour only', size: [25, 24], canvas: [25, 24], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'CloseCircleIcon', mode: 'open', size: [16, 16], canvas: [16, 16], paints: ['fill'], color: outline, colours: [outline] },
  { name: 'FilterIcon', mode: 'open', size: [16, 14], canvas: [16, 14], paints: ['fill'], color: primary, colours: [primary] },
  { name: 'LogoutIcon', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['fill'], color: outline, colours: [outline], opacity: 0.5 },
  { name: 'PincelIcon', mode: 'open', size: [24, 24], canvas: [24, 24], colours: [outline] },
  { name: 'SendLocationIcon', mode: 'open', size: [20, 19], canvas: [20, 19], paints: ['fill'], color: outline, colours: [outline] },
  { name: 'SocialShareIcon2', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['stroke'], color: outline, colours: [outline] },
  { name: 'DietIcon', mode: 'closed', size: [17, 24], canvas: [17, 24], colours: [outline], opacity: 0.5 },
  { name: 'PriceTagIcon', mode: 'closed', size: [14, 22], canvas: [14, 22], colours: [outline], opacity: 0.5 },
  { name: 'ReportIcon', mode: 'open', size: [12, 12], canvas: [12, 12], paints: ['fill'], color: outline, emptyGivesDefault: true, colours: [outline] },
  { name: 'CopyIcon', mode: 'open', size: [wp(5.6), wp(5.6)], canvas: [24, 24], paints: ['stroke'], color: outline, emptyGivesDefault: true, colours: [outline] },
  { name: 'ReportUserIcon', mode: 'closed', size: [22, 22], canvas: [22, 22], colours: [outline], fillOpacity: 0.5 },
  { name: 'CuisineIcon', mode: 'closed', size: [24, 18], canvas: [24, 18], colours: [outline], opacity: 0.5 },
  { name: 'MealIcon', mode: 'closed', size: [22, 22], canvas: [22, 22], colours: [outline], opacity: 0.5 },
  { name: 'PositiveIcon', mode: 'closed', size: [24, 24], canvas: [24, 24], colours: [outline], opacity: 0.5 },
  { name: 'NewStartIcon', mode: 'closed', size: [12, 12], canvas: [12, 12], colours: [black] },
  { name: 'ExpandIcon', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'ChevronLeftIcon', mode: 'open', size: [9, 16], canvas: [9, 16], paints: ['stroke'], color: outline, colours: [outline] },
  { name: 'ChevronRightIcon', mode: 'colour only', size: [9, 15], canvas: [9, 15], paints: ['stroke'], color: 'white', colours: ['white'] },
  { name: 'CurrentLocationIcon', mode: 'open', size: [16, 16], canvas: [16, 16], paints: ['fill', 'stroke'], color: outline, colours: [outline] },
  { name: 'CameraIcon', mode: 'open', size: [18, 16], canvas: [18, 16], paints: ['stroke'], color: outline, colours: [outline] },
  { name: 'InfoIcon', mode: 'open', size: [hp(4), hp(4)], canvas: [24, 24], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'TrashIcon', mode: 'open', size: [wp(5.6), wp(5.6)], canvas: [24, 24], paints: ['stroke'], color: outline, colours: [outline], opacity: 0.5 },
  { name: 'ContactUsIcon', mode: 'open', size: [wp(6), wp(6)], canvas: [24, 24], colours: [outline], opacity: 0.5 },
  { name: 'PrivacyIcon', mode: 'open', size: [wp(6), wp(6)], canvas: [24, 24], colours: [outline], opacity: 0.5 },
  { name: 'RewardBadge', mode: 'open', size: [40, 40], canvas: [40, 40], gradient: true, colours: ['#fff'] },
  { name: 'SmallRewardBadge', mode: 'open', size: [20, 20], canvas: null, paints: ['fill'], color: '#5E90FF', emptyGivesDefault: true, colours: ['#5E90FF', background] },
  { name: 'PhotosIcon', mode: 'open', size: [24, 24], canvas: null, colours: [outline], fillOpacity: 0.5 },
  { name: 'PhoneCallIcon', mode: 'open', size: [24, 24], canvas: null, paints: ['fill'], color: outline, emptyGivesDefault: true, colours: [outline], opacity: 0.5 },
  { name: 'GlobeIcon', mode: 'open', size: [24, 24], canvas: null, colours: [outline], opacity: 0.5 },
  { name: 'ClockIcon', mode: 'open', size: [24, 24], canvas: null, colours: [outline], opacity: 0.5 },
  { name: 'CheckIcon', mode: 'open', size: [15, 14], canvas: null, paints: ['fill'], color: outline, emptyGivesDefault: true, colours: [outline], fillOpacity: 0.4 },
  { name: 'ContextMenuIcon', mode: 'open', size: [4, 16], canvas: null, paints: ['fill'], color: background, emptyGivesDefault: true, colours: [background] },
  { name: 'EverywhereIcon', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['stroke'], color: primary, emptyGivesDefault: true, colours: [primary] },
  { name: 'EditIcon', mode: 'open', size: [20, 20], canvas: [20, 20], paints: ['stroke'], color: '#A0A3BD', colours: ['#A0A3BD'] },
  { name: 'SaveIcon', mode: 'open', size: [16, 20], canvas: [16, 20], paints: ['stroke'], color: '#FFFFFF', colours: ['#FFFFFF'] },
  { name: 'PlusIcon', mode: 'open', size: [14, 14], canvas: [14, 14], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'ChevronDownIcon', mode: 'open', size: [12, 7], canvas: [12, 7], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'SearchNavIcon', mode: 'open', size: [18, 18], canvas: [18, 18], paints: ['fill'], color: primary, colours: [primary] },
  { name: 'FavoriteNavIcon', mode: 'open', size: [16, 20], canvas: [16, 20], paints: ['stroke'], color: primary, colours: [primary] },
  { name: 'HomeMapIcon', mode: 'closed', size: [18, 16], canvas: [18, 16], colours: ['#fff'] },
  { name: 'MenuIcon', mode: 'open', size: [4, 16], canvas: [4, 16], paints: ['fill'], color: outline, colours: [outline] },
  { name: 'PhoneIcon', mode: 'open', size: [17, 16], canvas: [17, 16], paints: ['fill'], color: outline, colours: [outline] },
  { name: 'SettingsIcon', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['stroke'], color: outline, colours: [outline], opacity: 0.5 },
  { name: 'ShareIcon', mode: 'open', size: [24, 24], canvas: [24, 24], paints: ['fill'], color: outline, colours: [outline], opacity: 0.5 },
  { name: 'SocialShareIcon', mode: 'open', size: [20, 20], canvas: [20, 20], paints: ['fill'], color: '#FFFFFF', colours: ['#FFFFFF'] },
  { name: 'StarIcon', mode: 'open', size: [10, 9], canvas: [10, 9], paints: ['fill'], color: '#FFFFFF', colours: ['#FFFFFF'] },
  { name: 'CenterLocationIcon', mode: 'open', size: [25, 24], canvas: [25, 24], colours: [primary, '#fff'] },
  { name: 'SequareIcon', mode: 'closed', size: [14, 14], canvas: [14, 14], colours: [background] },
  { name: 'InstagramIcon', mode: 'open', size: [16, 16], canvas: [16, 16], paints: ['fill'], color: outline, colours: [outline] },
  { name: 'EditPenIcon', mode: 'open', size: [18, 18], canvas: [18, 18], paints: ['fill'], color: primary, colours: [primary] },
  { name: 'HeartIcon', mode: 'open', size: null, canvas: [122.88, 107.39], paints: ['fill'], color: primary, colours: [primary] },
  { name: 'GoogleIcon', mode: 'open', size: [24, 24], canvas: [30, 30], paints: ['fill'], color: outline, colours: [outline] },
  { name: 'FeedbackIcon', mode: 'open', size: [wp(5), wp(5)], canvas: [24, 24], colours: [outline], opacity: 0.5 },
  { name: 'BackdropCloseIcon', mode: 'open', size: [24, 24], canvas: null, paints: ['fill'], color: '#fff', emptyGivesDefault: true, colours: ['#fff'] },
  { name: 'UnreadMessageIcon', mode: 'open', size: [24, 24], canvas: [24, 24], colours: [background] },
  { name: 'ShoppingCartIcon', mode: 'open', size: [24, 24], canvas: null, colours: [background] },
  { name: 'DeliveryIcon', mode: 'open', size: [24, 21], canvas: null, colours: [outline], opacity: 0.5 },
  { name: 'MenuListIcon', mode: 'open', size: [24, 24], canvas: null, colours: [outline], opacity: 0.5 },
  { name: 'CalendarIcon', mode: 'open', size: [22, 24], canvas: null, colours: [outline], opacity: 0.5 },
  { name: 'NewInfoIcon', mode: 'colour only', size: [24, 24], canvas: [24, 24], paints: ['stroke'], color: black, colours: [black] },
  { name: 'ProfileMenuIcon', mode: 'closed', size: [24, 18], canvas: [24, 18], colours: ['white'] },
];

/**
 * EverywhereIcon comes from a module of its own and is added by hand. The cast switches off type
 * checking, so a misspelt row name yields undefined at run time; the test of exported names below
 * catches that.
 */
const icons: Record<string, Icon> = {
  ...(Icons as unknown as Record<string, Icon>),
  EverywhereIcon,
};
const iconOf = (name: string) => icons[name];
/**
 * `test.each` spreads each pair into the callback's arguments, and the name fills the `%s` of the
 * title.
 */
const everyRow = rows.map((r) => [r.name, r] as const);
/**
 * Icons whose plain fill or stroke follows `color`. Gradient rows have no `paints` and so stay
 * out; their colours are checked in groups of their own.
 */
const colourable = rows
  .filter((r) => r.paints && r.mode !== 'closed')
  .map((r) => [r.name, r] as const);
const openRows = rows.filter((r) => r.mode === 'open').map((r) => [r.name, r] as const);
/**
 * Takes in both remaining modes, since `colour only` and `closed` icons share the rule that size,
 * fill and style change nothing.
 */
const fixedRows = rows.filter((r) => r.mode !== 'open').map((r) => [r.name, r] as const);

// --- reading the drawn tree -------------------------------------------------------------------

/** A colour as the native drawing holds it: "#rrggbb", with "/alpha" when not opaque. */
function decode(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (typeof value === 'number') {
    // A colour number can arrive as a signed 32-bit value, so it is made unsigned before its top
    // byte is read as alpha. For example 0xFFFF1362 has alpha 255 and gives `#ff1362`, while
    // 0x00FF1362 gives `#ff1362/0`, the form the radial badge test expects.
    const n = value >>> 0;
    const alpha = n >>> 24;
    // `toString(16)` drops leading zeros and the padding restores them: 0x0B1D4A gives `#0b1d4a`,
    // not `#b1d4a`.
    const rgb = `#${(n & 0xffffff).toString(16).padStart(6, '0')}`;
    return alpha === 255 ? rgb : `${rgb}/${alpha}`;
  }
  // What is neither empty nor a number is a brush object. Type 0 wraps a colour number, which goes
  // through this function again; type 1 refers to a gradient by name, so the stops have to be read
  // separately with `gradients`.
  const brush = value as { type: number; payload?: number; brushRef?: string };
  if (brush.type === 0) return decode(brush.payload);
  if (brush.type === 1) return `url(#${brush.brushRef})`;
  return 'currentColor';
}

/**
 * Sends an expected colour through the same conversion as the drawn ones, so `#fff`, `white` and
 * `#FFFFFF` all compare equal as `#ffffff`.
 */
const canon = (colour: string) => decode(processColor(colour));

/**
 * Groups are left out because they draw nothing themselves. An icon using another kind of native
 * shape needs that name added here, or its shape goes unchecked.
 */
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse'];

/**
 * Looks at the first svg view alone, so the shapes of a second icon in the same element are not
 * returned. An element that draws no svg view fails here, when `queryAll` is called on undefined.
 */
async function draw(element: ReactElement) {
  const result = await render(element);
  const svg = result.container.queryAll((n) => n.type === 'RNSVGSvgView')[0];
  const shapes = svg.queryAll((n) => SHAPES.includes(n.type));
  return { result, svg, shapes };
}

/** The paint a shape ends up with, inherited from the nearest group that sets it. */
function paint(node: TestInstance, channel: Channel): string {
  // `propList` names the attributes set on a node, so a node that leaves the channel unset is
  // passed over and the climb goes on. The first node that names it wins, even when its value is
  // none; that is how a hollow shape inside a filled group reads as hollow.
  for (let n: TestInstance | null = node; n && n.type !== 'RNSVGSvgView'; n = n.parent) {
    if ((n.props.propList as string[] | undefined)?.includes(channel))
      return decode(n.props[channel]);
  }
  // The initial values of SVG: black fill, no stroke. A shape left without any fill therefore
  // reads as `#000000`, which no row lists, and fails the table's colour check.
  return channel === 'fill' ? '#000000' : 'none';
}

/** Opacities multiply from the shape up to the drawing's view. */
function opacity(node: TestInstance): number {
  // Unlike a paint, a nearer value does not replace a farther one: a shape at 0.5 inside a group
  // at 0.5 comes to 0.25.
  let product = 1;
  for (let n: TestInstance | null = node; n; n = n.parent) {
    // On the view, opacity is read from the flattened style and a missing one counts as 1. The
    // climb ends here, so nothing outside the drawing is multiplied in.
    if (n.type === 'RNSVGSvgView') {
      const viewOpacity = StyleSheet.flatten(n.props.style)?.opacity;
      return product * (typeof viewOpacity === 'number' ? viewOpacity : 1);
    }
    if (typeof n.props.opacity === 'number') product *= n.props.opacity;
  }
  return product;
}

/**
 * Fill opacity is inherited rather than multiplied, so the nearest node that sets it decides and
 * the search stops there. With none set below the view the result is 1.
 */
function fillOpacity(node: TestInstance): number {
  for (let n: TestInstance | null = node; n && n.type !== 'RNSVGSvgView'; n = n.parent) {
    if ((n.props.propList as string[] | undefined)?.includes('fillOpacity'))
      return n.props.fillOpacity;
  }
  return 1;
}

/** The drawn tree, with the per-drawing part of gradient ids left out so two drawings compare. */
const tree = (result: Awaited<ReturnType<typeof render>>) =>
  JSON.parse(
    JSON.stringify(result.toJSON()).replace(/\b(likeFill|likeStroke|badge)[A-Za-z0-9]*/g, '$1'),
  );

/**
 * Keeps the order of the shapes, so two drawings can be compared position by position.
 */
const painted = (shapes: TestInstance[], channel: Channel) => shapes.map((s) => paint(s, channel));

/**
 * Gives null for a view without a canvas, matching `canvas: null` in the table.
 */
const canvasOf = (svg: TestInstance) =>
  svg.props.vbWidth === undefined ? null : [svg.props.vbWidth, svg.props.vbHeight];

// --- the table ----------------------------------------------------------------------------------

describe('every icon', () => {
  // The comparison works both ways: an exported icon without a row fails, and so does a row
  // without an export. Both lists are sorted because the order of exports carries no meaning.
  test('the two units export all 77 icons under their names, CloseIcon and EverywhereIcon as defaults', () => {
    const exported = Object.keys(Icons).filter((k) => k !== 'default');
    expect([...exported, 'EverywhereIcon'].sort()).toEqual(rows.map((r) => r.name).sort());
    expect(DefaultIcon).toBe(Icons.CloseIcon);
    expect(DefaultEverywhereIcon).toBe(EverywhereIcon);
  });

  test.each(everyRow)(
    '%s draws at its default size, canvas, colours and opacities',
    async (name, row) => {
      const Icon = iconOf(name);
      const { svg, shapes } = await draw(<Icon />);

      // Without this check, the loop over the shapes at the end would pass on an empty drawing.
      expect(shapes.length).toBeGreaterThan(0);
      if (row.size) {
        expect([svg.props.width, svg.props.height]).toEqual(row.size);
      } else {
        // HeartIcon is the row without a size. It must fill its container, which shows as 100%
        // each way.
        expect([svg.props.bbWidth, svg.props.bbHeight]).toEqual(['100%', '100%']);
      }
      expect(canvasOf(svg)).toEqual(row.canvas);

      // Gradient paints and unpainted channels are left out. LikeIcon paints with gradients alone,
      // so its set is empty and matches its empty `colours`.
      const plain = new Set(
        [...painted(shapes, 'fill'), ...painted(shapes, 'stroke')].filter(
          (c) => c !== 'none' && !c.startsWith('url('),
        ),
      );
      expect([...plain].sort()).toEqual([...new Set(row.colours.map(canon))].sort());
      if (row.paints) {
        // The set above mixes both channels; this ties the default colour to each channel it
        // should paint. One matching shape is enough, since others may be hollow or have a fixed
        // colour.
        for (const channel of row.paints) {
          expect(painted(shapes, channel)).toContain(canon(row.color!));
        }
      }
      for (const shape of shapes) {
        // `toBeCloseTo` absorbs the rounding of multiplied opacities.
        expect(opacity(shape)).toBeCloseTo(row.opacity ?? 1);
        expect(fillOpacity(shape)).toBeCloseTo(row.fillOpacity ?? 1);
      }
    },
  );

  test.each(colourable)(
    '%s paints its coloured parts, and only those, with a given colour',
    async (name, row) => {
      const Icon = iconOf(name);
      const before = await draw(<Icon />);
      const after = await draw(<Icon color="#123456" />);
      const was = canon(row.color!);
      for (const channel of ['fill', 'stroke'] as const) {
        // The expected list is derived from the default drawing: entries showing the default
        // colour in a listed channel are swapped, and the rest must stay as they were. For
        // SmallRewardBadge the disc's `#5e90ff` turns into `#123456`, while the trophy's fill and
        // the strokes of its handles remain `#f0eff2`.
        const expected = painted(before.shapes, channel).map((c) =>
          row.paints!.includes(channel) && c === was ? canon('#123456') : c,
        );
        expect(painted(after.shapes, channel)).toEqual(expected);
      }
    },
  );

  test.each(colourable)('%s treats an empty colour text as its table says', async (name, row) => {
    const Icon = iconOf(name);
    // Keeps warnings about the empty colour out of the test output. The spy is lifted before the
    // assertions, so they run with the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const plain = tree((await draw(<Icon />)).result);
    const empty = await draw(<Icon color="" />);
    warn.mockRestore();
    // With the fallback, the whole tree must equal the default one. Without it, the test asks just
    // that the default colour is gone from the painted channels and leaves open what is drawn
    // instead.
    if (row.emptyGivesDefault) {
      expect(tree(empty.result)).toEqual(plain);
    } else {
      const colours = row.paints!.flatMap((channel) => painted(empty.shapes, channel));
      expect(colours).not.toContain(canon(row.color!));
    }
  });

  // The rows that neither the colour tests nor the gradient groups cover. Closed icons are left
  // out because the test of fixed icons below already hands them a colour.
  test.each(
    rows
      .filter((r) => !r.paints && !r.gradient && r.mode !== 'closed')
      .map((r) => [r.name, r] as const),
  )('%s has fixed colours: a colour setting changes nothing', async (name) => {
    const Icon = iconOf(name);
    const plain = tree((await draw(<Icon />)).result);
    expect(tree((await draw(<Icon color="#123456" />)).result)).toEqual(plain);
  });

  test.each(openRows)('%s takes a size as a number or a numeric text', async (name, row) => {
    const Icon = iconOf(name);
    // The two pairs cross the types, so width and height are each tried once as a number and once
    // as a text.
    for (const [width, height] of [
      [30, '30'],
      ['12', 12],
    ] as const) {
      const { svg } = await draw(<Icon width={width} height={height} />);
      expect([svg.props.width, svg.props.height]).toEqual([Number(width), Number(height)]);
      // The canvas stays; only the award badge's canvas follows its size.
      expect(canvasOf(svg)).toEqual(
        name === 'RewardBadge' ? [Number(width), Number(height)] : row.canvas,
      );
    }
  });

  test.each(openRows)('%s passes a fill and a style on to the drawing', async (name, row) => {
    const Icon = iconOf(name);
    const { svg, shapes } = await draw(<Icon fill="#00FF00" style={{ margin: 3, opacity: 0.5 }} />);
    // The first child of the view is the group around the whole content. The fill is checked there
    // and not on the shapes, because a shape with its own fill rightly ignores an inherited one.
    const root = svg.children[0] as TestInstance;
    expect(decode(root.props.fill)).toBe(canon('#00FF00'));
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ margin: 3 });
    // The style's opacity sits on the view and multiplies the icon's own. SettingsIcon, at 0.5 by
    // default, comes to 0.25 here.
    for (const shape of shapes) expect(opacity(shape)).toBeCloseTo((row.opacity ?? 1) * 0.5);
  });

  test.each(openRows)(
    '%s scales its shapes from the top-left corner by the style scale',
    async (name) => {
      const Icon = iconOf(name);
      const { svg } = await draw(<Icon style={{ scale: 1.5 }} />);
      const root = svg.children[0] as TestInstance;
      // The scale must sit on a single group holding all the shapes, so the length check makes
      // sure nothing is drawn beside it.
      const scaler = root.children[0] as TestInstance;
      expect(root.children).toHaveLength(1);
      // The last two numbers are the shift. With both at 0, a point (x, y) goes to (1.5x, 1.5y),
      // so the top-left corner stays in place.
      expect(scaler.props.matrix).toEqual([1.5, 0, 0, 1.5, 0, 0]);
    },
  );

  test.each(fixedRows)(
    '%s keeps its size and the rest of its drawing whatever it is given',
    async (name, row) => {
      const Icon = iconOf(name);
      const plain = tree((await draw(<Icon />)).result);
      const everything: IconSettings = {
        width: 48,
        height: '48',
        opacity: 0.2,
        fill: '#00FF00',
        fillOpacity: 0.1,
        style: { margin: 3, opacity: 0.3, scale: 2 },
        noOpacity: true,
        radial: true,
      };
      // A closed icon must ignore the colour too, so it is given one. A `colour only` icon would
      // change with it, so it gets undefined, which has to draw the same as no colour.
      const given = await draw(
        <Icon {...everything} color={row.mode === 'closed' ? '#123456' : undefined} />,
      );
      expect(tree(given.result)).toEqual(plain);
    },
  );
});

// --- rows with rules of their own ------------------------------------------------------------

/** Stops of each gradient in the drawing, as [offset, colour] pairs. */
function gradients(svg: TestInstance, type: string) {
  return svg
    .queryAll((n) => n.type === type)
    .map((g) => {
      // The native gradient is one flat list in which offset and colour number alternate, hence
      // the step of 2: [0, a, 1, b] becomes the pairs [0, a] and [1, b].
      const flat = g.props.gradient as number[];
      const stops: [number, string][] = [];
      for (let i = 0; i < flat.length; i += 2) stops.push([flat[i], decode(flat[i + 1])]);
      return { props: g.props, stops };
    });
}

describe('LikeIcon', () => {
  test.each([
    ['no colour: pink at the right to magenta at the left', undefined, [primary, '#F11F7B']],
    ['a colour: one flat colour', '#000000', ['#000000', '#000000']],
  ])('%s', async (_, color, [from, to]) => {
    const { svg, shapes } = await draw(<Icons.LikeIcon color={color} />);
    const found = gradients(svg, 'RNSVGLinearGradient');
    // One gradient serves the fill and one the stroke, and both must have the same stops and
    // direction.
    expect(found).toHaveLength(2);
    for (const { props, stops } of found) {
      expect(stops).toEqual([
        [0, canon(from)],
        [1, canon(to)],
      ]);
      // `x1` lies to the right of `x2`, so the stop at offset 0 is the right-hand colour. `Number`
      // lets the check accept coordinates held as texts.
      expect([props.x1, props.y1, props.x2, props.y2].map(Number)).toEqual([
        23.844, 27.331, -1.814, 25.712,
      ]);
      expect(props.gradientUnits).toBe(1);
    }
    const [heart] = shapes;
    // Sorting both sides leaves open which gradient fills and which one strokes, but both must be
    // in use.
    const names = found.map((g) => `url(#${g.props.name})`).sort();
    expect([paint(heart, 'fill'), paint(heart, 'stroke')].sort()).toEqual(names);
  });

  test('two hearts on one page never share a gradient', async () => {
    const { svg } = await draw(
      <>
        <Icons.LikeIcon />
        <Icons.LikeIcon color="#000000" />
      </>,
    );
    // `draw` hands back the first view only, so the search starts from its parent to reach both
    // hearts.
    const all = svg
      .parent!.queryAll((n) => n.type === 'RNSVGLinearGradient')
      .map((g) => g.props.name);
    // Shapes refer to gradients by name, so a shared name could paint one heart with the other's
    // colours. Two hearts with two gradients each need four names.
    expect(new Set(all).size).toBe(4);
  });
});

describe('RewardBadge', () => {
  // The disc colour expected when no colour, or an empty one, is given.
  const grey = '#B3B3B3';
  test.each([
    ['grey and flat by default', {}, grey, 255],
    ['grey for an empty colour', { color: '' }, grey, 255],
    ['in the given colour', { color: primary }, primary, 255],
    ['fading to nothing at radius 46.5 when radial', { radial: true, color: primary }, primary, 0],
    ['flat when radial is false', { radial: false }, grey, 255],
  ] as [string, IconSettings, string, number][])('%s', async (_, settings, colour, rimAlpha) => {
    const { svg } = await draw(<Icons.RewardBadge {...settings} />);
    const [{ props, stops }] = gradients(svg, 'RNSVGRadialGradient');
    // The gradient reaches well past the disc, whose radius is 20. At the disc's edge a radial
    // badge has therefore faded by 20 / 46.5, about 43 percent, and is not yet transparent.
    expect([props.cx, props.cy, props.rx, props.ry].map(Number)).toEqual([20, 20, 46.5, 46.5]);
    const rgb = canon(colour);
    // Both stops share one rgb value, so the alpha of the outer stop alone tells a flat disc from
    // a fading one.
    expect(stops).toEqual([
      [0, rgb],
      [1, rimAlpha === 255 ? rgb : `${rgb}/${rimAlpha}`],
    ]);
  });

  // This icon's canvas equals its size, so a new width and height crop the badge or leave room
  // around it without resizing it. Callers need a matching style scale: 0.75 brings the 40-unit
  // disc to 30, and 1.35 brings it to 54 within 55.
  test.each([
    ['default size', {}, [40, 40], null],
    [
      '30 × 30 without a scale shows the top-left 30 units',
      { width: 30, height: 30 },
      [30, 30],
      null,
    ],
    [
      '30 × 30 with scale 0.75 shows it whole',
      { width: 30, height: '30', style: { scale: 0.75 } },
      [30, 30],
      0.75,
    ],
    ['55 × 55 with scale 1.35', { width: 55, height: 55, style: { scale: 1.35 } }, [55, 55], 1.35],
  ] as [string, IconSettings, number[], number | null][])(
    'its canvas follows the size while the disc keeps 40 units: %s',
    async (_, settings, canvas, scale) => {
      const { svg, shapes } = await draw(<Icons.RewardBadge {...settings} />);
      expect(canvasOf(svg)).toEqual(canvas);
      expect([svg.props.width, svg.props.height]).toEqual(canvas);
      const disc = shapes.find((s) => s.type === 'RNSVGCircle')!;
      // The disc keeps its own numbers at any size; resizing comes from the matrix alone.
      expect([disc.props.cx, disc.props.cy, disc.props.r]).toEqual([20, 20, 20]);
      const scaled = svg.queryAll((n) => n.props.matrix !== undefined && n.props.matrix !== null);
      // No node may carry a matrix when no scale is given, and exactly one may when it is, which
      // rules out a scale applied twice.
      expect(scaled.map((n) => n.props.matrix[0])).toEqual(scale === null ? [] : [scale]);
    },
  );

  test('drops the active flag', async () => {
    const { svg } = await draw(<Icons.RewardBadge active />);
    // The flag must be absent from the native view, and the full comparison after it shows that it
    // changes nothing deeper in the tree either.
    expect(svg.props).not.toHaveProperty('active');
    expect(tree((await draw(<Icons.RewardBadge active />)).result)).toEqual(
      tree((await draw(<Icons.RewardBadge />)).result),
    );
  });
});

describe('settings with rules of their own', () => {
  // `radial` changes the gradient of RewardBadge, but this badge has a plain disc and must draw
  // the same with it.
  test('SmallRewardBadge ignores radial', async () => {
    expect(tree((await draw(<Icons.SmallRewardBadge radial />)).result)).toEqual(
      tree((await draw(<Icons.SmallRewardBadge />)).result),
    );
  });

  test('an icon called with no settings at all draws as with none', async () => {
    // Calls the icon as a plain function, so its settings are undefined and a parameter default
    // has to stand in for them. Such a call happens outside a React render, so it would fail if
    // the icon's own body used hooks.
    expect(tree((await draw(Icons.CloseIcon())).result)).toEqual(
      tree((await draw(<Icons.CloseIcon />)).result),
    );
  });

  // The last column is the opacity each shape ends up with. ShareIcon keeps its `opacity` for the
  // group; if the view received it as well, 0.2 would come out as 0.04. For CloseIcon the setting
  // and the style are separate factors, so 0.5 and 0.5 give 0.25.
  test.each([
    ['TrashIcon', 'noOpacity true', { noOpacity: true }, 1],
    ['TrashIcon', 'noOpacity false', { noOpacity: false }, 0.5],
    ['TrashIcon', 'red at full strength', { color: '#E92434', noOpacity: true }, 1],
    ['ShareIcon', 'opacity 1', { opacity: 1 }, 1],
    ['ShareIcon', 'opacity 0.2, applied once', { opacity: 0.2 }, 0.2],
    ['DeliveryIcon', 'opacity 1', { opacity: 1 }, 1],
    ['MenuListIcon', 'opacity 0.8', { opacity: 0.8 }, 0.8],
    ['CalendarIcon', 'opacity 1', { opacity: 1 }, 1],
    [
      'CloseIcon',
      'opacity 0.5 and a style opacity of 0.5',
      { opacity: 0.5, style: { opacity: 0.5 } },
      0.25,
    ],
  ] as [string, string, IconSettings, number][])(
    '%s with %s is drawn at %s',
    async (name, _, settings, expected) => {
      const Icon = iconOf(name);
      const { shapes } = await draw(<Icon {...settings} />);
      for (const shape of shapes) expect(opacity(shape)).toBeCloseTo(expected);
    },
  );

  // A `fillOpacity` of 0 counts as not given and yields the default 0.4, so this setting cannot
  // make the icon's fill vanish.
  test.each([
    [undefined, 0.4],
    [0, 0.4],
    [1, 1],
    [0.7, 0.7],
  ])('CheckIcon with fillOpacity %s is drawn at %s', async (given, expected) => {
    const { shapes } = await draw(<Icons.CheckIcon color="#00BF71" fillOpacity={given} />);
    // The one-element list also requires the icon to be a single shape.
    expect(shapes.map(fillOpacity)).toEqual([expected]);
    expect(painted(shapes, 'fill')).toEqual([canon('#00BF71')]);
  });

  // The fill has to show on the bookmark itself. With 'none' the channel still counts as set, so
  // `paint` reports none and does not fall through to black.
  test.each([
    ['#0B1D4A', canon('#0B1D4A')],
    ['none', 'none'],
  ])('SaveIcon2 with fill %s fills its bookmark with %s', async (fill, expected) => {
    const { shapes } = await draw(<Icons.SaveIcon2 fill={fill} />);
    expect(painted(shapes, 'fill')).toEqual([expected]);
  });

  // The given fill lands on the outer group while the glyph sets its own from `color`. The nearer
  // one wins, so no green may show.
  test('GoogleIcon paints its glyph with the colour over a given fill', async () => {
    const { shapes } = await draw(<Icons.GoogleIcon fill="#00FF00" color="#123456" />);
    expect(painted(shapes, 'fill')).toEqual([canon('#123456')]);
  });
});
