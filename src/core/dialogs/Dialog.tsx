import React from 'react';
import {Pressable, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Text} from '../../common/components/Text';
import {create} from '../../common/styles/StyleBuilder';
import {colors} from '../../theme/colors';
import type {IconName} from '../../theme/iconFontMap';
import {ButtonPalettes} from '../../theme/palettes';
import {textStyles} from '../../theme/textStyles';
import '../../theme/theme';
import {dialogButtonMapping, dialogButtonPressMapping} from './dialogButtons';
import {useDialogInstance} from './DialogContext';
import {Glyph} from './Glyph';
import type {IDialogButton, IModalServiceInstance} from './types';

export interface IDialogProps {
  /** Merged over the frame's own style. */
  style?: StyleProp<ViewStyle>;
  /** A close button at the top right corner, dismissing the dialog it is drawn in. */
  showClose?: boolean;
  children?: React.ReactNode;
}

/** The white frame of a dialog, its content clipped to the rounded corners. */
export function Dialog({style, showClose, children}: IDialogProps) {
  const instance = useDialogInstance();
  return (
    <View testID="dialog" style={[styles.frame, style]}>
      {children}
      {showClose ? (
        <Pressable
          testID="dialog-close"
          accessibilityRole="button"
          style={styles.frameClose}
          onPress={() => instance?.dismiss()}>
          <Glyph name="close" size={16} color={colors.secondaryDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface IDialogContentProps {
  /** Shown above the children. */
  title?: string;
  /** Merged over the column's own style. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A centred column of a dialog's content, at least as high as the dialog's content area. */
export function DialogContent({title, style, children}: IDialogContentProps) {
  return (
    <View style={[sheet.content, style]}>
      {title ? <DialogTitle title={title} /> : null}
      {children}
    </View>
  );
}

function DialogTitle({title}: {title: string}) {
  return (
    <Text testID="dialog-title" style={[textStyles.largeTitleXsLs00Lh16, {color: colors.black}]}>
      {title}
    </Text>
  );
}

export interface IDialogFooterProps {
  /** The buttons, each completed with the caption and action of its type. */
  buttons?: IDialogButton[];
  /** A glyph of the icon font after the buttons. */
  icon?: IconName;
  /** A text after the buttons and the glyph. */
  title?: string;
  /** Merged over the footer's own style. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface ICompletedButton {
  title?: string;
  onPress?: (instance?: IModalServiceInstance) => void;
}

function completeButton(button: IDialogButton): ICompletedButton {
  return {
    title: button.title ?? dialogButtonMapping[button.type],
    onPress: button.onPress ?? dialogButtonPressMapping[button.type],
  };
}

function FooterButton({
  button,
  instance,
  primary,
  testID,
}: {
  button: ICompletedButton;
  instance: IModalServiceInstance | undefined;
  primary: boolean;
  testID: string;
}) {
  const palette = ButtonPalettes.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => button.onPress?.(instance)}
      style={({pressed}) => [
        primary
          ? [styles.primaryButton, {backgroundColor: (pressed ? palette.pressed : palette.active).background}]
          : styles.sideBySideButton,
      ]}>
      <Text numberOfLines={1} style={[textStyles.titleBlackMdLs2Lh14, styles.caption]}>
        {button.title}
      </Text>
    </Pressable>
  );
}

/** The dark lower band of a dialog: its buttons, then an optional glyph, title and further content. */
export function DialogFooter({buttons, icon, title, style, children}: IDialogFooterProps) {
  const instance = useDialogInstance();
  const completed = (buttons ?? []).map(completeButton);
  const several = completed.length > 1;
  const drawn: React.ReactNode[] = [];
  completed.forEach((button, index) => {
    if (index > 0) {
      drawn.push(
        <View key={`separator-${index}`} testID="dialog-button-separator" style={styles.separator} />,
      );
    }
    drawn.push(
      <FooterButton
        key={`button-${index}`}
        testID={`dialog-button-${index}`}
        button={button}
        instance={instance}
        primary={!several}
      />,
    );
  });
  return (
    <View
      testID="dialog-footer"
      style={[styles.footer, several ? sheet.footerWithButtons : sheet.footerMinHeight, style]}>
      {drawn}
      {icon ? (
        <View style={styles.footerIcon}>
          <Glyph name={icon} size={44} color={colors.black} />
        </View>
      ) : null}
      {title ? <Text style={[textStyles.titleLgLs00, {color: colors.black}]}>{title}</Text> : null}
      {children}
    </View>
  );
}

const sheet = create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: '$var.Dialog.content.minHeight',
  },
  footerWithButtons: {minHeight: '$var.Dialog.buttons.height'},
  footerMinHeight: {minHeight: '$var.Dialog.footer.minHeight'},
});

const styles = StyleSheet.create({
  frame: {backgroundColor: colors.white, borderRadius: 15, overflow: 'hidden'},
  frameClose: {position: 'absolute', top: 0, right: 0, padding: 10},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryDark,
  },
  primaryButton: {
    width: '47%',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideBySideButton: {flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center'},
  caption: {color: colors.white, textAlign: 'center'},
  separator: {width: 1, alignSelf: 'stretch', backgroundColor: colors.white},
  footerIcon: {marginRight: 19},
});
