/** The app's colour tokens. */
export const Colors = {
  white: '#fff',
  TextTertiart: '#C4C4C4',
  TextGreen: '#0CC71F',
  PlaceHolder: '#717171',
  LockGrey: '#DEE0E3',
  SecondaryLightest: '#ffffff',
  SecondaryLight: '#CACACA',
  Secondary: '#BBD8F2',
  SecondaryDark: '#616161',
  SecondaryDarkest: '#000000',
  SecondaryDarkestWithOpacity: 'rgba(0, 0, 0, 0.09)',
  SecondaryDarkestWithOpacityforBTN: '#a5a5a5',
  Tertiart: '#7BDBCB',
  ShadowLightest: '#F4F4F4',
  ShadowLight: '#C4C4C4',
  Shadow: '#7B7B7B',
  ShadowDark: '#434343',
  ShadowDarkest: '#000000',
  greenOne: '#37CE2A',
  GreenBG: '#D2FFAE',
  OffWhite: '#F1F1F1',
  lightGray: '#D9D9D9',
  lightGreenBG: '#E8FFD5',
  moreLightGreenBG: '#BFCFB1',
  GreenAlert: '#007aff',
  BorderGray: '#D1CDD8',
  charcoalColor: '#1E1E1E',
  Whitebg: '#F6F6F6',
  backGroundGray: '#ECECEE',
  Crimson: '#DC472A',
  btnColor: '#56C2FF',
  btnColorWithOpacity: '#bbe7ff',
  grayWithOpacity: 'rgba(0, 0, 0, 0.2)',
  whiteWithOpacity: 'rgba(227, 228, 227, 0.95)',
  red: 'red',
} as const;

/**
 * Accepts the names of the tokens, not their values: 'Crimson' fits, '#DC472A' does not. The union
 * follows the object, so removing or renaming a key turns typed uses of the old name into compile
 * errors. A value can't be traced back to one token, since `TextTertiart` and `ShadowLight` are
 * both '#C4C4C4'.
 */
export type ColorToken = keyof typeof Colors;

/** The colour of the red toasts: deletions and refusals shown as toasts. */
export const TOAST_RED = '#ff3b30';
