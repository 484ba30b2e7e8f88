/*
 * Draws the header's SVG icons, among them the brand logo at two sizes and the menu bars, whose
 * colour follows the drawer's state. Logo renders the shared shapes in two colours, and its
 * callers pick the colours and the scale.
 */
import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

import { box } from './box';
import { LOGO_HEIGHT, LOGO_WIDTH, pinPath, pinShadow, wordmarkPaths } from './logo';
import { roundRect } from './shapes';

/**
 * scale has to match the caller's box, because the shapes keep their full-size coordinates. For
 * the 126 x 18 header box it is 0.5; at 1 the logo would run past the viewBox.
 */
function Logo({ word, mark, scale }: { word: string; mark: string; scale: number }) {
  return (
    <G scale={scale}>
      <Ellipse
        cx={pinShadow.cx}
        cy={pinShadow.cy}
        rx={pinShadow.rx}
        ry={pinShadow.ry}
        fill={mark}
        opacity={pinShadow.opacity}
      />
      <Path fill={mark} fillRule="evenodd" d={pinPath} />
      <G fill={word} fillRule="evenodd">
        {wordmarkPaths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </G>
  );
}

export function icOrlenta(props: SvgProps = {}) {
  return (
    <Svg {...box(LOGO_WIDTH, LOGO_HEIGHT)} {...props}>
      <Logo word="#202020" mark="#FFF" scale={1} />
    </Svg>
  );
}

export function icHeaderOrlenta(props: SvgProps = {}) {
  return (
    <Svg {...box(LOGO_WIDTH / 2, LOGO_HEIGHT / 2)} {...props}>
      <Logo word="#FFF" mark="#39D8AD" scale={0.5} />
    </Svg>
  );
}

/**
 * Bars 2 high at 0, 5 and 10 leave gaps of 3 and end at 12, the height of the box.
 */
const bars = roundRect(0, 0, 18, 2, 1) + roundRect(0, 5, 18, 2, 1) + roundRect(0, 10, 18, 2, 1);

/** The side menu's state as the store's drawer slice holds it: "open" is a menu off screen. */
interface HeaderDrawerProps extends SvgProps {
  drawerStatus?: 'open' | 'close';
}

/**
 * Grey stands for 'open', the default, and the green for a menu that is on screen.
 */
export function icHeaderDrawer({ drawerStatus = 'open', ...props }: HeaderDrawerProps = {}) {
  const fill = drawerStatus === 'open' ? '#999' : colors.pastelGreen;
  return (
    <Svg {...box(18, 12)} {...props}>
      <Path fill={fill} d={bars} />
    </Svg>
  );
}

export function icHeaderEye(props: SvgProps = {}) {
  return <Svg {...box(24, 24)} {...props} />;
}
