import React, {ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Animated, LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {
  HandlerStateChangeEvent,
  PanGestureHandler,
  PanGestureHandlerEventPayload,
  State,
} from 'react-native-gesture-handler';
import {Touchable} from './Touchable';

export interface ISwipeableContainerProps {
  /** Only the horizontal swipe is known. */
  direction?: 'horizontal';
  /** The content revealed at the right by a swipe to the left. */
  rightContent?: ReactNode;
  /** Width of the revealed content; measured from it when not given. */
  rightContainerWidth?: number;
  /** Open (revealing the right content) or closed, as the owner holds it. */
  isSwiped?: boolean;
  /** Called when a swipe opens the row. */
  onRightSwipe?: () => void;
  /** Called on a press on the row. */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// A quick flick opens or closes the row even when it moved less than half the width.
const FLICK_VELOCITY = 500;

/** A row whose swipe to the left reveals `rightContent`. */
export const SwipeableContainer = React.memo(function SwipeableContainerBase({
  rightContent,
  rightContainerWidth,
  isSwiped = false,
  onRightSwipe,
  onClick,
  style,
  children,
  testID,
}: ISwipeableContainerProps) {
  const [measured, setMeasured] = useState(0);
  const width = rightContainerWidth ?? measured;
  const translate = useRef(new Animated.Value(0)).current;
  const start = useRef(0);
  const opened = useRef(isSwiped);
  // Set once the row moves under a finger or the mouse: the browser still clicks where a mouse
  // drag ends, and that click is not a press of the row.
  const dragged = useRef(false);

  const moveTo = useCallback(
    (open: boolean) => {
      opened.current = open;
      Animated.spring(translate, {toValue: open ? -width : 0, useNativeDriver: true, bounciness: 0}).start();
    },
    [translate, width],
  );

  useEffect(() => moveTo(isSwiped), [isSwiped, moveTo]);

  const onGestureEvent = useCallback(
    (e: {nativeEvent: PanGestureHandlerEventPayload}) => {
      dragged.current = true;
      const x = Math.min(0, Math.max(-width, start.current + e.nativeEvent.translationX));
      translate.setValue(x);
    },
    [translate, width],
  );

  const onHandlerStateChange = useCallback(
    (e: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
      const {state, translationX, velocityX} = e.nativeEvent;
      if (state === State.BEGAN) {
        dragged.current = false;
        start.current = opened.current ? -width : 0;
        return;
      }
      if (state === State.ACTIVE) {
        dragged.current = true;
        return;
      }
      if (state !== State.END && state !== State.CANCELLED && state !== State.FAILED) {
        return;
      }
      const x = start.current + translationX;
      const open =
        width > 0 && (velocityX < -FLICK_VELOCITY || (velocityX <= FLICK_VELOCITY && x < -width / 2));
      const wasOpen = opened.current;
      moveTo(open);
      if (open && !wasOpen) {
        onRightSwipe?.();
      }
    },
    [moveTo, onRightSwipe, width],
  );

  const press = useCallback(() => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onClick?.();
  }, [onClick]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {rightContent ? (
        <View
          style={[styles.right, rightContainerWidth !== undefined ? {width: rightContainerWidth} : null]}
          onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}>
          {rightContent}
        </View>
      ) : null}
      <PanGestureHandler
        activeOffsetX={[-10, 10]}
        failOffsetY={[-10, 10]}
        enabled={!!rightContent}
        onGestureEvent={onGestureEvent}
        onHandlerStateChange={onHandlerStateChange}>
        <Animated.View style={{transform: [{translateX: translate}]}}>
          <Touchable
            type="withoutFeedback"
            onPress={onClick ? press : undefined}
            testID={testID ? `${testID}.content` : undefined}>
            {children}
          </Touchable>
        </Animated.View>
      </PanGestureHandler>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  right: {position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center'},
});
