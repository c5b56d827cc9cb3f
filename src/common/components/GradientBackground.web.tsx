import React from 'react';
import {StyleSheet, View, ViewStyle} from 'react-native';
import type {IGradientBackgroundProps} from './gradientBackgroundProps';

export type {IGradientBackgroundProps} from './gradientBackgroundProps';

/**
 * The browser draws the gradient itself, as the background of the box: the vector drawing library
 * is left to the screens that draw charts, and the first screen does not wait for it.
 */
export const GradientBackground = React.memo(function GradientBackgroundBase({
  palette,
  gradientDirection,
  style,
  children,
  testID,
}: IGradientBackgroundProps) {
  const direction = gradientDirection === 'horizontal' ? 'to right' : 'to bottom';
  const gradient = {
    backgroundImage: `linear-gradient(${direction}, ${palette.startColor}, ${palette.endColor})`,
  } as ViewStyle;
  return (
    <View style={[styles.fill, gradient, style]} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
});
