/*
 * Builds the colour tables for gradients, buttons and notices from the shared `colors` and gathers
 * them under `ThemingVars.palettes`. Base gradients are declared once and their reversed twins
 * computed from them, so an edit to a base carries over to its twin. `satisfies` checks the shape
 * of each table yet keeps its exact keys for typed lookups. All of it is evaluated once, when the
 * module loads.
 */
import {colors} from './colors';

export interface GradientPalette {
  startColor: string;
  endColor: string;
}

export interface ColorPair {
  background: string;
  foreground: string;
}

export interface ButtonPalette {
  active: ColorPair;
  pressed: ColorPair;
  disabled: ColorPair;
}

/**
 * Returns a new object and leaves the argument untouched; applying it twice gives the first
 * colours back.
 */
export function reverseGradientPalette(palette: GradientPalette): GradientPalette {
  return {startColor: palette.endColor, endColor: palette.startColor};
}

const light = {startColor: colors.white, endColor: colors.featureBase};
const lightest = {startColor: colors.white, endColor: colors.alternativeLight};
const dark = {startColor: colors.white, endColor: colors.accountAdditional};
const darkest = {startColor: colors.white, endColor: colors.primaryBackground};
const grayPink = {startColor: colors.backgroundGray, endColor: colors.backgroundPink};
const lightGray = {startColor: colors.alternativeLight, endColor: colors.primaryBackground};

export const GradientPalettes = {
  light,
  reversedLight: reverseGradientPalette(light),
  lightest,
  reversedLightest: reverseGradientPalette(lightest),
  dark,
  reversedDark: reverseGradientPalette(dark),
  darkest,
  reversedDarkest: reverseGradientPalette(darkest),
  grayPink,
  reversedGrayPink: reverseGradientPalette(grayPink),
  lightGray,
  reversedLightGray: reverseGradientPalette(lightGray),
} satisfies Record<string, GradientPalette>;

/**
 * Background comes first. Both parameters are strings, so swapped arguments still compile and
 * would exchange text and surface colours.
 */
const pair = (background: string, foreground: string): ColorPair => ({background, foreground});

/**
 * Each palette needs a pair for all three states, or `satisfies` rejects the table. In `secondary`
 * a press changes only the foreground; in `action` the pressed pair equals the active one, so a
 * press shows no colour change.
 */
export const ButtonPalettes = {
  primary: {
    active: pair(colors.negative, colors.white),
    pressed: pair(colors.primaryDark, colors.white),
    disabled: pair(colors.primaryDisabled, colors.buttonDisabled),
  },
  secondary: {
    active: pair(colors.buttonSecondaryNormal, colors.featureBase),
    pressed: pair(colors.buttonSecondaryNormal, colors.primaryDark),
    disabled: pair(colors.primaryDisabled, colors.buttonDisabled),
  },
  alternative: {
    active: pair(colors.secondary, colors.white),
    pressed: pair(colors.secondaryDark, colors.white),
    disabled: pair(colors.buttonSecondaryNormal, colors.buttonDisabled),
  },
  action: {
    active: pair(colors.white, colors.secondaryDarkest),
    pressed: pair(colors.white, colors.secondaryDarkest),
    disabled: pair(colors.white, colors.buttonDisabled),
  },
} satisfies Record<string, ButtonPalette>;

/** Notice colours; the transient notice picks one by its type. */
export const localNotificationPalettes = {
  negative: pair(colors.negative, colors.white),
  positive: pair(colors.positive, colors.white),
  neutral: pair(colors.secondary, colors.white),
  accented: pair(colors.secondaryDark, colors.white),
} satisfies Record<string, ColorPair>;

/**
 * The groups are the same objects as the separate exports, not copies, so a change made through
 * one is visible through the other.
 */
export const ThemingVars = {
  palettes: {
    gradient: GradientPalettes,
    button: ButtonPalettes,
    localNotification: localNotificationPalettes,
  },
};
