import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Col} from '../../common/components/Col';
import {Icon} from '../../common/components/Icon';
import {Row} from '../../common/components/Row';
import {Text} from '../../common/components/Text';
import {create} from '../../common/styles/StyleBuilder';
import {Button, PrimaryButton} from '../../components/Buttons';
import {colors} from '../../theme/colors';
import type {IconName} from '../../theme/iconFontMap';
import '../../theme/theme';
import {dialogButtonMapping, dialogButtonPressMapping} from './dialogButtons';
import {useDialogInstance} from './DialogContext';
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
    <Col testID="dialog" bg="white" radius={15} style={[styles.frame, style]}>
      {children}
      {showClose ? (
        <Button
          testID="dialog-close"
          icon="close"
          type="action"
          transparent
          style={styles.frameClose}
          onPress={() => instance?.dismiss()}
        />
      ) : null}
    </Col>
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
    <Col alignItems="center" justifyContent="center" style={[sheet.content, style]}>
      {title ? <DialogTitle title={title} /> : null}
      {children}
    </Col>
  );
}

function DialogTitle({title}: {title: string}) {
  return (
    <Text testID="dialog-title" textStyle="largeTitleXsLs00Lh16" color="black">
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
  alone,
  testID,
}: {
  button: ICompletedButton;
  instance: IModalServiceInstance | undefined;
  alone: boolean;
  testID: string;
}) {
  const press = () => button.onPress?.(instance);
  if (alone) {
    return <PrimaryButton testID={testID} width="47%" title={button.title} onPress={press} />;
  }
  return (
    <Button
      testID={testID}
      flex
      alignSelf="stretch"
      height={undefined}
      radius={0}
      tint={colors.white}
      title={button.title}
      onPress={press}
    />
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
        alone={!several}
      />,
    );
  });
  return (
    <Row
      testID="dialog-footer"
      alignItems="center"
      justifyContent="center"
      bg="secondaryDark"
      style={[several ? sheet.footerWithButtons : sheet.footerMinHeight, style]}>
      {drawn}
      {icon ? <Icon name={icon} fontSize={44} color={colors.black} style={styles.footerIcon} /> : null}
      {title ? (
        <Text textStyle="titleLgLs00" color="black">
          {title}
        </Text>
      ) : null}
      {children}
    </Row>
  );
}

const sheet = create({
  content: {minHeight: '$var.Dialog.content.minHeight'},
  footerWithButtons: {minHeight: '$var.Dialog.buttons.height'},
  footerMinHeight: {minHeight: '$var.Dialog.footer.minHeight'},
});

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  frameClose: {position: 'absolute', top: 0, right: 0},
  separator: {width: 1, alignSelf: 'stretch', backgroundColor: colors.white},
  footerIcon: {marginRight: 19},
});
