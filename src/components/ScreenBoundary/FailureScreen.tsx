import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../common/components/Text';
import {colors} from '../../theme/colors';
import {Button} from '../Buttons';

export interface IFailureScreenProps {
  /** What could not be shown, as a line under the title. */
  text: string;
  /** The button's caption. */
  action: string;
  onPress: () => void;
  /** The screen's testID; the button's is it with "-action". */
  testID: string;
}

/** What is drawn in place of a screen that failed to draw: a title, a line and one way on. */
export function FailureScreen({text, action, onPress, testID}: IFailureScreenProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text textStyle="titleLs11" ta="center" mb="md">
        Что-то пошло не так
      </Text>
      <Text textStyle="titleLightXsLs00" color="secondary" ta="center" mb="xl">
        {text}
      </Text>
      <Button testID={`${testID}-action`} width={295} border={1} textStyle="titleLs11" onPress={onPress}>
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white},
});
