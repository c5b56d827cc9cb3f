/*
 * Draws `ActivityIndicator` with the app's defaults; being memoised, it skips a parent's render
 * when its props are unchanged.
 */
import React from 'react';
import {ActivityIndicator, StyleProp, ViewStyle} from 'react-native';
import {colors} from '../../theme/colors';
import {color as colorOf, ColorValue} from './layoutProps';

export interface ISpinnerProps {
  size?: 'large' | 'small';
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's busy indicator. */
export const Spinner = React.memo(function SpinnerBase({
  size = 'small',
  color,
  style,
  testID = 'spinner',
}: ISpinnerProps) {
  // `colorOf` resolves the given colour first; a null or undefined result falls back to
  // `colors.secondaryBase`.
  return (
    <ActivityIndicator
      size={size}
      color={colorOf(color) ?? colors.secondaryBase}
      style={style}
      testID={testID}
    />
  );
});
