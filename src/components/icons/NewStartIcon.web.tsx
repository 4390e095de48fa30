import { NEW_STAR } from './newStarShape';

/**
 * The badge's star drawn as the page's own SVG elements: every tile of a grid draws one, and the
 * drawing library's components cost more than the two elements they end in.
 */
export function NewStartIcon() {
  const { size, d, color, strokeWidth } = NEW_STAR;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <path d={d} fill={color} stroke={color} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </svg>
  );
}
