/*
 * Draws small glyphs, one function per glyph, each in a single colour as filled paths inside an
 * Svg root. The root takes its attributes from box first and from the caller's props second, so a
 * caller's value replaces the default of the same name. Path coordinates are in the units of the
 * box named beside them, so artwork and box numbers have to change together. Four functions paint
 * their paths with a color they are given; the others fix the fill on each path, so a colour
 * passed to them reaches only the root and repaints nothing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

import { box, type ColorIconProps } from './box';
import { circle, cross, plus, rect, ring, roundRect } from './shapes';

const GREY = '#999';

/**
 * Pulling color out before the spread keeps it off the Svg root. The empty-object default allows a
 * plain call with no argument, where destructuring undefined would throw. The head is a ring of
 * outer radius 3.4 around a hole of radius 3.4 - 1.3 = 2.1.
 */
export function icYou({ color = '#999', ...props }: ColorIconProps = {}) {
  return (
    <Svg {...box(12, 15)} {...props}>
      <Path fill={color} fillRule="evenodd" d={ring(6, 4, 3.4, 1.3)} />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M0.6 14.4C0.6 10.6 3 8.6 6 8.6C9 8.6 11.4 10.6 11.4 14.4ZM2 13.1C2.3 11 3.9 9.9 6 9.9C8.1 9.9 9.7 11 10 13.1Z"
      />
    </Svg>
  );
}

export function icInterestTab({ color = colors.Gray60, ...props }: ColorIconProps = {}) {
  return (
    <Svg {...box(13, 13)} {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M0.5 4.2H3.9L10.6 0.6H12.4V11.4H10.6L3.9 7.8H0.5ZM1.8 5.5V6.5H4.2L11.1 10V2Z"
      />
      <Path fill={color} d="M2.4 7.8H3.9L5.1 11.9H3.6Z" />
    </Svg>
  );
}

/**
 * Outer and inner contours both run clockwise, so under the default rule the bubble would fill
 * solid; even-odd leaves a wall from 0.5 to 1.7, or 1.2 units.
 */
export function icChatSmall({ color = colors.Gray60, ...props }: ColorIconProps = {}) {
  return (
    <Svg {...box(14, 13)} {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d={
          'M2 0.5H12C13 0.5 13.5 1.2 13.5 2.2V7.8C13.5 8.8 13 9.5 12 9.5H6.2L2.8 12.5V9.5H2' +
          'C1 9.5 0.5 8.8 0.5 7.8V2.2C0.5 1.2 1 0.5 2 0.5Z' +
          'M2 1.7H12C12.2 1.7 12.3 1.9 12.3 2.2V7.8C12.3 8.1 12.2 8.3 12 8.3H5.8L4 9.8V8.3H2' +
          'C1.8 8.3 1.7 8.1 1.7 7.8V2.2C1.7 1.9 1.8 1.7 2 1.7Z'
        }
      />
    </Svg>
  );
}

/**
 * The three pencil pieces are separate contours with narrow gaps between them, so they need no
 * fill rule.
 */
export function icEdit({ color = '#FFF', ...props }: ColorIconProps = {}) {
  return (
    <Svg {...box(14, 16)} {...props}>
      <Path
        fill={color}
        d="M10.8 0.4L13.6 3.2L12.4 4.4L9.6 1.6ZM9 2.2L11.8 5L4.3 12.5L1.5 9.7ZM1 10.5L3.5 13L0.4 13.6Z"
      />
      <Path fill={color} d={rect(0.4, 14.7, 13.2, 1.1)} />
    </Svg>
  );
}

/**
 * Two paths because the rules differ: the ring needs even-odd for its hole, while the crossing
 * bars and curves are all wound clockwise to unite under the default rule. Even-odd would punch
 * holes wherever they cross.
 */
export function icProfileSectionDummy(props: SvgProps = {}) {
  return (
    <Svg {...box(10, 10)} {...props}>
      <Path fill={GREY} fillRule="evenodd" d={ring(5, 5, 4.7, 0.9)} />
      <Path
        fill={GREY}
        d={
          rect(4.6, 0.5, 0.8, 9) +
          rect(0.5, 4.6, 9, 0.8) +
          'M2.2 1.3C3.7 2.9 3.7 7.1 2.2 8.7L1.6 8.1C2.8 6.7 2.8 3.3 1.6 1.9Z' +
          'M7.8 1.3L8.4 1.9C7.2 3.3 7.2 6.7 8.4 8.1L7.8 8.7C6.3 7.1 6.3 2.9 7.8 1.3Z'
        }
      />
    </Svg>
  );
}

export function icSmallLocation(props: SvgProps = {}) {
  return (
    <Svg {...box(8, 11)} {...props}>
      <Path
        fill={GREY}
        fillRule="evenodd"
        d={
          'M4 0.3C1.9 0.3 0.3 1.9 0.3 4C0.3 6.8 4 10.7 4 10.7C4 10.7 7.7 6.8 7.7 4C7.7 1.9 6.1 0.3 4 0.3Z' +
          'M4 1.4C2.5 1.4 1.4 2.5 1.4 4C1.4 5.8 3.3 8.2 4 9C4.7 8.2 6.6 5.8 6.6 4C6.6 2.5 5.5 1.4 4 1.4Z'
        }
      />
      <Path fill={GREY} d={circle(4, 4, 1.2)} />
    </Svg>
  );
}

/**
 * The handle's cut-out ends at 1.1 + 1.8 = 2.9, level with the handle's own bottom, so it is open
 * below; the body starts at 2.4 and closes it. In the body the full-width rect removes a band from
 * y 4.9 to 5.5, splitting it in two.
 */
export function icSmallBriefCase(props: SvgProps = {}) {
  return (
    <Svg {...box(10, 9)} {...props}>
      <Path
        fill={GREY}
        fillRule="evenodd"
        d={roundRect(3, 0.3, 4, 2.6, 0.8) + rect(3.9, 1.1, 2.2, 1.8)}
      />
      <Path
        fill={GREY}
        fillRule="evenodd"
        d={roundRect(0.3, 2.4, 9.4, 6.3, 1) + rect(0.3, 4.9, 9.4, 0.6)}
      />
    </Svg>
  );
}

export function icSmallEducation(props: SvgProps = {}) {
  return (
    <Svg {...box(12, 10)} {...props}>
      <Path
        fill={GREY}
        d={
          'M6 0.3L11.7 3L6 5.7L0.3 3Z' +
          'M2.5 4.7L6 6.4L9.5 4.7V7.3C8.2 8.5 3.8 8.5 2.5 7.3Z' +
          rect(10.6, 3, 0.7, 4.4) +
          circle(10.95, 7.8, 0.7)
        }
      />
    </Svg>
  );
}

/**
 * The outline itself steps in between x 4 and 6 to form the door, so one contour is enough.
 */
export function icSmallHome(props: SvgProps = {}) {
  return (
    <Svg {...box(10, 9)} {...props}>
      <Path fill={GREY} d="M5 0.3L9.7 4.3H8.5V8.7H6V6H4V8.7H1.5V4.3H0.3Z" />
    </Svg>
  );
}

export function icSmallAffiliations(props: SvgProps = {}) {
  return (
    <Svg {...box(9, 9)} {...props}>
      <Path
        fill={GREY}
        d="M0.4 2.9H2.6L7.3 0.4H8.6V8.1H7.3L2.6 5.6H0.4ZM1.6 5.6H2.7L3.5 8.6H2.4Z"
      />
    </Svg>
  );
}

export function icSmallLanguage(props: SvgProps = {}) {
  return (
    <Svg {...box(10, 9)} {...props}>
      <Path
        fill={GREY}
        d="M0.3 1C2 0.4 3.7 0.6 4.7 1.5V8.6C3.7 7.8 2 7.6 0.3 8.2ZM9.7 1V8.2C8 7.6 6.3 7.8 5.3 8.6V1.5C6.3 0.6 8 0.4 9.7 1Z"
      />
    </Svg>
  );
}

/**
 * The bars are centred at (8 - 1.4) / 2 = 3.3 from the square's edge, so the upright runs from x
 * 3.8 to 5.2.
 */
export function icSmallAdd(props: SvgProps = {}) {
  return (
    <Svg {...box(9, 9)} {...props}>
      <Path fill={GREY} d={plus(0.5, 0.5, 8, 1.4)} />
    </Svg>
  );
}

export function icSaveLight(props: SvgProps = {}) {
  return (
    <Svg {...box(17, 12)} {...props}>
      <Path fill="#FFF" d="M0.5 6.3L2.2 4.6L6.2 8.5L14.8 0.4L16.5 2.1L6.2 11.6Z" />
    </Svg>
  );
}

export function icCancelLight(props: SvgProps = {}) {
  return (
    <Svg {...box(12, 12)} {...props}>
      <Path fill="#FFF" d={cross(0, 0, 12, 2)} />
    </Svg>
  );
}

/**
 * Shared by the open and the crossed-out eye. It must be drawn with even-odd: the inner almond,
 * from y 4.3 to 11.7, then becomes a hole that leaves room for a pupil of radius 2.2 at (8, 8).
 */
const eyeLids =
  'M0.5 8C2.3 4.6 5 2.8 8 2.8C11 2.8 13.7 4.6 15.5 8C13.7 11.4 11 13.2 8 13.2C5 13.2 2.3 11.4 0.5 8Z' +
  'M2.2 8C3.7 5.6 5.7 4.3 8 4.3C10.3 4.3 12.3 5.6 13.8 8C12.3 10.4 10.3 11.7 8 11.7C5.7 11.7 3.7 10.4 2.2 8Z';

export function icHidden(props: SvgProps = {}) {
  return (
    <Svg {...box(16, 16)} {...props}>
      <Path fill={GREY} fillRule="evenodd" d={eyeLids} />
      <Path fill={GREY} d={circle(8, 8, 2.2) + 'M2.1 1L15 13.9L13.9 15L1 2.1Z'} />
    </Svg>
  );
}

export function icShowDark(props: SvgProps = {}) {
  return (
    <Svg {...box(16, 16)} {...props}>
      <Path fill="#202020" fillRule="evenodd" d={eyeLids} />
      <Path fill="#202020" d={circle(8, 8, 2.2)} />
    </Svg>
  );
}

export function icAdd(props: SvgProps = {}) {
  return (
    <Svg {...box(18, 18)} {...props}>
      <Path fill="#FFF" d={plus(1, 1, 16, 2)} />
    </Svg>
  );
}

export function icCancelDark(props: SvgProps = {}) {
  return (
    <Svg {...box(6, 6)} {...props}>
      <Path fill="#999999" d={cross(0, 0, 6, 1.2)} />
    </Svg>
  );
}
