import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampPan, clampZoom, type ZoomViewProps } from './index';

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** A zoom and the frame size it was made for: another picture starts whole. */
interface SizedZoom extends Zoom {
  width: number;
  height: number;
}

const WHOLE: Zoom = { scale: 1, x: 0, y: 0 };
/** Scale change per pixel of wheel travel, and per key press. */
const WHEEL_STEP = 0.002;
const KEY_STEP = 1.25;

/**
 * The browser's zoom: the mouse wheel (or a touchpad pinch, which browsers send as a wheel with
 * Ctrl) zooms, a drag pans while zoomed, two fingers pinch on a touch screen, a double click goes
 * back to the whole picture; with the focus on it, "+", "-" and "0" do the same from the keyboard.
 */
export function ZoomView({ width, height, accessibilityLabel, children }: ZoomViewProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [sized, setSized] = useState<SizedZoom>({ ...WHOLE, width, height });
  const zoom: Zoom = sized.width === width && sized.height === height ? sized : WHOLE;

  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const bounded = (next: Zoom): SizedZoom => {
      const scale = clampZoom(next.scale);
      return {
        scale,
        x: clampPan(next.x, width, scale),
        y: clampPan(next.y, height, scale),
        width,
        height,
      };
    };
    // Changes of the zoom this frame size holds; one made for another size starts from whole.
    const setZoom = (change: Zoom | ((z: Zoom) => Zoom)) =>
      setSized((current) => {
        const z = current.width === width && current.height === height ? current : WHOLE;
        return bounded(typeof change === 'function' ? change(z) : change);
      });
    const pointers = new Map<number, { x: number; y: number }>();
    let pinchStart: { distance: number; scale: number } | null = null;
    const distance = () => {
      const [a, b] = [...pointers.values()];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      setZoom((z) => bounded({ ...z, scale: z.scale * (1 - event.deltaY * WHEEL_STEP) }));
    };
    const onPointerDown = (event: PointerEvent) => {
      node.setPointerCapture?.(event.pointerId);
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 2) {
        setZoom((z) => {
          pinchStart = { distance: distance(), scale: z.scale };
          return z;
        });
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      if (!last) return;
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 2 && pinchStart && pinchStart.distance > 0) {
        const start = pinchStart;
        setZoom((z) => bounded({ ...z, scale: (start.scale * distance()) / start.distance }));
      } else if (pointers.size === 1) {
        setZoom((z) => bounded({ ...z, x: z.x + dx, y: z.y + dy }));
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      if (pointers.size < 2) pinchStart = null;
    };
    const onDoubleClick = () => setZoom(WHOLE);
    const onKeyDown = (event: KeyboardEvent) => {
      const factor =
        event.key === '+' || event.key === '=' ? KEY_STEP : event.key === '-' ? 1 / KEY_STEP : 0;
      if (factor) setZoom((z) => bounded({ ...z, scale: z.scale * factor }));
      else if (event.key === '0') setZoom(WHOLE);
      else return;
      event.preventDefault();
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('dblclick', onDoubleClick);
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('dblclick', onDoubleClick);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [width, height]);

  return (
    <View
      ref={(node) => {
        ref.current = node as unknown as HTMLElement | null;
      }}
      role="img"
      aria-label={accessibilityLabel}
      {...({ tabIndex: 0 } as object)}
      style={[styles.frame, { width, height }]}
    >
      <View
        style={{
          width,
          height,
          transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page must not scroll or zoom under the gestures meant for the picture.
  frame: { overflow: 'hidden', touchAction: 'none', cursor: 'grab' } as object,
});
