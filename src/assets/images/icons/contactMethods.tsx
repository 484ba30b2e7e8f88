/*
 * Draws the chat, call, SMS, email and meet-up icons in light and dark variants. A private
 * component per shape takes its colour as ink and does the drawing; the exported icons just choose
 * that colour. ink is taken out before the remaining props go to Svg, so a caller's props land on
 * the root element without it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

import { box, type WhiteIconProps } from './box';
import { rect, roundRect } from './shapes';

const bubble =
  'M3 0.8H18C19.7 0.8 20.6 1.9 20.6 3.6V12C20.6 13.7 19.7 14.8 18 14.8H9.2L4.2 19.2V14.8H3' +
  'C1.3 14.8 0.4 13.7 0.4 12V3.6C0.4 1.9 1.3 0.8 3 0.8Z';
/**
 * Follows the bubble 1.5 units further in: the left edge goes from 0.4 to 1.9, the top from 0.8 to
 * 2.3. Under evenodd the pair leaves a rim of that width, so a change to one contour needs the
 * same change in the other.
 */
const bubbleHole =
  'M3 2.3H18C18.8 2.3 19.1 2.8 19.1 3.6V12C19.1 12.8 18.8 13.3 18 13.3H8.6L5.7 15.9V13.3H3' +
  'C2.2 13.3 1.9 12.8 1.9 12V3.6C1.9 2.8 2.2 2.3 3 2.3Z';

function ChatBubble({ ink, ...props }: SvgProps & { ink: string }) {
  return (
    <Svg {...box(21, 20)} {...props}>
      <Path fill={ink} fillRule="evenodd" d={bubble + bubbleHole} />
    </Svg>
  );
}

export function btnChat(props: SvgProps = {}) {
  return <ChatBubble ink="#FFF" {...props} />;
}

export function icChatDark(props: SvgProps = {}) {
  return <ChatBubble ink={colors.primaryBlack} {...props} />;
}

/**
 * Holds both contours in one string, the outline first and then the hole. The outer edges are 1.5
 * apart, as at the top (1.2 and 2.7) and the bottom (18.9 and 17.4).
 */
const handset =
  'M3.6 1.2H7L8.3 5.7L6.2 7.5C7.4 10.2 9.9 12.6 12.6 13.9L14.5 11.8L19.1 13.1V16.5' +
  'C19.1 17.8 18 18.9 16.7 18.9C8.6 18.5 1.6 11.6 1.2 3.6C1.2 2.3 2.3 1.2 3.6 1.2Z' +
  'M3.7 2.7H5.9L6.6 5.2L4.4 7.1C5.9 10.7 8.9 13.8 12.9 15.6L14.9 13.5L17.6 14.2V16.4' +
  'C17.6 17 17.1 17.4 16.5 17.4C9.4 16.9 3.2 10.8 2.7 3.8C2.7 3.2 3.1 2.7 3.7 2.7Z';

function Handset({ ink, ...props }: SvgProps & { ink: string }) {
  return (
    <Svg {...box(21, 20)} {...props}>
      <Path fill={ink} fillRule="evenodd" d={handset} />
    </Svg>
  );
}

export function btnCall(props: SvgProps = {}) {
  return <Handset ink="#FFF" {...props} />;
}

export function btnCallDark(props: SvgProps = {}) {
  return <Handset ink={colors.primaryBlack} {...props} />;
}

// Blocky capitals, one unit thick, five high: legible at this size.
const letterS = (x: number, y: number): string =>
  rect(x, y, 3.4, 1) +
  rect(x, y, 1, 3) +
  rect(x, y + 2, 3.4, 1) +
  rect(x + 2.4, y + 2, 1, 3) +
  rect(x, y + 4, 3.4, 1);
/**
 * Two stems with a V between them, 4.4 wide in all. The V starts at the stems' outer top corners
 * and reaches 3.6 down, so it overlaps both stems.
 */
const letterM = (x: number, y: number): string =>
  rect(x, y, 1, 5) +
  rect(x + 3.4, y, 1, 5) +
  `M${x} ${y}H${x + 1.2}L${x + 2.2} ${y + 2.2}L${x + 3.2} ${y}H${x + 4.4}L${x + 2.7} ${y + 3.6}` +
  `H${x + 1.7}Z`;

const smsBubble =
  'M2.5 0.8H17.5C18.9 0.8 19.6 1.9 19.6 3.3V12.6C19.6 14 18.9 15.1 17.5 15.1H8.4L3.8 19.2V15.1H2.5' +
  'C1.1 15.1 0.4 14 0.4 12.6V3.3C0.4 1.9 1.1 0.8 2.5 0.8Z' +
  'M2.5 2.2H17.5C18 2.2 18.2 2.6 18.2 3.3V12.6C18.2 13.3 18 13.7 17.5 13.7H7.9L5.2 16.1V13.7H2.5' +
  'C2 13.7 1.8 13.3 1.8 12.6V3.3C1.8 2.6 2 2.2 2.5 2.2Z';
/**
 * The letters are 3.4, 4.4 and 3.4 wide, so they cover 3.6 to 7, 7.8 to 12.2 and 13 to 16.4. That
 * leaves gaps of 0.8 and stays inside the bubble's hole, which runs from 1.8 to 18.2.
 */
const smsLetters = letterS(3.6, 5.5) + letterM(7.8, 5.5) + letterS(13, 5.5);

/**
 * The letters are a path of their own without evenodd: their bars overlap at the corners, and
 * evenodd would cut those corners out.
 */
function SmsGlyph({ ink, ...props }: SvgProps & { ink: string }) {
  return (
    <Svg {...box(20, 20)} {...props}>
      <Path fill={ink} fillRule="evenodd" d={smsBubble} />
      <Path fill={ink} d={smsLetters} />
    </Svg>
  );
}

export function icSmsLight(props: SvgProps = {}) {
  return <SmsGlyph ink="#FFFFFF" {...props} />;
}

/**
 * isWhite is taken out here so that it is not handed on to Svg; left out by the caller, it gives
 * the dark ink.
 */
export function icSMS({ isWhite, ...props }: WhiteIconProps = {}) {
  return <SmsGlyph ink={isWhite ? colors.white : '#202020'} {...props} />;
}

/**
 * The inner rectangle is inset by 1.5 on all sides: 0.5 becomes 2, and 19 x 13.6 becomes 16 x
 * 10.6.
 */
const envelope = roundRect(0.5, 3.2, 19, 13.6, 1.6) + roundRect(2, 4.7, 16, 10.6, 0.6);
/**
 * Starts at y 4.7, the top edge of the envelope's hole, so the fold joins the rim without a gap.
 */
const flap = 'M2.8 4.7H4.9L10 8.7L15.1 4.7H17.2L10 10.6Z';

function Envelope({ ink, ...props }: SvgProps & { ink: string }) {
  return (
    <Svg {...box(20, 20)} {...props}>
      <Path fill={ink} fillRule="evenodd" d={envelope} />
      <Path fill={ink} d={flap} />
    </Svg>
  );
}

export function icEmailLight(props: SvgProps = {}) {
  return <Envelope ink="#FFFFFF" {...props} />;
}

/** Takes only `isWhite`: its size is fixed. */
export function icEmail({ isWhite }: { isWhite?: boolean } = {}) {
  return <Envelope ink={isWhite ? colors.white : '#202020'} />;
}

/**
 * The second contour hollows the bowl under evenodd, leaving the stem and foot solid.
 */
const glass = 'M0.5 5H13.5L7.9 11.6V17.4H11V19H3V17.4H6.1V11.6Z' + 'M3.6 6.4H10.4L7 10.4Z';
// A citrus wheel sitting on the rim: rind, flesh cut by three spokes.
const citrus =
  'M8.6 5A4.6 4.6 0 0 1 17.8 5Z' +
  'M9.8 5A3.4 3.4 0 0 1 16.6 5Z' +
  'M13.2 5L10.6 3L11.2 2.4ZM13.2 5L12.85 1.7H13.55ZM13.2 5L15.2 2.4L15.8 3Z';

/**
 * In the citrus path the half disc of radius 3.4 cuts the one of 4.6, leaving a rim of 1.2. The
 * spokes lie inside both, a third layer, so evenodd fills them again.
 */
function Cocktail({ ink, ...props }: SvgProps & { ink: string }) {
  return (
    <Svg {...box(18, 20)} {...props}>
      <Path fill={ink} fillRule="evenodd" d={glass} />
      <Path fill={ink} fillRule="evenodd" d={citrus} />
    </Svg>
  );
}

export function icMeetUp(props: SvgProps = {}) {
  return <Cocktail ink="#FFF" {...props} />;
}

export function icMeetUpDark(props: SvgProps = {}) {
  return <Cocktail ink={colors.primaryBlack} {...props} />;
}
