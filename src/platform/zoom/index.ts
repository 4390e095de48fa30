import type { ReactNode } from 'react';

export interface ZoomViewProps {
  /** The frame's size; the picture inside is drawn at this size at scale 1. */
  width: number;
  height: number;
  /** The picture's text alternative. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** How far a picture may be zoomed in, and the pan that keeps it covering its frame. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export const clampZoom = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));

/** A pan bounded so that the zoomed picture's edge never comes inside its frame. */
export function clampPan(offset: number, size: number, scale: number): number {
  const limit = ((scale - 1) * size) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

export { ZoomView } from './zoom';
