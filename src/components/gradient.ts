/**
 * Start and end points (0..1 of the box) of a linear gradient drawn at a CSS-style angle:
 * 0 degrees runs bottom to top, 90 left to right.
 */
export function gradientPointsForAngle(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 10000) / 10000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

export const brandGradient = {
  colors: ['#FF1362', '#F11F7B'] as const,
  locations: [0.1, 1] as const,
  ...gradientPointsForAngle(273),
};
