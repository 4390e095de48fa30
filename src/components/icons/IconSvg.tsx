import { useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G } from 'react-native-svg';

import type { IconSettings, IconStyle } from './types';

type Size = number | string;

interface IconSvgProps {
  /** The caller's settings for an icon that takes them; absent for icons with a fixed drawing. */
  settings?: IconSettings;
  width?: Size;
  height?: Size;
  /** The canvas as "0 0 w h"; absent when one drawing unit is one point. */
  viewBox?: string;
  opacity?: number;
  fill?: string;
  children: ReactNode;
}

/** "24" and 24 are the same size; anything that is not a plain number ("100%") passes unchanged. */
export function toSize(size: Size | undefined): Size | undefined {
  if (typeof size !== 'string' || size.trim() === '') return size;
  const n = Number(size);
  return Number.isFinite(n) ? n : size;
}

/** An absent colour, or an empty one where the icon allows it, gives the icon's default. */
export function colorOr(color: string | undefined, fallback: string, emptyGivesDefault = false) {
  if (color === undefined || (emptyGivesDefault && color === '')) return fallback;
  return color;
}

/** A gradient id unique to this drawing, so two icons on one web page never share a gradient. */
export function useGradientId(name: string) {
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/**
 * The root of every icon: the icon's own size, canvas, fill and opacity, with the caller's
 * settings on top when the icon takes them.
 */
export function IconSvg({
  settings,
  width,
  height,
  viewBox,
  opacity,
  fill = 'none',
  children,
}: IconSvgProps) {
  const {
    color,
    noOpacity,
    radial,
    active,
    width: givenWidth,
    height: givenHeight,
    opacity: givenOpacity,
    fill: givenFill,
    style,
    ...rest
  } = settings ?? {};

  // The style's scale and opacity act on the drawing itself, the same on phones and the web
  // (react-native-svg would otherwise apply a style opacity twice on phones and the browser
  // would scale around the centre).
  const {
    scale,
    opacity: styleOpacity,
    ...viewStyle
  } = (StyleSheet.flatten(style) ?? {}) as IconStyle;
  const baseOpacity = givenOpacity ?? opacity;
  const drawingOpacity =
    styleOpacity === undefined
      ? baseOpacity
      : (baseOpacity ?? 1) * (typeof styleOpacity === 'number' ? styleOpacity : 1);

  return (
    <Svg
      {...rest}
      width={toSize(givenWidth ?? width)}
      height={toSize(givenHeight ?? height)}
      viewBox={viewBox}
      fill={givenFill ?? fill}
      opacity={drawingOpacity}
      style={style === undefined ? undefined : viewStyle}
    >
      {scale === undefined ? children : <G transform={`scale(${scale})`}>{children}</G>}
    </Svg>
  );
}
