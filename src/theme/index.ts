/*
 * Turns sizes measured on a 430 by 932 mock-up into sizes for the device's window, and builds the
 * shared colours, fonts, measures and styles from them. W and H do the scaling, and the tables
 * below call them while the module loads. Declarations must therefore stay above their first use:
 * windowSize before the tables, and desiredFonts before commonStyles.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

export const MOCKUP_WIDTH = 430;
export const MOCKUP_HEIGHT = 932;

// Read once at start: sizes computed at load do not follow later window changes.
const windowSize = Dimensions.get('window');

/**
 * Scales by width without rounding: in a window 390 wide, W(24) is 24 * 390 / 430, about 21.8.
 */
export const W = (length: number): number => (length * windowSize.width) / MOCKUP_WIDTH;
/**
 * Scales by height, independently of W, so a box sized with W one way and H the other changes
 * shape with the window's proportions.
 */
export const H = (length: number): number => (length * windowSize.height) / MOCKUP_HEIGHT;

export const colors = {
  white: '#ffffff',
  pastelGreen: '#39d8ad',
  pastelBlue: '#1aacd3',
  Gray60: '#999999',
  primaryBlack: '#202020',
  linkedinColor: '#0077B5',
  charcoalColor: '#444444',
  black: '#000000',
  boxBorderColor: '#DDDDDD',
  inputBorderColor: '#CCCCCC',
  borderColor: '#979797',
  transparentBackgroundColor: 'rgba(57, 216, 173, 0.1)',
  whatsAppGreen: '#25D366',
  red: '#FF6C6C',
  lightGray: '#E5E5E5',
  slackBackground: '#4A154B',
  transparent: 'transparent',
  switchInactiveColor: '#EEEEEE',
  topaz: '#FFD382',
  goldenrod: '#D7A227',
  steelTeal: '#6A8C95',
  lightSkyBlue: '#80E3FF',
  irisBlue: '#1AACD3',
  bloodRed: '#bb0a1e',
  tutorialGrayColor: '#F2F2F2',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The colors object replaces the default one whole instead of merging with it, so its keys must
 * all be given here.
 */
export const MyTheme: Theme = {
  ...DefaultTheme,
  colors: {
    background: '#ffffff',
    primary: '#ffffff',
    card: '#ffffff',
    text: '#ffffff',
    border: '#ffffff',
    notification: '#ffffff',
  },
};

export const fontFamily = {
  primary: 'Barlow-Regular',
  bold: 'Barlow-Bold',
  extraBoldItalic: 'Barlow-BoldItalic',
  medium: 'Barlow-Medium',
  extraBold: 'Barlow-ExtraBold',
  boldItalic: 'Barlow-BoldItalic',
  italic: 'Barlow-Italic',
} as const;

export type FontFace = (typeof fontFamily)[keyof typeof fontFamily];

type NumberedSizes = { [K in `fontSize${number}`]: number };

const buildFontSizes = (): { title: number; subtitle: number; text: number } & NumberedSizes => {
  const sizes: Record<string, number> = { title: W(24), subtitle: W(14), text: W(14) };
  // Fills fontSize1 to fontSize99. The key type accepts any number, so a name outside that range
  // compiles but has no value.
  for (let size = 1; size <= 99; size += 1) {
    sizes[`fontSize${size}`] = W(size);
  }
  return sizes as { title: number; subtitle: number; text: number } & NumberedSizes;
};

export const fontSize = buildFontSizes();

/** A text style from a mock-up size; the fourth argument some callers pass is ignored. */
export const desiredFonts = (
  family: FontFace,
  size: number,
  color?: string,
  _unused?: unknown,
): TextStyle => {
  // Scales the size itself, so pass the mock-up number: 14, not W(14) or fontSize.text, which
  // would be scaled twice.
  const style: TextStyle = { fontFamily: family, fontSize: W(size) };
  // Without a colour the key is left out, so an earlier colour in a style list survives.
  if (color) {
    style.color = color;
  }
  return style;
};

/**
 * COMMON_PADDING is a plain 20, the same in any window, while HIGHT_20 scales.
 */
export const ComponentsMatrix = {
  borderRadiusBtn: W(5),
  BORDER_RADIUS_TEXT_INPUT: W(6),
  COMMON_BOTTOM_MARGIN: H(37),
  COMMON_MARGIN_HORIZONTAL_25: W(25),
  COMMON_MARGIN_HORIZONTAL_16: W(16),
  buttonContainer: H(50),
  COMPONENT_HEIGHT: H(50),
  BUTTON_HEIGHT: H(50),
  TEXT_INPUT_HEIGHT: H(50),
  VERTICAL_PADDING: H(10),
  HIGHT_20: H(20),
  COMMON_PADDING: 20,
} as const;

/**
 * The keys are present but undefined, so StyleSheet.flatten lets them override the same keys from
 * earlier styles.
 */
const CLEARED_PADDING = {
  padding: undefined,
  paddingHorizontal: undefined,
  paddingVertical: undefined,
  paddingStart: undefined,
  paddingEnd: undefined,
  paddingTop: undefined,
  paddingBottom: undefined,
  paddingLeft: undefined,
  paddingRight: undefined,
};

const CLEARED_MARGIN = {
  margin: undefined,
  marginHorizontal: undefined,
  marginVertical: undefined,
  marginStart: undefined,
  marginEnd: undefined,
  marginTop: undefined,
  marginBottom: undefined,
  marginLeft: undefined,
  marginRight: undefined,
};

export const commonStyles = StyleSheet.create({
  mainView: { flex: 1, backgroundColor: colors.white },
  flex1: { flex: 1 },
  centerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  defaultShadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.17,
    shadowRadius: 3.05,
    elevation: 5,
  },
  iconContainer: {
    aspectRatio: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  debugger: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: 'red',
  },
  padding20: { padding: 20 },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  removePadding: CLEARED_PADDING,
  removeMargin: CLEARED_MARGIN,
  textInputStyle: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  center: { alignItems: 'center', justifyContent: 'center' },
});
