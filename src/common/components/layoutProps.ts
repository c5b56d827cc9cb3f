import {DimensionValue, FlexStyle, ViewStyle} from 'react-native';
import {ColorName, colors} from '../../theme/colors';
import {$space, SpaceKey} from '../../theme/space';
import {styleBuilder} from '../styles/StyleBuilder';

/** A spacing: a key of the spacing scale ("md"), a "$var." or "$space." path, or layout units. */
export type Spacing = SpaceKey | number | `$${string}`;
/** A colour: a name of `colors`, or a colour text as the platform reads it. */
export type ColorValue = ColorName | (string & {});

export interface ILayoutProps {
  /** Flex share; true is 1. */
  flex?: boolean | number;
  /** Children wrap onto further lines. */
  wrap?: boolean;
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  alignSelf?: FlexStyle['alignSelf'];
  /** Margins: all sides, horizontal, vertical, top, bottom, left, right. */
  ma?: Spacing;
  mh?: Spacing;
  mv?: Spacing;
  mt?: Spacing;
  mb?: Spacing;
  ml?: Spacing;
  mr?: Spacing;
  /** Insets: all sides, horizontal, vertical, top, bottom, left, right. */
  pa?: Spacing;
  ph?: Spacing;
  pv?: Spacing;
  pt?: Spacing;
  pb?: Spacing;
  pl?: Spacing;
  pr?: Spacing;
  /** Width; true is the full width. */
  width?: boolean | DimensionValue | `$${string}`;
  height?: DimensionValue | `$${string}`;
  /** Background colour. */
  bg?: ColorValue;
  /** Corner radius of all corners, of the top two, of the bottom two. */
  radius?: number;
  topRadius?: number;
  bottomRadius?: number;
  /** Border width, and its colour. */
  border?: number;
  borderColor?: ColorValue;
  /** Placed absolutely; a side given as true is 0. */
  absolute?: boolean;
  top?: boolean | DimensionValue;
  left?: boolean | DimensionValue;
  right?: boolean | DimensionValue;
  bottom?: boolean | DimensionValue;
}

const LAYOUT_KEYS: ReadonlyArray<keyof ILayoutProps> = [
  'flex',
  'wrap',
  'alignItems',
  'justifyContent',
  'alignSelf',
  'ma',
  'mh',
  'mv',
  'mt',
  'mb',
  'ml',
  'mr',
  'pa',
  'ph',
  'pv',
  'pt',
  'pb',
  'pl',
  'pr',
  'width',
  'height',
  'bg',
  'radius',
  'topRadius',
  'bottomRadius',
  'border',
  'borderColor',
  'absolute',
  'top',
  'left',
  'right',
  'bottom',
];

const SPACING_PROPS: ReadonlyArray<[keyof ILayoutProps, keyof ViewStyle]> = [
  ['ma', 'margin'],
  ['mh', 'marginHorizontal'],
  ['mv', 'marginVertical'],
  ['mt', 'marginTop'],
  ['mb', 'marginBottom'],
  ['ml', 'marginLeft'],
  ['mr', 'marginRight'],
  ['pa', 'padding'],
  ['ph', 'paddingHorizontal'],
  ['pv', 'paddingVertical'],
  ['pt', 'paddingTop'],
  ['pb', 'paddingBottom'],
  ['pl', 'paddingLeft'],
  ['pr', 'paddingRight'],
];

/** Layout units of a spacing; undefined for a key or path that names nothing. */
export function spacing(value: Spacing | undefined): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number') {
    return value;
  }
  if (value in $space) {
    return $space[value as SpaceKey];
  }
  const resolved = value.startsWith('$') ? styleBuilder.value(value) : undefined;
  return typeof resolved === 'number' ? resolved : undefined;
}

/** The colour text of a colour name; other colour texts pass unchanged. */
export function color(value: ColorValue | undefined): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  return value in colors ? colors[value as ColorName] : value;
}

function dimension(value: DimensionValue | `$${string}` | undefined): DimensionValue | undefined {
  if (typeof value === 'string' && value.startsWith('$')) {
    const resolved = styleBuilder.value(value);
    return typeof resolved === 'number' ? resolved : undefined;
  }
  return value as DimensionValue | undefined;
}

const side = (value: boolean | DimensionValue | undefined) =>
  value === true ? 0 : value === false ? undefined : value;

/** Splits a primitive's properties into its layout style and the properties it passes on. */
export function splitLayoutProps<P extends ILayoutProps>(props: P): [ViewStyle, Omit<P, keyof ILayoutProps>] {
  const style: ViewStyle = {};
  const rest = {...props} as Record<string, unknown>;
  for (const key of LAYOUT_KEYS) {
    delete rest[key];
  }
  if (props.flex !== undefined && props.flex !== false) {
    style.flex = props.flex === true ? 1 : props.flex;
  }
  if (props.wrap) {
    style.flexWrap = 'wrap';
  }
  if (props.alignItems) {
    style.alignItems = props.alignItems;
  }
  if (props.justifyContent) {
    style.justifyContent = props.justifyContent;
  }
  if (props.alignSelf) {
    style.alignSelf = props.alignSelf;
  }
  for (const [prop, styleKey] of SPACING_PROPS) {
    const units = spacing(props[prop] as Spacing | undefined);
    if (units !== undefined) {
      (style as Record<string, unknown>)[styleKey] = units;
    }
  }
  if (props.width !== undefined && props.width !== false) {
    style.width = props.width === true ? '100%' : dimension(props.width);
  }
  if (props.height !== undefined) {
    style.height = dimension(props.height);
  }
  if (props.bg) {
    style.backgroundColor = color(props.bg);
  }
  if (props.radius !== undefined) {
    style.borderRadius = props.radius;
  }
  if (props.topRadius !== undefined) {
    style.borderTopLeftRadius = props.topRadius;
    style.borderTopRightRadius = props.topRadius;
  }
  if (props.bottomRadius !== undefined) {
    style.borderBottomLeftRadius = props.bottomRadius;
    style.borderBottomRightRadius = props.bottomRadius;
  }
  if (props.border !== undefined) {
    style.borderWidth = props.border;
  }
  if (props.borderColor) {
    style.borderColor = color(props.borderColor);
  }
  if (props.absolute) {
    style.position = 'absolute';
    for (const key of ['top', 'left', 'right', 'bottom'] as const) {
      const v = side(props[key]);
      if (v !== undefined) {
        style[key] = v;
      }
    }
  }
  return [style, rest as Omit<P, keyof ILayoutProps>];
}
