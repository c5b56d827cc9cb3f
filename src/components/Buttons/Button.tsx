import React, {useState} from 'react';
import {Icon} from '../../common/components/Icon';
import {Spinner} from '../../common/components/Spinner';
import {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {Col} from '../../common/components/Col';
import {ILayoutProps} from '../../common/components/layoutProps';
import {Row} from '../../common/components/Row';
import {Text} from '../../common/components/Text';
import {Touchable} from '../../common/components/Touchable';
import {colors} from '../../theme/colors';
import {$microTheme, MicroThemeName} from '../../theme/microTheme';
import {ButtonPalette, ButtonPalettes, ColorPair} from '../../theme/palettes';
import {TextStyleName, textStyles} from '../../theme/textStyles';
import {ButtonVars} from '../../theme/vars';
import {IconName} from '../../theme/iconFontMap';

export interface IButtonProps extends ILayoutProps {
  /** Colours of the three states: active, pressed, disabled. */
  palette?: ButtonPalette;
  /** Takes no press and shows the palette's disabled colours. */
  disabled?: boolean;
  /** A small spinner in place of the content; presses still go through. */
  processing?: boolean;
  /** Colour of the caption, spinner and border when the palette gives no foreground. */
  tint?: string;
  /** Text style of a text caption; "titleBlackMdLs2Lh14" when not given. */
  textStyle?: TextStyleName;
  /** Any value, handed back to `onPress`. */
  context?: any;
  /** Called with `context` on a press of an enabled button. */
  onPress?: (context: any) => void;
  /** The caption text, or any content. */
  children?: React.ReactNode;
  /** Caption drawn when there are no children. */
  title?: string;
  /** Glyph drawn before the caption when there are no children. */
  icon?: IconName;
  /** Colour scheme giving background, caption and border colours when there is no palette. */
  mtName?: MicroThemeName;
  /** Text style of the `title` caption; wins over `textStyle`. */
  tsName?: TextStyleName;
  style?: StyleProp<ViewStyle>;
  /** Test id of the touch area; its box gets this id followed by "-box". */
  testID?: string;
  /** The name assistive technology reads; needed where the content is a glyph only. */
  accessibilityLabel?: string;
  /** Passed by some callers; the button draws nothing from them. */
  type?: string;
  transparent?: boolean;
}

const DEFAULT_TEXT_STYLE: TextStyleName = 'titleBlackMdLs2Lh14';

// Colour of a scheme slot that the scheme leaves unset: such a slot gives no colour to a button.
const UNSET_SLOT = $microTheme.default.base;

function schemeSlot(scheme: MicroThemeName, slot: 'base' | 'title' | 'borderOuter'): string | undefined {
  const value = $microTheme[scheme]?.[slot];
  return value && value !== UNSET_SLOT ? value : undefined;
}

function currentColors(
  palette: ButtonPalette | undefined,
  mtName: MicroThemeName | undefined,
  disabled: boolean,
  pressed: boolean,
): Partial<ColorPair> | undefined {
  if (palette) {
    return disabled ? palette.disabled : pressed ? palette.pressed : palette.active;
  }
  if (mtName) {
    return {background: schemeSlot(mtName, 'base'), foreground: schemeSlot(mtName, 'title')};
  }
  return undefined;
}

function captionStyle(name: TextStyleName, color: string | undefined): StyleProp<TextStyle> {
  return [textStyles[name], color ? {color} : null];
}

/** The kit's button: a pill whose colours follow a palette of three states. */
export function Button(props: IButtonProps) {
  const {
    palette,
    disabled = false,
    processing = false,
    tint,
    textStyle = DEFAULT_TEXT_STYLE,
    context,
    onPress,
    children,
    title,
    icon,
    mtName,
    tsName,
    testID,
    accessibilityLabel,
    ...layout
  } = props;
  const [pressed, setPressed] = useState(false);
  const current = currentColors(palette, mtName, disabled, pressed);
  const foreground = current?.foreground ?? tint;
  const borderColor = current?.foreground ?? (mtName ? schemeSlot(mtName, 'borderOuter') : undefined) ?? tint;

  let content: React.ReactNode;
  if (processing) {
    content = <Spinner size="small" color={foreground} testID={testID ? `${testID}-spinner` : undefined} />;
  } else if (typeof children === 'string' || typeof children === 'number') {
    // A caption holding a line break is drawn on as many lines as it has.
    content = (
      <Text
        numberOfLines={String(children).split('\n').length}
        style={[captionStyle(textStyle, foreground), {textAlign: 'center'}]}>
        {` ${children} `}
      </Text>
    );
  } else if (children === undefined || children === null || children === false) {
    content = (
      <>
        {icon ? <Icon name={icon} color={foreground} fontSize={ButtonVars.iconFontSize} /> : null}
        {title ? (
          <Text
            numberOfLines={1}
            style={[captionStyle(tsName ?? textStyle, foreground), {textAlign: 'center'}]}>
            {` ${title} `}
          </Text>
        ) : null}
      </>
    );
  } else {
    content = children;
  }

  return (
    <Col
      height={ButtonVars.normalHeight}
      radius={ButtonVars.borderRadius}
      border={ButtonVars.border}
      borderColor={borderColor}
      bg={current?.background}
      alignItems="center"
      justifyContent="center"
      {...layout}
      testID={testID ? `${testID}-box` : undefined}
      style={[
        {minHeight: ButtonVars.minHeight, minWidth: ButtonVars.minWidth, overflow: 'hidden'},
        props.style,
      ]}>
      <Touchable
        type="withoutFeedback"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        style={{alignSelf: 'stretch', flexGrow: 1}}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => {
          if (onPress && !disabled) {
            onPress(context);
          }
        }}>
        <Row flex alignItems="center" justifyContent="center">
          {content}
        </Row>
      </Touchable>
    </Col>
  );
}

// A palette the caller gives is replaced by the button's own.
type IFixedPaletteButtonProps = IButtonProps;

/** The kit button in the primary palette. */
export function PrimaryButton(props: IFixedPaletteButtonProps) {
  return <Button {...props} palette={ButtonPalettes.primary} />;
}

/** The kit button in the secondary palette. */
export function SecondaryButton(props: IFixedPaletteButtonProps) {
  return <Button {...props} palette={ButtonPalettes.secondary} />;
}

/** The kit button in the alternative palette. */
export function AlternativeButton(props: IFixedPaletteButtonProps) {
  return <Button {...props} palette={ButtonPalettes.alternative} />;
}

// Nudges that centre each glyph in the icon button's box; a font size here is the size drawn.
const glyphAdjustments: Partial<Record<IconName, TextStyle>> = {
  'arrow-back': {marginTop: 1, marginRight: 1, fontSize: 14},
  close: {marginTop: 1, marginLeft: 1, fontSize: 10},
  alert: {marginLeft: 1, fontSize: 18},
  alertfilled: {marginLeft: 1, fontSize: 18},
  time: {marginLeft: 1},
  calendar: {marginLeft: 1},
  filter: {marginTop: 1, marginLeft: 1, fontSize: 16},
  star: {marginLeft: 1},
  starborder: {marginLeft: 1},
  search: {fontSize: 16},
  pouchOfEuro: {marginLeft: 2, fontSize: 20},
  pouchOfRubles: {marginLeft: 2, fontSize: 20},
  pouchOfDollars: {marginLeft: 2, fontSize: 20},
  pouchOfFrancs: {marginLeft: 2, fontSize: 20},
  pouchOfPounds: {marginLeft: 2, fontSize: 20},
  columns: {fontSize: 30},
};

export interface IIconButtonProps extends Omit<IButtonProps, 'children' | 'tint'> {
  /** Glyph name of the icon font. */
  name: IconName;
  /** Glyph colour when neither the palette nor `tint` gives one. */
  color?: string;
  /** Glyph colour when the palette gives none. */
  tint?: string;
  /** Not used: the glyph's size is fixed per glyph. */
  fontSize?: number;
}

/** A small rounded button holding one glyph, which keeps the palette's active colours in every state. */
export function IconButton({name, color, tint, fontSize: _fontSize, palette, ...rest}: IIconButtonProps) {
  const side = ButtonVars.iconRadius * 2;
  return (
    <Button
      palette={palette}
      width={side}
      height={side}
      radius={ButtonVars.iconRadius}
      bg={palette?.active.background ?? colors.white}
      border={undefined}
      {...rest}>
      <Icon
        name={name}
        color={palette?.active.foreground ?? tint ?? color}
        fontSize={ButtonVars.iconFontSize}
        style={glyphAdjustments[name]}
      />
    </Button>
  );
}
