import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../common/components/Text';

/** A screen whose feature has not been built yet: its title, centred. */
export function PlaceholderScreen({title, testID}: {title: string; testID: string}) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 18, color: '#1c2630'},
});
