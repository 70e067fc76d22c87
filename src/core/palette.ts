/*
 * Holds the colours, shadow records and font names as frozen constants, with key types derived
 * from them. Palette must stay above ShadowStyles, which reads a colour from it while the module
 * loads. Object.freeze reaches one level only, which is why shadow records are frozen one by one.
 */
import type { ViewStyle } from 'react-native';

/**
 * All five fields are required, so laying one record over another replaces the whole shadow.
 */
export type ShadowRecord = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * The numbers go by position: shadow('black', 0, 1, 0.22, 2.22, 3) means offset 0 by 1, opacity
 * 0.22, radius 2.22, elevation 3.
 */
const shadow = (
  shadowColor: string,
  width: number,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowRecord => ({ shadowColor, shadowOffset: { width, height }, shadowOpacity, shadowRadius, elevation });

// Values are written exactly as the design gives them (odd spacing inside rgb() included);
// `orangeNew` really is the colour name, not the hex of `orange`.
export const Palette = Object.freeze({
  primary: '#004fc4',
  lightGreyBackground: '#FEFEFE',
  secondary: 'rgb(143,144,166)',
  black: 'rgb( 28, 28, 40)',
  dark01: '#28293d',
  dark03: '#8f90a6',
  dark04: '#c7c9d9',
  white: 'rgb(255,255,255)',
  grey: 'rgb(245,245,245)',
  border: 'rgb(175, 175, 175)',
  pending: '#ffcc00',
  approve: '#05a660',
  blueSeeAll: 'rgb(59,89,152)',
  blue00: '#004fc4',
  lightBlack: 'rgb(76,76,76)',
  red: 'rgb(255,0,0)',
  shadow: 'rgb(232, 232, 232)',
  lightGrey: 'rgb(248,248,248)',
  redCheckout: 'rgb(255,128,128)',
  greenCheckin: 'rgb(5,166,96)',
  buttonDisable: 'rgb(221,221,221)',
  overlay: 'rgba(0,0,0,0.1)',
  lightBlue: '#2538B8',
  darkBlue: '#056ABD',
  skyBluew: 'rgb(107,205,253)',
  borderBottomColor: 'rgba(0,0,0,0.1)',
  borderWidth: 0.5,
  blackLight: 'rgb(69,72,112)',
  light01: '#ebebf0',
  purple: '#7B78CA',
  orange: '#FFDC3D',
  orangeNew: 'orange',
  shadowProperty: Object.freeze(shadow('black', 0, 1, 0.22, 2.22, 3)),
});

/**
 * A negative height casts the shadow upwards, a positive one downwards. `noShadow` spells out its
 * zeros so that it can override another shadow.
 */
export const ShadowStyles = Object.freeze({
  boxShadow: Object.freeze(shadow(Palette.shadow, 0, 1, 0.1, 5, 4)),
  topShadow: Object.freeze(shadow('#000', 0, -4, 0.1, 3, 12)),
  bottomShadow: Object.freeze(shadow('#000', 0, 4, 0.1, 3, 12)),
  noShadow: Object.freeze(shadow('transparent', 0, 0, 0, 0, 0)),
});

export const FontFamilies = Object.freeze({
  bebasBold: 'BebasNeue-Bold',
  bebasLight: 'BebasNeue-Light',
  bebasRegular: 'BebasNeue-Regular',
  gilroyBlack: 'Gilroy-Black',
  gilroyBold: 'Gilroy-Bold',
  gilroyRegular: 'Gilroy-Regular',
});

export type PaletteKey = keyof typeof Palette;
/**
 * Leaves out the entries that are no colour strings; a new entry of that sort must be excluded
 * here too.
 */
export type ColorKey = Exclude<PaletteKey, 'borderWidth' | 'shadowProperty'>;
/**
 * Made from the values, not the keys: 'Gilroy-Bold', not 'gilroyBold'.
 */
export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

// The module map names the same records this way.
export const Colors = Palette;
export const Shadows = ShadowStyles;
export const Fonts = FontFamilies;
