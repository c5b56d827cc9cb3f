import React, {ReactNode} from 'react';
import {Modal, Pressable, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

export interface IBottomPopupProps {
  visible: boolean;
  /** The back key or a press above the sheet asks to close. */
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A sheet that rises from the bottom of the screen over a dimmed backdrop. */
export function BottomPopup({visible, onRequestClose, style, children, testID}: IBottomPopupProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      statusBarTranslucent>
      <View style={styles.root} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onRequestClose}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View style={style}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)'},
});
