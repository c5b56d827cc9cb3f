/*
 * Draws a centred message in the secondary colour, filling the space its parent leaves.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from './Text';

export interface IContentStubProps {
  /** The centred text. */
  title?: string;
  testID?: string;
}

/** The place of content that has nothing to show. */
export const EmptyContentStub = React.memo(function EmptyContentStubBase({
  title,
  testID = 'emptyContent',
}: IContentStubProps) {
  // Without a title the box still takes its space and can be found by its test id, only with no
  // words in it.
  return (
    <View style={styles.box} testID={testID}>
      <Text textStyle="titleLightXsLs00" color="secondaryBase" ta="center">
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
});
