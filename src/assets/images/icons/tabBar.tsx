/*
 * Draws the tab icons in pairs, a coloured one for the active state and a grey one for the
 * inactive state, all in a 22 x 22 box so that switching state does not shift the layout. The
 * contours are module constants, and both halves of a pair mostly build on the same ones: the
 * active icon fills the outer contour, and the inactive one adds an inner contour under even-odd
 * to hollow it out. Editing an outer contour therefore alters both states, and its hole has to
 * follow.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { box } from './box';
import { circle } from './shapes';

const GREEN = '#39D8AD';
const GREY = '#999';

/**
 * Kept apart from its hole so the selected icon can fill it solid. The radii 4.6 and 3.1 give the
 * outline a wall of 1.5, the same as the shoulders have along their base, from 19.5 to 21.
 */
const head = circle(11, 6, 4.6);
const headHole = circle(11, 6, 3.1);
const shoulders = 'M2 21C2 15.6 5.9 12.4 11 12.4C16.1 12.4 20 15.6 20 21Z';
const shouldersHole = 'M3.6 19.5C4.1 16 7.1 13.9 11 13.9C14.9 13.9 17.9 16 18.4 19.5Z';

/**
 * The shoulders are two halves that stop at x 10.4 and resume at 11.6, leaving a slit of 1.2
 * units.
 */
export function tabYouSelected(props: SvgProps = {}) {
  return (
    <Svg {...box(22, 22)} {...props}>
      <Path fill={GREEN} d={head} />
      <Path
        fill={GREEN}
        d="M2 21C2 16 5.4 12.9 10.4 12.5V21ZM11.6 12.5C16.6 12.9 20 16 20 21H11.6Z"
      />
    </Svg>
  );
}

export function tabIcYou(props: SvgProps = {}) {
  return (
    <Svg {...box(22, 22)} {...props}>
      <Path fill={GREY} fillRule="evenodd" d={head + headHole} />
      <Path fill={GREY} fillRule="evenodd" d={shoulders + shouldersHole} />
    </Svg>
  );
}

const pin = 'M11 1C6.6 1 3 4.5 3 8.9C3 14.5 11 21 11 21C11 21 19 14.5 19 8.9C19 4.5 15.4 1 11 1Z';
const pinHole =
  'M11 2.6C7.5 2.6 4.6 5.4 4.6 8.9C4.6 13.1 9.9 18.1 11 19C12.1 18.1 17.4 13.1 17.4 8.9' +
  'C17.4 5.4 14.5 2.6 11 2.6Z';
/**
 * Plays two parts: joined to the pin under even-odd it is cut out of the solid shape, and painted
 * as a path of its own it stands filled inside the hollow pin.
 */
const pinPerson =
  circle(11, 6.6, 1.9) + 'M7.4 13C7.7 10.9 9.2 9.6 11 9.6C12.8 9.6 14.3 10.9 14.6 13Z';

export function icNearbyActive(props: SvgProps = {}) {
  return (
    <Svg {...box(22, 22)} {...props}>
      <Path fill={GREEN} fillRule="evenodd" d={pin + pinPerson} />
    </Svg>
  );
}

export function icNearbyInActive(props: SvgProps = {}) {
  return (
    <Svg {...box(22, 22)} {...props}>
      <Path fill={GREY} fillRule="evenodd" d={pin + pinHole} />
      <Path fill={GREY} d={pinPerson} />
    </Svg>
  );
}

// The back person stands to the right; the front one covers its left shoulder.
const backHead = circle(15, 5.6, 3.4);
const backBody =
  'M12.6 11.3C13.3 11.1 14.1 11 15 11C18.3 11 21 13.4 21 17.6H16.6C16.1 14.6 14.7 12.5 12.6 11.3Z';
const frontHead = circle(8, 7.6, 3.9);
const frontBody = 'M1 20.5C1 15.7 4.1 13 8 13C11.9 13 15 15.7 15 20.5Z';

export function icConnectionActive(props: SvgProps = {}) {
  return (
    <Svg {...box(22, 22)} {...props}>
      <Path fill={GREEN} d={backHead + backBody} />
      <Path fill={GREEN} d={frontHead + frontBody} />
    </Svg>
  );
}

/**
 * Walls are 1.4 units thick, as in 3.4 - 2 for the back head and 3.9 - 2.5 for the front one. The
 * back shoulder is a single band traced around its own edge, so it needs no fill rule.
 */
export function icConnectionInActive(props: SvgProps = {}) {
  return (
    <Svg {...box(22, 22)} {...props}>
      <Path fill={GREY} fillRule="evenodd" d={backHead + circle(15, 5.6, 2)} />
      <Path
        fill={GREY}
        d="M12.9 11.2C13.6 11.1 14.3 11 15 11C18.3 11 21 13.4 21 17.6H17V16.2H19.5C19.1 14 17.3 12.4 15 12.4C14.6 12.4 14.2 12.4 13.8 12.5Z"
      />
      <Path fill={GREY} fillRule="evenodd" d={frontHead + circle(8, 7.6, 2.5)} />
      <Path
        fill={GREY}
        fillRule="evenodd"
        d={frontBody + 'M2.5 19.1C2.9 16.2 5.1 14.4 8 14.4C10.9 14.4 13.1 16.2 13.5 19.1Z'}
      />
    </Svg>
  );
}

const bell =
  'M11 1.6C11.8 1.6 12.4 2.2 12.4 3C15.2 3.7 17 6.2 17 9.2V13.9L19 16.4V17.6H3V16.4L5 13.9' +
  'V9.2C5 6.2 6.8 3.7 9.6 3C9.6 2.2 10.2 1.6 11 1.6Z';
const bellHole =
  'M11 4.4C8.4 4.4 6.5 6.5 6.5 9.2V14.4L5.3 16.1H16.7L15.5 14.4V9.2C15.5 6.5 13.6 4.4 11 4.4Z';
/**
 * Starts at y 18.7, below the bell's rim at 17.6, so the two stay visibly apart even when filled
 * as one path.
 */
const clapper = 'M8.6 18.7H13.4C13.4 20 12.3 21 11 21C9.7 21 8.6 20 8.6 18.7Z';

export function icNotificationActive(props: SvgProps = {}) {
  return (
    <Svg {...box(22, 22)} {...props}>
      <Path fill="#00DCAA" d={bell + clapper} />
    </Svg>
  );
}

export function icNotificationInActive(props: SvgProps = {}) {
  return (
    <Svg {...box(22, 22)} {...props}>
      <Path fill={GREY} fillRule="evenodd" d={bell + bellHole} />
      <Path fill={GREY} d={clapper} />
    </Svg>
  );
}
