import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../theme/colors';

/** The white dot that marks an icon button with something new behind it. */
export function IconDot({testID}: {testID?: string}) {
  return <View pointerEvents="none" style={styles.dot} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
});
