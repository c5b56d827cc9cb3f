import React from 'react';
import {Text as RNText, TextProps, TextStyle} from 'react-native';
import {TextStyleName, textStyles} from '../../theme/textStyles';
import {styleBuilder} from '../styles/StyleBuilder';
import {color as colorOf, ColorValue, ILayoutProps, splitLayoutProps} from './layoutProps';
import {FitText} from './FitText';
import {RunningLine} from './RunningLine';

// React Native 0.78+ ignores defaultProps on function components, so font scaling is switched
// off here, in the app's own text components, rather than through the platform's defaults.

export interface ITextProps
  extends TextProps,
    Omit<ILayoutProps, 'absolute' | 'top' | 'left' | 'right' | 'bottom'> {
  /** A named text style. */
  textStyle?: TextStyleName;
  /** A colour name or colour text. */
  color?: ColorValue;
  /** Text alignment. */
  ta?: TextStyle['textAlign'];
  /** One line that scrolls sideways when it does not fit: for names, never for figures. */
  runningLine?: boolean;
  /** One line (or `numberOfLines`) drawn smaller when it does not fit its box: for figures. */
  fit?: boolean;
  /** The font size follows the app's font scale for narrow windows. */
  scalable?: boolean;
}

function fontScale(): number {
  const factor = styleBuilder.value('$var.global.fontScaleFactor');
  return typeof factor === 'number' && factor > 0 ? factor : 1;
}

/** Text of the app: never grows or shrinks with the phone's font-size setting; may be nested. */
export const Text = React.memo(function TextBase({
  textStyle,
  color,
  ta,
  runningLine,
  fit,
  scalable,
  style,
  ...props
}: ITextProps) {
  const [layout, rest] = splitLayoutProps(props);
  const named = textStyle ? textStyles[textStyle] : undefined;
  const own: TextStyle = {};
  if (color) {
    own.color = colorOf(color);
  }
  if (ta) {
    own.textAlign = ta;
  }
  if (scalable) {
    own.fontSize = (named?.fontSize ?? 14) * fontScale();
  }
  const textStyleList = [named, own, layout, style];
  if (runningLine) {
    return (
      <RunningLine style={layout}>
        <RNText {...rest} numberOfLines={1} style={[named, own, style]} allowFontScaling={false} />
      </RunningLine>
    );
  }
  if (fit) {
    return <FitText {...rest} style={textStyleList} />;
  }
  return <RNText {...rest} style={textStyleList} allowFontScaling={false} />;
});
