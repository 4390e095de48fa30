/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconSettings } from '../icons';

// Sizes below are for a phone 390 points wide; the theme reads the display once, when loaded.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
/**
 * `require` runs here, after the spy; an `import` would be hoisted above it and the theme would
 * load with another width.
 */
const illustrations = require('./index') as typeof import('./index');
/**
 * Comes from the same loaded theme as the illustrations, so expected sizes use the same scaling.
 */
const { dc } = require('../../theme') as typeof import('../../theme');

type Name = keyof typeof illustrations;
/**
 * The part of the rendered host tree that these tests read; text children can turn up as strings
 * at run time.
 */
type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Renders one illustration with the settings as its props and returns the host tree, not the
 * component tree.
 */
async function draw(name: Name, settings: IconSettings = {}) {
  const Illustration = illustrations[name] as ComponentType<IconSettings>;
  await render(<Illustration {...settings} />);
  return screen.toJSON() as Node;
}

/**
 * Collects matching nodes depth first, the start node included and parents before their
 * descendants; text and null children add nothing.
 */
const find = (node: Node, type: string): Node[] => [
  ...(node.type === type ? [node] : []),
  ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : find(child, type))),
];

describe('illustration sizes', () => {
  // The numbers are the expected size in points, then the canvas. `wp(50)` is half of 390, so 195.
  // The last row shows that a width given alone leaves the height at its default: the ratio isn't
  // kept.
  test.each<[Name, IconSettings, number, number, number, number]>([
    ['NoConnexionImage', {}, 195, 195, 240, 240],
    ['EmptyFavoritesImage', {}, 195, 195, 240, 244],
    ['EmptySearchImage', {}, 195, 195, 240, 240],
    ['EmptyReviewsImage', {}, 195, 195, 240, 240],
    ['EmptyCommentsImage', {}, 103, 172, 103, 172],
    ['EmptyNotificationsImage', {}, 250, 206, 250, 206],
    ['EmptyLikesImage', {}, 230, 256, 230, 256],
    ['NoConnexionImage', { width: 100, height: 50 }, 100, 50, 240, 240],
    ['EmptyFavoritesImage', { width: dc(136), height: dc(141) }, dc(136), dc(141), 240, 244],
    ['EmptyCommentsImage', { width: dc(103), height: dc(203) }, dc(103), dc(203), 103, 172],
    ['EmptyLikesImage', { width: '120', height: '80' }, 120, 80, 230, 256],
    ['EmptySearchImage', { width: 64 }, 64, 195, 240, 240],
  ])('%s given %j is %p x %p over a %p x %p canvas', async (name, settings, w, h, cw, ch) => {
    const root = await draw(name, settings);
    expect(root.type).toBe('RNSVGSvgView');
    // `vbWidth` and `vbHeight` are the size part of the `viewBox`; they must not change with the
    // settings.
    expect(root.props).toMatchObject({ width: w, height: h, vbWidth: cw, vbHeight: ch });
    // Uniform scaling, centred: a 240-unit square drawn 100 x 50 is 50 x 50 in the middle.
    expect(root.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  });
});

describe('illustration settings', () => {
  // This illustration has no clip, so no generated id appears in the tree and two renders can be
  // compared whole.
  test('colour settings and the icon-only flags change nothing', async () => {
    const plain = await draw('NoConnexionImage');
    const coloured = await draw('NoConnexionImage', {
      color: '#000000',
      noOpacity: true,
      radial: true,
      active: true,
    });
    expect(coloured).toEqual(plain);
  });

  // The two opacities multiply, 0.4 * 0.5 = 0.2, and a missing one counts as 1.
  test.each<[IconSettings, number]>([
    [{ opacity: 0.4 }, 0.4],
    [{ style: { opacity: 0.5 } }, 0.5],
    [{ opacity: 0.4, style: { opacity: 0.5 } }, 0.2],
  ])('%j draws the whole picture at opacity %p', async (settings, expected) => {
    const root = await draw('EmptySearchImage', settings);
    expect(StyleSheet.flatten(root.props.style as StyleProp<ViewStyle>).opacity).toBeCloseTo(
      expected,
      10,
    );
  });

  test('a style scale scales the shapes from the top-left corner', async () => {
    const root = await draw('EmptyReviewsImage', { style: { scale: 0.75, marginTop: 4 } });
    const [outer] = root.children ?? [];
    expect(outer.type).toBe('RNSVGGroup');
    expect(StyleSheet.flatten(root.props.style as StyleProp<ViewStyle>)).toMatchObject({
      marginTop: 4,
    });
    // `matrix[0]` is the horizontal scale. The search goes through all groups because the SVG root
    // adds one of its own around the drawing.
    expect(find(outer, 'RNSVGGroup').some((g) => (g.props.matrix as number[])?.[0] === 0.75)).toBe(
      true,
    );
  });
});

describe('illustration clipping', () => {
  // The heights repeat the `clipHeight` each illustration passes.
  test.each<[Name, number]>([
    ['EmptyNotificationsImage', 205.469],
    ['EmptyLikesImage', 255.245],
  ])('%s cuts its shapes below %p units', async (name, clipHeight) => {
    const root = await draw(name);
    const clips = find(root, 'RNSVGClipPath');
    expect(clips).toHaveLength(1);
    expect(find(clips[0], 'RNSVGRect')[0].props).toMatchObject({ height: clipHeight });
    // The clip's id is generated, so the group is found by the name the clip itself carries.
    const clipped = find(root, 'RNSVGGroup').filter(
      (g) => g.props.clipPath === clips[0].props.name,
    );
    expect(clipped).toHaveLength(1);
    // Proves that the clipped group holds the drawing and isn't an empty wrapper.
    expect(find(clipped[0], 'RNSVGPath').length).toBeGreaterThan(5);
  });

  // Without a `clipHeight` the root adds no clip at all.
  test.each<Name>(['EmptyCommentsImage', 'NoConnexionImage', 'EmptyFavoritesImage'])(
    '%s is drawn whole',
    async (name) => {
      expect(find(await draw(name), 'RNSVGClipPath')).toHaveLength(0);
    },
  );
});
