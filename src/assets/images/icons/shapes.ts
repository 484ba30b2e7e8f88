// Path builders for the icon artwork. Outlined glyphs are filled rings (an outer and an inner
// contour under the even-odd rule), so every "outline" icon is still a fill of one colour.

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/** A circle as one closed contour. */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}` +
  `A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;

/** An ellipse as one closed contour. */
export const ellipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}` +
  `A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`;

/** A circular ring; draw with fillRule "evenodd". */
export const ring = (cx: number, cy: number, r: number, thickness: number): string =>
  circle(cx, cy, r) + circle(cx, cy, r - thickness);

/** A rectangle, wound clockwise so that overlapping rectangles unite under "nonzero". */
export const rect = (x: number, y: number, w: number, h: number): string =>
  `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;

/** A rectangle with rounded corners, wound clockwise. */
export const roundRect = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}` +
  `V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}` +
  `H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}` +
  `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;

const point = (cx: number, cy: number, r: number, degrees: number): string => {
  const a = (degrees * Math.PI) / 180;
  return `${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
};

/**
 * A band of a ring between two angles (degrees, clockwise on screen from the +x axis), as one
 * contour that needs no fill rule.
 */
export const arcBand = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string => {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${point(cx, cy, outer, from)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${point(cx, cy, outer, to)}` +
    `L${point(cx, cy, inner, to)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${point(cx, cy, inner, from)}Z`
  );
};

/** A diagonal cross filling a size x size square at (x, y), one contour. */
export const cross = (x: number, y: number, size: number, thickness: number): string => {
  const d = thickness / Math.SQRT2;
  const c = size / 2;
  const pts: [number, number][] = [
    [d, 0],
    [c, c - d],
    [size - d, 0],
    [size, d],
    [c + d, c],
    [size, size - d],
    [size - d, size],
    [c, c + d],
    [d, size],
    [0, size - d],
    [c - d, c],
    [0, d],
  ];
  return `M${pts.map(([px, py]) => `${n(x + px)} ${n(y + py)}`).join('L')}Z`;
};

/** A plus sign centred in a size x size square at (x, y). */
export const plus = (x: number, y: number, size: number, thickness: number): string => {
  const o = (size - thickness) / 2;
  return rect(x + o, y, thickness, size) + rect(x, y + o, size, thickness);
};
