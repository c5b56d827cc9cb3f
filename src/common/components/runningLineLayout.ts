import {ReactElement} from 'react';
import {StyleProp, StyleSheet, ViewStyle} from 'react-native';

export interface IRunningLineProps {
  /** One line of text. */
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** Layout units per second. */
  speed?: number;
  /** Pause at each end, in ms. */
  pause?: number;
}

/** The running line's box, track and line, the same on the phone and in the browser. */
export const runningLineStyles = StyleSheet.create({
  // Never wider than its parent: a column that sizes its children to their content would let it spill.
  box: {overflow: 'hidden', maxWidth: '100%'},
  // A row lets the line keep its whole width, wider than the box, instead of wrapping it.
  track: {flexDirection: 'row'},
  line: {flexShrink: 0},
});
