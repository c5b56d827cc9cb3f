/** The app's named opaque colours; views take `colors`, which adds `transparent`. */
export const baseColors = {
  white: '#ffffff',
  negative: '#e31d1a',
  black: '#000000',
  positive: '#1e8153',
  secondaryDarkest: '#424d54',
  brightBlue: '#007aff',
  primaryDark: '#a60217',
  backgroundPink: '#a96968',
  backgroundDark: '#271a1a',
  primaryLight: '#db3f3f',
  secondaryDark: '#4d4d4d',
  secondaryLight: '#bdb9bd',
  secondaryBase: '#898a8b',
  secondary: '#797f85',
  secondaryLightest: '#cfd0d1',
  alternativeLight: '#edeff2',
  primaryBackground: '#acb1b7',
  featureBase: '#c6ccd4',
  primaryDisabled: '#f7f6f6',
  buttonSecondaryNormal: '#e9e8e8',
  buttonDisabled: '#dddfe2',
  backgroundGray: '#adb2b8',
  lighten: '#efefef',
  accountAdditional: '#bec3ca',
  pressGray: '#d5d2d2',
  disabledGray: '#b7b7b7',
  messageBackground: '#8b97a8',
  strokeGray: '#EDEDED',
} as const;

/**
 * Views can name the transparent keyword like any other colour, while baseColors keeps to hex
 * values. The const assertion preserves the literal types of the keys and values.
 */
export const colors = {...baseColors, transparent: 'transparent'} as const;

/**
 * Derived from the object, so a colour added to baseColors becomes a valid name here without a
 * second edit.
 */
export type ColorName = keyof typeof colors;
