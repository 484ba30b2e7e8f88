export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export interface BoxSize {
  width: number;
  height: number;
}

/** Until the view is laid out its shape is unknown; a square keeps diagonals on the corners. */
const UNLAID_BOX: BoxSize = { width: 1, height: 1 };

/**
 * Start and end points (fractions of the view, y downwards) for a gradient given by angle:
 * 0 degrees runs bottom to top, 90 left to right, turning clockwise, as angle-based gradients
 * do. The gradient line runs through the centre at that angle on the laid-out box and is as long
 * as the box's extent along it, so its ends meet the sides at 0 and 90 degrees and the lines
 * through the corners at a slant: the first and last colour are pure there.
 */
export const gradientPointsForAngle = (angle = 0, size: BoxSize = UNLAID_BOX): GradientPoints => {
  const width = size.width > 0 ? size.width : UNLAID_BOX.width;
  const height = size.height > 0 ? size.height : UNLAID_BOX.height;
  const radians = (angle * Math.PI) / 180;
  const along = { x: Math.sin(radians), y: -Math.cos(radians) };
  const half = (Math.abs(width * along.x) + Math.abs(height * along.y)) / 2;
  const dx = (along.x * half) / width;
  const dy = (along.y * half) / height;
  return {
    start: { x: 0.5 - dx, y: 0.5 - dy },
    end: { x: 0.5 + dx, y: 0.5 + dy },
  };
};
