export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * Start and end points (fractions of the view, y downwards) for a gradient given by angle:
 * 0 degrees runs bottom to top, 90 left to right, turning clockwise, as the angle-based
 * gradients of the phone platforms do. The points lie on a line through the centre, a diagonal
 * long, so the colours span the box whatever the angle.
 */
export const gradientPointsForAngle = (angle = 0): GradientPoints => {
  const radians = ((angle - 90) * Math.PI) / 180;
  const half = Math.SQRT2 / 2;
  const dx = Math.cos(radians) * half;
  const dy = Math.sin(radians) * half;
  return {
    start: { x: 0.5 - dx, y: 0.5 - dy },
    end: { x: 0.5 + dx, y: 0.5 + dy },
  };
};
