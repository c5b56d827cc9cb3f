import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, LayoutChangeEvent, View} from 'react-native';
import {IRunningLineProps, runningLineStyles as styles} from './runningLineLayout';

export type {IRunningLineProps} from './runningLineLayout';

/**
 * One line that, when wider than its place, scrolls sideways to its end and back again. The text
 * is measured inside a row, so it keeps its full width; a row costs far less to lay out than a
 * scroll view in a list of hundreds of lines.
 */
export function RunningLine({children, style, speed = 30, pause = 1500}: IRunningLineProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const overflow = textWidth - boxWidth;

  useEffect(() => {
    if (boxWidth <= 0 || overflow <= 1) {
      offset.setValue(0);
      return;
    }
    const duration = (overflow / speed) * 1000;
    const run = Animated.loop(
      Animated.sequence([
        Animated.delay(pause),
        Animated.timing(offset, {toValue: -overflow, duration, easing: Easing.linear, useNativeDriver: true}),
        Animated.delay(pause),
        Animated.timing(offset, {toValue: 0, duration, easing: Easing.linear, useNativeDriver: true}),
      ]),
    );
    run.start();
    // A stopped loop keeps its offset: back to the start, so the next run or a line that now fits
    // never stands cut at its first letters.
    return () => {
      run.stop();
      offset.setValue(0);
    };
  }, [boxWidth, overflow, offset, speed, pause]);

  return (
    <View
      style={[styles.box, style]}
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}>
      <View style={styles.track}>
        <Animated.View
          style={[styles.line, {transform: [{translateX: offset}]}]}
          onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
}
