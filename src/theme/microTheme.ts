/*
 * Builds the named colour schemes that views choose from. The slot list is the single source: the
 * slot type, the scheme type and the fallback scheme are all derived from it. Each named scheme
 * then states only the slots it cares about and takes the rest from the fallback, so a lookup of
 * any slot in any scheme gives a colour string. The schemes are built once, when the module loads,
 * from the palette in colors.
 */
import {colors} from './colors';

/** Slots of every colour scheme, in their fixed order. */
export const microThemeSlots = [
  'unspecified',
  'base',
  'gradient',
  'title',
  'subtitle',
  'text',
  'caption',
  'negative',
  'positive',
  'lineLight',
  'lineLighten',
  'lineNegative',
  'lineDark',
  'borderInner',
  'borderOuter',
] as const;

/**
 * Union of the slot names, read from the array's literal types. Without the const assertion on the
 * array this would widen to string, and a misspelt slot in a scheme would no longer be a type
 * error.
 */
export type MicroThemeSlot = (typeof microThemeSlots)[number];
/**
 * A complete scheme: all fifteen slots are required, and readonly because the same object is
 * shared by whoever looks the scheme up.
 */
export type MicroTheme = Readonly<Record<MicroThemeSlot, string>>;

// A glaring magenta, so that a slot a scheme forgot to set shows up on screen at once.
const unset = '#FB00FF';

/**
 * Fills each slot with the marker colour first, then sets the two slots that have a sensible value
 * everywhere. The order matters: spread last, the filler would paint negative and positive magenta
 * too. A slot added to the list gets the marker here without further edits. The cast is needed
 * because Object.fromEntries types its result with plain string keys.
 */
const defaultScheme: MicroTheme = {
  ...(Object.fromEntries(microThemeSlots.map(slot => [slot, unset])) as Record<MicroThemeSlot, string>),
  negative: colors.negative,
  positive: colors.positive,
};

/**
 * Lays the given slots over the fallback, so later values win. For example, modalOverlay passes
 * only base: its title comes out as '#FB00FF', its negative as '#e31d1a' and its base as the
 * translucent black. Leave a slot out to get the fallback; a key present with the value undefined
 * would overwrite it, since spread copies such keys as well.
 */
const scheme = (slots: Partial<MicroTheme>): MicroTheme => ({...defaultScheme, ...slots});

/** Named colour schemes; a view picks one by name in its `mtName` property. */
export const $microTheme = {
  default: defaultScheme,
  whiteBackground: scheme({
    base: colors.white,
    title: colors.black,
    subtitle: colors.secondaryDark,
    text: colors.secondaryBase,
    caption: colors.secondaryLightest,
    negative: colors.negative,
    positive: colors.positive,
    lineLight: colors.secondaryLightest,
    lineNegative: colors.primaryLight,
    lineDark: colors.secondaryBase,
    lineLighten: colors.lighten,
  }),
  whiteLightBackground: scheme({
    base: colors.white,
    gradient: colors.alternativeLight,
    title: colors.black,
    text: colors.secondaryBase,
    negative: colors.negative,
    positive: colors.positive,
  }),
  lightBackground: scheme({
    base: colors.alternativeLight,
    title: colors.black,
    subtitle: colors.secondaryBase,
    text: colors.secondaryLight,
    lineLight: colors.secondaryLightest,
    lineNegative: colors.primaryLight,
    lineDark: colors.secondaryBase,
    lineLighten: colors.lighten,
  }),
  pinkGrayBackground: scheme({
    base: colors.backgroundGray,
    gradient: colors.backgroundPink,
    title: colors.white,
    text: colors.white,
    subtitle: colors.white,
    borderInner: colors.white,
  }),
  darkBackground: scheme({base: colors.secondaryDark, title: colors.white, subtitle: colors.white}),
  grayBackground: scheme({
    base: colors.primaryBackground,
    title: colors.white,
    subtitle: colors.secondaryLightest,
    lineLight: colors.white,
    lineNegative: colors.primaryLight,
    lineDark: colors.secondaryLightest,
    lineLighten: colors.white,
  }),
  grayLightBackground: scheme({
    base: colors.primaryBackground,
    gradient: colors.alternativeLight,
    caption: colors.white,
    text: colors.white,
    lineLighten: colors.white,
  }),
  lightWhiteBackground: scheme({
    base: colors.alternativeLight,
    gradient: colors.white,
    caption: colors.white,
    text: colors.white,
    lineLighten: colors.white,
  }),
  modalOverlay: scheme({base: 'rgba(0, 0, 0, 0.6)'}),
  buttonPrimaryNormal: scheme({base: colors.negative, title: colors.white}),
  buttonPrimaryPress: scheme({base: colors.primaryDark, title: colors.white}),
  buttonPrimaryDisabled: scheme({base: colors.primaryDisabled, title: colors.buttonDisabled}),
  buttonSecondaryNormal: scheme({base: colors.buttonSecondaryNormal, title: colors.negative}),
  buttonSecondaryPress: scheme({base: colors.buttonSecondaryNormal, title: colors.primaryDark}),
  buttonSecondaryDisabled: scheme({base: colors.primaryDisabled, title: colors.buttonDisabled}),
  buttonAlternativeNormal: scheme({base: colors.secondary, title: colors.white}),
  buttonAlternativePress: scheme({base: colors.secondaryDark, title: colors.white}),
  buttonAlternativeDisabled: scheme({base: colors.buttonSecondaryNormal, title: colors.white}),
  buttonWhiteNormal: scheme({base: colors.transparent, title: colors.white, borderOuter: colors.white}),
  buttonWhitePress: scheme({
    base: colors.disabledGray,
    title: colors.white,
    borderOuter: colors.disabledGray,
  }),
  buttonWhiteDisabled: scheme({
    base: colors.disabledGray,
    title: colors.white,
    borderOuter: colors.disabledGray,
  }),
  buttonActionWhiteNormal: scheme({base: colors.white, title: colors.secondaryBase}),
  buttonActionWhitePress: scheme({base: colors.pressGray, title: colors.secondaryBase}),
  buttonActionWhiteDisabled: scheme({base: colors.disabledGray, title: colors.secondaryBase}),
  buttonActionRedNormal: scheme({base: colors.white, title: colors.negative, borderOuter: colors.negative}),
  buttonActionRedPress: scheme({
    base: colors.pressGray,
    title: colors.negative,
    borderOuter: colors.negative,
  }),
  buttonActionRedDisabled: scheme({
    base: colors.disabledGray,
    title: colors.negative,
    borderOuter: colors.negative,
  }),
  buttonActionContrastNormal: scheme({
    base: colors.white,
    title: colors.secondaryDark,
    borderOuter: colors.secondaryDark,
  }),
  buttonActionContrastPress: scheme({
    base: colors.pressGray,
    title: colors.secondaryDark,
    borderOuter: colors.secondaryDark,
  }),
  buttonActionContrastDisabled: scheme({
    base: colors.disabledGray,
    title: colors.secondaryDark,
    borderOuter: colors.secondaryDark,
  }),
  accountBackgroundLight: scheme({
    base: colors.white,
    gradient: colors.featureBase,
    title: colors.secondaryDark,
    subtitle: colors.alternativeLight,
    text: colors.white,
  }),
  accountBackgroundEverage: scheme({
    base: colors.white,
    gradient: colors.accountAdditional,
    title: colors.secondaryDark,
    subtitle: colors.alternativeLight,
    text: colors.white,
  }),
  accountBackgroundDark: scheme({
    base: colors.white,
    gradient: colors.primaryBackground,
    title: colors.secondaryDark,
    subtitle: colors.alternativeLight,
    text: colors.white,
  }),
  positiveNotification: scheme({base: colors.positive, text: colors.white}),
  negativeNotification: scheme({base: colors.negative, text: colors.white}),
  grayNotification: scheme({base: colors.secondary, text: colors.white}),
  darkNotification: scheme({base: colors.secondaryDark, text: colors.white}),
} as const;

/**
 * Follows the keys of the object above, so adding or renaming a scheme changes the accepted names,
 * and places typed with this union that still use an old name stop compiling.
 */
export type MicroThemeName = keyof typeof $microTheme;

/**
 * Nests the schemes under their own name, so a path into this object starts with $microTheme:
 * $microTheme.modalOverlay.base leads to 'rgba(0, 0, 0, 0.6)'. Renaming the constant would change
 * that key as well, because the shorthand property takes its name from it.
 */
export const $microThemeStylesSource = {$microTheme};
