/*
 * Draws the search, clear and filter glyphs and a family of chevrons. The search and clear glyphs
 * are filled outlines, while the filter and the chevrons are open or closed lines painted by
 * stroke with the fill turned off. The chevron functions differ only in the shape record and ink
 * they hand to one shared component, and caller props are spread last at each level, so they
 * override the root's box values.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

import { box } from './box';
import { cross, ring } from './shapes';

/**
 * The handle is a slanted bar that starts at the ring's lower right edge and ends inside the
 * 14-unit box.
 */
export function icSearch(props: SvgProps = {}) {
  return (
    <Svg {...box(14, 14)} {...props}>
      <Path fill="#444" fillRule="evenodd" d={ring(5.8, 5.8, 5.3, 1.4)} />
      <Path fill="#444" d="M9.3 10.3L10.3 9.3L13.7 12.7L12.7 13.7Z" />
    </Svg>
  );
}

export function icSearchCancel(props: SvgProps = {}) {
  return (
    <Svg {...box(12, 12)} {...props}>
      <Path fill="#444" d={cross(0, 0, 12, 1.8)} />
    </Svg>
  );
}

export function icFilter(props: SvgProps = {}) {
  return (
    <Svg {...box(13, 14)} {...props}>
      <Path
        d="M1 1.2H12L7.8 6.7V12.8L5.2 11.4V6.7Z"
        fill="none"
        stroke={colors.Gray60}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type Chevron = { width: number; height: number; d: string; strokeWidth: number };

/**
 * Takes shape and ink out of the props so that only Svg attributes are spread on the root.
 */
function ChevronGlyph({ shape, ink, ...props }: SvgProps & { shape: Chevron; ink: string }) {
  return (
    <Svg {...box(shape.width, shape.height)} {...props}>
      <Path
        d={shape.d}
        fill="none"
        stroke={ink}
        strokeWidth={shape.strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Line ends sit 1.5 units in from the sides, more than half the stroke width of 2, so the round
 * caps reach x 0.5 and are not clipped.
 */
const smallDown = { width: 10, height: 7, d: 'M1.5 1.5L5 5L8.5 1.5', strokeWidth: 2 };
const smallUp = { width: 10, height: 7, d: 'M1.5 5.5L5 2L8.5 5.5', strokeWidth: 2 };
const down = { width: 12, height: 8, d: 'M1.5 1.5L6 6L10.5 1.5', strokeWidth: 2 };
const up = { width: 12, height: 8, d: 'M1.5 6.5L6 2L10.5 6.5', strokeWidth: 2 };

export function icDownArrow(props: SvgProps = {}) {
  return <ChevronGlyph shape={smallDown} ink="#999" {...props} />;
}

export function icDownMedium(props: SvgProps = {}) {
  return <ChevronGlyph shape={smallDown} ink="#999" {...props} />;
}

export function icDownDarkArrow(props: SvgProps = {}) {
  return <ChevronGlyph shape={smallDown} ink={colors.primaryBlack} {...props} />;
}

export function icUpDark(props: SvgProps = {}) {
  return <ChevronGlyph shape={smallUp} ink="#202020" {...props} />;
}

export function icDownLight(props: SvgProps = {}) {
  return <ChevronGlyph shape={down} ink="#FFF" {...props} />;
}

export function icUpArrowLight(props: SvgProps = {}) {
  return <ChevronGlyph shape={up} ink="#FFF" {...props} />;
}

export function icRight(props: SvgProps = {}) {
  return (
    <ChevronGlyph
      shape={{ width: 6, height: 8, d: 'M1.5 1L4.5 4L1.5 7', strokeWidth: 1.8 }}
      ink="#39D8AD"
      {...props}
    />
  );
}
