import React, {ReactNode, useCallback} from 'react';
import {
  GestureResponderEvent,
  Platform,
  Pressable,
  StyleProp,
  TouchableHighlight,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {colors} from '../../theme/colors';
import {styleBuilder} from '../styles/StyleBuilder';
import {ILayoutProps, splitLayoutProps} from './layoutProps';

export interface ITouchableProps<C = unknown> extends ILayoutProps {
  /** Called with `context`. */
  onPress?: (context: C, event?: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Milliseconds before `onPressIn` fires; the browser build waits 50 ms unless told otherwise. */
  delayPressIn?: number;
  onLongPress?: (context: C, event?: GestureResponderEvent) => void;
  /** What the press handlers receive. */
  context?: C;
  /** Feedback: fading ("opacity", the default), a dark underlay ("highlight") or none. */
  type?: 'opacity' | 'highlight' | 'withoutFeedback';
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: number | {top?: number; bottom?: number; left?: number; right?: number};
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** What assistive technology reads for an area whose content names nothing (a glyph). */
  accessibilityLabel?: string;
}

// The browser's focus ring would stay on a button that a closing sheet or dialog hands the focus
// back to; the kit shows presses by its own feedback instead.
const noBrowserOutline = Platform.select<ViewStyle>({
  web: {outlineStyle: 'none' as string as ViewStyle['outlineStyle']},
});

function defaultOpacity(): number {
  const v = styleBuilder.value('$var.Touchable.opacity.button');
  return typeof v === 'number' ? v : 0.6;
}

/** A pressable area with the chosen feedback. */
function TouchableInner<C>({
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  delayPressIn,
  context,
  type = 'opacity',
  disabled,
  activeOpacity,
  hitSlop,
  style,
  children,
  testID,
  accessibilityLabel,
  ...props
}: ITouchableProps<C>) {
  const [layout] = splitLayoutProps(props);
  const press = useCallback((e: GestureResponderEvent) => onPress?.(context as C, e), [onPress, context]);
  const longPress = useCallback(
    (e: GestureResponderEvent) => onLongPress?.(context as C, e),
    [onLongPress, context],
  );
  const common = {
    onPress: onPress ? press : undefined,
    onLongPress: onLongPress ? longPress : undefined,
    onPressIn,
    onPressOut,
    delayPressIn,
    disabled,
    hitSlop,
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel,
    accessibilityState: {disabled: !!disabled},
    style: [noBrowserOutline, layout, style],
  };
  if (type === 'highlight') {
    return (
      <TouchableHighlight {...common} underlayColor={colors.pressGray}>
        <View>{children}</View>
      </TouchableHighlight>
    );
  }
  if (type === 'withoutFeedback') {
    return <Pressable {...common}>{children}</Pressable>;
  }
  return (
    <TouchableOpacity {...common} activeOpacity={activeOpacity ?? defaultOpacity()}>
      {children}
    </TouchableOpacity>
  );
}

export const Touchable = React.memo(TouchableInner) as typeof TouchableInner;
