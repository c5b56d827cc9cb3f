/*
 * Registers the theme's variable groups with the style builder, then creates the small utility
 * styles that refer to them. The order matters: `build` stands ahead of `create`, whose spacing
 * entries name `$space` values by path. Spacing utilities come from crossing three short tables,
 * while the other entries are written by hand. Both calls run on import.
 */
import {Insets, Platform, TextStyle, ViewStyle} from 'react-native';
import {build, create} from '../common/styles/StyleBuilder';
import {shadowStyle} from '../common/styles/shadowStyle';
import {$microThemeStylesSource} from './microTheme';
import {$spaceStylesSource} from './space';
import {$varStylesSource} from './styleVariables';
import {$textStyleStylesSource} from './textStyles';

export {$spaceStylesSource} from './space';
export {$varStylesSource, isIphone5Generation, isIphoneXGeneration} from './styleVariables';

/** Every variable group of the app, as the style builder reads them ("$var.", "$space.", ...). */
export const themeStylesSource = {
  ...$varStylesSource,
  ...$spaceStylesSource,
  ...$microThemeStylesSource,
  ...$textStyleStylesSource,
};

build(themeStylesSource);

const isAndroid = Platform.OS === 'android';

/**
 * On any platform one of the two list shadow entries is empty, so a list can apply both without
 * drawing the shadow twice.
 */
const fixedUtils = {
  row: {flexDirection: 'row'},
  column: {flexDirection: 'column'},
  flex1: {flex: 1},
  jcSB: {justifyContent: 'space-between'},
  jcC: {justifyContent: 'center'},
  aiC: {alignItems: 'center'},
  aiFE: {alignItems: 'flex-end'},
  hitSlop16: {top: 16, bottom: 16, right: 16, left: 16},
  absFill: {position: 'absolute', top: 0, bottom: 0, left: 0, right: 0},
  // Android lists shadow each cell (elevation needs a background); other platforms the container.
  shadowListContainer: isAndroid ? {} : shadowStyle(4),
  shadowListCell: isAndroid ? {...shadowStyle(2), backgroundColor: 'white'} : {},
  txtCenter: {textAlign: 'center'},
  txtRight: {textAlign: 'right'},
  width100: {width: '100%'},
} satisfies Record<string, ViewStyle | {textAlign: string} | Record<string, number>>;

/**
 * The keys of these tables form the utility names and their order sets the order of the entries.
 * Side `a` has an empty word, so `ma` yields plain `margin`.
 */
const kinds = {m: 'margin', p: 'padding'} as const;
const sides = {t: 'Top', b: 'Bottom', l: 'Left', r: 'Right', v: 'Vertical', h: 'Horizontal', a: ''} as const;
/**
 * `z` is a literal 0 because the spacing scale has no zero step.
 */
const sizes = {
  z: 0,
  xs: '$space.xs',
  sm: '$space.sm',
  md: '$space.md',
  lg: '$space.lg',
  xl: '$space.xl',
} as const;

/**
 * Expands to the 84 valid names, so a misspelt utility such as `mt_xxl` fails to compile.
 */
export type SpacingUtilName = `${keyof typeof kinds}${keyof typeof sides}_${keyof typeof sizes}`;

function spacingUtils(): Record<SpacingUtilName, Record<string, number | string>> {
  const utils: Record<string, Record<string, number | string>> = {};
  for (const [kind, property] of Object.entries(kinds)) {
    for (const [side, word] of Object.entries(sides)) {
      for (const [size, amount] of Object.entries(sizes)) {
        // With m, v and sm this stores `mv_sm: {marginVertical: '$space.sm'}`; the amount is still
        // a path and becomes 4 in `create`.
        utils[`${kind}${side}_${size}`] = {[`${property}${word}`]: amount};
      }
    }
  }
  // The keys are assembled at run time, so the compiler cannot confirm that all names are present;
  // the cast vouches for it.
  return utils as Record<SpacingUtilName, Record<string, number | string>>;
}

/** The source of `themeUtils`: the fixed entries, then mt_z … pa_xl. */
export const themeUtilsStylesSource = {...fixedUtils, ...spacingUtils()};

/**
 * `hitSlop16` is kept apart because it holds touch insets, not a style. The others are typed as
 * `TextStyle`, which also includes the view properties.
 */
type ThemeUtils = {[K in Exclude<keyof typeof themeUtilsStylesSource, 'hitSlop16'>]: TextStyle} & {
  hitSlop16: Insets;
};

/** Small layout styles: `themeUtils.flex1`, `themeUtils.ma_md`, `themeUtils.ph_lg`. */
export const themeUtils = create(themeUtilsStylesSource) as unknown as ThemeUtils;
