/*
 * Draws four white brand marks as filled paths, each in its own box, with caller props spread over
 * the root last. White is fixed on every path, so the marks need a darker surface behind them.
 * Cut-outs come from the even-odd rule and let that surface show through.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { box } from './box';
import { circle, rect, ring, roundRect } from './shapes';

export function socialInstagram(props: SvgProps = {}) {
  return (
    <Svg {...box(20, 20)} {...props}>
      <Path
        fill="#FFF"
        fillRule="evenodd"
        d={roundRect(0.5, 0.5, 19, 19, 5.5) + roundRect(2.3, 2.3, 15.4, 15.4, 3.9)}
      />
      <Path fill="#FFF" fillRule="evenodd" d={ring(10, 10, 4.6, 1.8)} />
      <Path fill="#FFF" d={circle(15.1, 4.9, 1.2)} />
    </Svg>
  );
}

/**
 * The letter is a second contour inside the disc, so even-odd makes it a hole; under another rule
 * it could vanish into the disc.
 */
export function socialFacebook(props: SvgProps = {}) {
  return (
    <Svg {...box(20, 20)} {...props}>
      <Path
        fill="#FFF"
        fillRule="evenodd"
        d={
          circle(10, 10, 9.6) +
          'M11.1 17.4V11.1H13.3L13.6 8.6H11.1V7.1C11.1 6.4 11.4 5.9 12.3 5.9H13.7V3.7' +
          'C13.2 3.6 12.5 3.5 11.7 3.5C9.7 3.5 8.5 4.7 8.5 6.8V8.6H6.5V11.1H8.5V17.4Z'
        }
      />
    </Svg>
  );
}

/**
 * The hollow bar is one path and the other diagonal is two pieces, each ending within the bar's
 * wall so the hollow stays open.
 */
export function socialTwitter(props: SvgProps = {}) {
  return (
    <Svg {...box(22, 20)} {...props}>
      <Path
        fill="#FFF"
        fillRule="evenodd"
        d="M0.8 0.5H7L21.2 19.5H15ZM3.6 1.9L15.7 18.1H18.4L6.3 1.9Z"
      />
      <Path
        fill="#FFF"
        d="M18.9 0.5H20.9L12.8 9.7L11.8 8.4ZM1.1 19.5L9.3 10.2L10.3 11.5L3.1 19.5Z"
      />
    </Svg>
  );
}

export function socialLinkedin(props: SvgProps = {}) {
  return (
    <Svg {...box(20, 18)} {...props}>
      <Path
        fill="#FFF"
        d={
          circle(2.3, 2.3, 2.1) +
          rect(0.5, 5.8, 3.6, 11.7) +
          rect(6.4, 5.8, 3.5, 11.7) +
          'M9.9 7.7C10.7 6.4 12.1 5.5 14.1 5.5C17.6 5.5 19.6 7.6 19.6 11.6V17.5H16V12.2' +
          'C16 10.3 15.4 9 13.6 9C12 9 11 10.1 9.9 11.4Z'
        }
      />
    </Svg>
  );
}
