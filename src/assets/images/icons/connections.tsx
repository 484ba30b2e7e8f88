/*
 * Draws small icons as SVG function components from path strings on fixed design boxes. The
 * caller's props are spread after box, so they can override the size, while the viewBox keeps the
 * drawing in proportion. Where a path is filled with evenodd, a contour inside another cuts a
 * hole, which is how filled shapes become outlines here.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { box } from './box';
import { circle, cross, rect, ring } from './shapes';

const GREY = '#999';

/**
 * The default of an empty object lets an icon be called as a plain function with no argument as
 * well as rendered as a component.
 */
export function icOutBound(props: SvgProps = {}) {
  return (
    <Svg {...box(12, 12)} {...props}>
      <Path fill={GREY} d="M0.3 5.3L11.7 0.3L4.9 6.6ZM11.7 0.3L7.6 11.7L5.6 7.3Z" />
    </Svg>
  );
}

/**
 * The first contour is the tray's silhouette; the other two cut out its lower and upper parts.
 * Walls of 1.2 remain, such as 0.3 to 1.5 at the left and 10.5 to 11.7 at the base.
 */
export function icInbound(props: SvgProps = {}) {
  return (
    <Svg {...box(12, 12)} {...props}>
      <Path
        fill={GREY}
        fillRule="evenodd"
        d={
          'M0.3 6.5L2.2 1H9.8L11.7 6.5V11.7H0.3Z' +
          'M1.5 7.6V10.5H10.5V7.6H8C7.8 8.7 7 9.4 6 9.4C5 9.4 4.2 8.7 4 7.6Z' +
          'M1.8 6.4L3 2.2H9L10.2 6.4Z'
        }
      />
    </Svg>
  );
}

const personHead = ring(7, 5, 3.9, 1.3);
const personBody =
  'M0.5 17C0.5 12.6 3.4 10.2 7 10.2C10.6 10.2 13.5 12.6 13.5 17Z' +
  'M2 15.6C2.4 13 4.3 11.6 7 11.6C9.7 11.6 11.6 13 12 15.6Z';

export function icMatchDecline(props: SvgProps = {}) {
  return (
    <Svg {...box(18, 18)} {...props}>
      <Path fill={GREY} fillRule="evenodd" d={personHead} />
      <Path fill={GREY} fillRule="evenodd" d={personBody} />
      <Path fill={GREY} d={cross(12.6, 3.6, 5, 1.4)} />
    </Svg>
  );
}

/**
 * The inner rectangle is inset by 1.3 on each side (4.2 - 2.6 = 1.6 wide), so h must be above 2.6
 * and the fill evenodd. The three bars of icMatchFeedback share the bottom edge 17.4: 9 + 8.4, 4.6
 * + 12.8 and 0.6 + 16.8.
 */
const outlinedBar = (x: number, y: number, h: number): string =>
  rect(x, y, 4.2, h) + rect(x + 1.3, y + 1.3, 1.6, h - 2.6);

export function icMatchFeedback(props: SvgProps = {}) {
  return (
    <Svg {...box(18, 18)} {...props}>
      <Path
        fill={GREY}
        fillRule="evenodd"
        d={outlinedBar(0.6, 9, 8.4) + outlinedBar(6.9, 4.6, 12.8) + outlinedBar(13.2, 0.6, 16.8)}
      />
    </Svg>
  );
}

export function icMatchReport(props: SvgProps = {}) {
  return (
    <Svg {...box(18, 18)} {...props}>
      <Path fill="#FF6C6C" fillRule="evenodd" d={ring(6.5, 4.4, 3.6, 1.2)} />
      <Path
        fill="#FF6C6C"
        fillRule="evenodd"
        d={
          'M0.5 15.6C0.5 11.6 3.1 9.4 6.5 9.4C7.7 9.4 8.8 9.7 9.7 10.2L8.9 11.3C8.2 10.9 7.4 10.7 6.5 10.7' +
          'C4 10.7 2.3 12.1 1.9 14.3H8.6V15.6Z'
        }
      />
      <Path
        fill="#FF6C6C"
        fillRule="evenodd"
        d={ring(13.6, 13.6, 4.1, 1.2) + 'M11.3 10.6L16.6 15.9L15.9 16.6L10.6 11.3Z'}
      />
    </Svg>
  );
}

// The dial's ring is cut flat where it meets the bottom edge (y 12).
const dial =
  'M17.124 12A8.5 8.5 0 1 0 0.876 12H2.676A6.8 6.8 0 1 1 15.324 12Z' +
  'M9.45 9.9L8.55 9.1L13.6 4.4Z' +
  circle(9, 9.5, 1.5);

/**
 * Filled without evenodd, which would cut out the area where the needle overlaps the hub. The ring
 * needs no hole, being one band traced out along the outer arc and back along the inner.
 */
export function icValueScore(props: SvgProps = {}) {
  return (
    <Svg {...box(18, 12)} {...props}>
      <Path fill="#FFF" d={dial} />
    </Svg>
  );
}

/**
 * Traces a capsule around its centre, 6.4 long and 3.4 high. link(3.6, 6) runs from x 2.1 to 5.1
 * along the top, round to the bottom and back, spanning 0.4 to 6.8 with its ends. half must stay
 * above r, or the straight sides would run backwards.
 */
const link = (cx: number, cy: number): string => {
  const half = 3.2;
  const r = 1.7;
  return (
    `M${cx - half + r} ${cy - r}H${cx + half - r}A${r} ${r} 0 0 1 ${cx + half - r} ${cy + r}` +
    `H${cx - half + r}A${r} ${r} 0 0 1 ${cx - half + r} ${cy - r}Z`
  );
};

/**
 * The second link spans 5.2 to 11.6, so the two overlap by 1.6 and look chained. They are stroked,
 * not filled, and drawn level before the group turns them about the box's centre.
 */
export function icConnected(props: SvgProps = {}) {
  return (
    <Svg {...box(12, 12)} {...props}>
      <G transform="rotate(-45 6 6)">
        <Path
          d={link(3.6, 6) + link(8.4, 6)}
          fill="none"
          stroke="#03B642"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/**
 * The bar and the dot are holes in the disc under evenodd, so the background shows through them.
 * Both status icons below share the shape and differ in colour alone.
 */
const alertDisc = circle(4, 4, 4) + rect(3.4, 1.5, 1.2, 3.3) + circle(4, 6.1, 0.7);

export function icBlocked(props: SvgProps = {}) {
  return (
    <Svg {...box(8, 8)} {...props}>
      <Path fill="#F7B500" fillRule="evenodd" d={alertDisc} />
    </Svg>
  );
}

export function icReported(props: SvgProps = {}) {
  return (
    <Svg {...box(8, 8)} {...props}>
      <Path fill="#E02020" fillRule="evenodd" d={alertDisc} />
    </Svg>
  );
}

export function icEmptyIcon(props: SvgProps = {}) {
  return (
    <Svg {...box(18, 20)} {...props}>
      <Path
        fill={GREY}
        fillRule="evenodd"
        d={
          'M9 0.5C4.3 0.5 1 4 1 8.5V19.5L4 17.5L6.5 19.5L9 17.5L11.5 19.5L14 17.5L17 19.5V8.5' +
          'C17 4 13.7 0.5 9 0.5Z' +
          'M9 2C5.2 2 2.5 4.8 2.5 8.5V16.7L4 15.7L6.5 17.6L9 15.7L11.5 17.6L14 15.7L15.5 16.7V8.5' +
          'C15.5 4.8 12.8 2 9 2Z'
        }
      />
      <Path
        fill={GREY}
        fillRule="evenodd"
        d={circle(6.4, 7.4, 1.1) + circle(11.6, 7.4, 1.1) + ring(9, 11.8, 1.9, 0.9)}
      />
    </Svg>
  );
}
