/*
 * Draws a centred message in the negative colour, with the same props as the empty stub but its
 * own default test id, so tests can tell failed from empty.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {IContentStubProps} from './EmptyContentStub';
import {Text} from './Text';

/** The place of content that failed to load. */
export const ErrorContentStub = React.memo(function ErrorContentStubBase({
  title,
  testID = 'errorContent',
}: IContentStubProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text textStyle="titleLightXsLs00" color="negative" ta="center">
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
});
