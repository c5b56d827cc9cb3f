/*
 * Paints a two-colour vector gradient under the children. The rectangle refers to the gradient by
 * an id made from useId, stripped of characters that could break the url(#…) reference: ":r1:"
 * becomes "gradient-r1".
 */
import React, {useId} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import type {IGradientBackgroundProps} from './gradientBackgroundProps';

export type {IGradientBackgroundProps} from './gradientBackgroundProps';

/** A gradient filling its parent, behind its children. */
export const GradientBackground = React.memo(function GradientBackgroundBase({
  palette,
  gradientDirection,
  style,
  children,
  testID,
}: IGradientBackgroundProps) {
  // Gradient ids are global in a web page: each background needs its own.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Any other direction, or none, runs from top to bottom: the end point is (0, 1) instead of (1,
  // 0).
  const horizontal = gradientDirection === 'horizontal';
  // The drawing comes first and is positioned absolutely, so it lies beneath the children and
  // takes no room in their layout.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
            <Stop offset="0" stopColor={palette.startColor} />
            <Stop offset="1" stopColor={palette.endColor} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
});
