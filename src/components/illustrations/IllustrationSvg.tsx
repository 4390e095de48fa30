import { useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { IconSettings, IconStyle } from '../icons';

type Size = number | string;

/** "24" and 24 are the same size; a text that is no plain number ("50%") passes unchanged. */
function toSize(size: Size): Size {
  if (typeof size !== 'string' || size.trim() === '') return size;
  const n = Number(size);
  return Number.isFinite(n) ? n : size;
}

interface IllustrationSvgProps {
  settings: IconSettings;
  /** The default size in points. */
  width: number;
  height: number;
  /** Width and height of the canvas in drawing units. */
  canvas: readonly [number, number];
  /** Drawing units from the top below which the shapes are cut off. */
  clipHeight?: number;
  children: ReactNode;
}

/**
 * The root of every illustration: its canvas at its default size, with every setting the caller
 * gives on top. Illustrations have fixed colours, so the colour and the icon-only flags are
 * dropped rather than handed to the drawing.
 */
export function IllustrationSvg({
  settings,
  width,
  height,
  canvas,
  clipHeight,
  children,
}: IllustrationSvgProps) {
  const {
    color: _color,
    noOpacity: _noOpacity,
    radial: _radial,
    active: _active,
    width: givenWidth,
    height: givenHeight,
    opacity: givenOpacity,
    style,
    ...rest
  } = settings;
  const clipId = `illustrationClip${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  // The style's scale and opacity act on the drawing itself, the same way on phones and on the
  // web (react-native-svg would apply a style opacity twice on phones, and the browser would
  // scale around the centre).
  const {
    scale,
    opacity: styleOpacity,
    ...viewStyle
  } = (StyleSheet.flatten(style) ?? {}) as IconStyle;
  const opacity =
    styleOpacity === undefined
      ? givenOpacity
      : (givenOpacity ?? 1) * (typeof styleOpacity === 'number' ? styleOpacity : 1);

  const [canvasWidth, canvasHeight] = canvas;
  let drawing: ReactNode = children;
  if (clipHeight !== undefined) {
    drawing = (
      <>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width={canvasWidth} height={clipHeight} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>{children}</G>
      </>
    );
  }
  if (scale !== undefined) drawing = <G transform={`scale(${scale})`}>{drawing}</G>;

  return (
    <Svg
      fill="none"
      {...rest}
      width={toSize(givenWidth ?? width)}
      height={toSize(givenHeight ?? height)}
      viewBox={`0 0 ${canvasWidth} ${canvasHeight}`}
      opacity={opacity}
      style={style === undefined ? undefined : viewStyle}
    >
      {drawing}
    </Svg>
  );
}
