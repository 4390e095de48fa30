import { cloneElement, useCallback, type Ref } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
// The framework's own element factory: its styles, roles and test ids, without a view's hooks.
// @ts-expect-error the package has no type declarations
import { unstable_createElement as createElement } from 'react-native-web';

import { baseTextStyle } from './Text';
import type { GridCellProps, TileBoxProps, TileTextProps } from './TileElements';
import { dimensionsCalculation } from '../theme';

export type { GridCellProps, TileBoxProps, TileTextProps } from './TileElements';

/*
 * A grid draws a few dozen tiles, each of a dozen boxes and lines, and draws a page's worth at once
 * when one arrives. A framework view or text keeps layout, responder and ref hooks for each; none
 * of a tile's parts uses them, so in a browser they are the page's own elements, styled as the
 * framework styles its views and texts.
 */

/** A box of a grid tile, drawn as a framework view is drawn. */
export function TileBox({
  style,
  accessible: _accessible,
  accessibilityLabel,
  ...rest
}: TileBoxProps) {
  return createElement('div', {
    ...rest,
    'aria-label': rest['aria-label'] ?? accessibilityLabel,
    style: [styles.box$raw, style],
  });
}

/** A line of a grid tile, drawn as a framework text is drawn. */
export function TileText({ style, size, numberOfLines, ...rest }: TileTextProps) {
  const line = createElement('div', {
    ...rest,
    style: [
      styles.text$raw,
      numberOfLines === 1 && styles.oneLine,
      baseTextStyle,
      style,
      size ? { fontSize: dimensionsCalculation(size) } : undefined,
    ],
  });
  // The line's own writing direction follows its text, as a framework text's does; given to the
  // factory it would also wrap the line in a direction context that nothing inside reads.
  return cloneElement(line, { dir: 'auto' });
}

type LayoutReport = NonNullable<GridCellProps['onLayout']>;

// One observer for every cell; each reports the box size the browser already has, where a
// framework view measures its offsets again in a timer, forcing a layout each time.
const reports = new WeakMap<Element, LayoutReport>();
let sizes: ResizeObserver | undefined;
function cellSizes(): ResizeObserver {
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const report = reports.get(entry.target);
      const box = entry.borderBoxSize?.[0];
      if (report && box) {
        report({
          nativeEvent: { layout: { x: 0, y: 0, width: box.inlineSize, height: box.blockSize } },
        });
      }
    }
  });
  return sizes;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The box a virtualised grid places each cell in, drawn as a framework view is drawn. */
export function GridCell({ ref, onLayout, style, children }: GridCellProps) {
  // A recycled cell gets a new handler: observed again, it reports its size to that one at once.
  const attach = useCallback(
    (element: HTMLElement | null) => {
      setRef(ref, element);
      if (!element) return undefined;
      if (onLayout) reports.set(element, onLayout);
      const observer = cellSizes();
      observer.observe(element);
      return () => {
        observer.unobserve(element);
        reports.delete(element);
        setRef(ref, null);
      };
    },
    [ref, onLayout],
  );
  // The element takes the callback when it is attached, not while drawing.
  // eslint-disable-next-line react-hooks/refs
  return createElement('div', { ref: attach, style: [styles.box$raw, style], children });
}

const styles = StyleSheet.create({
  // Classic rules below every atomic one, as the framework's own base styles are.
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
});
