import React from 'react';
import {StyleSheet, ViewProps} from 'react-native';
import {color as colorOf, ColorValue} from './layoutProps';
import {SafeAreaEdge, SafeAreaView} from './SafeAreaView';

export interface IContainerProps extends ViewProps {
  /** The sides kept clear of the system bars; none when not given. */
  safeAreaEdges?: readonly SafeAreaEdge[];
  /** Background colour. */
  bg?: ColorValue;
}

/** The root of a screen: fills it, on its background, clear of the system bars where asked. */
export function Container({safeAreaEdges = [], bg, style, ...props}: IContainerProps) {
  return (
    <SafeAreaView
      {...props}
      edges={safeAreaEdges}
      style={[styles.root, bg ? {backgroundColor: colorOf(bg)} : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
