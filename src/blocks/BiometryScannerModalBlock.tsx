import React from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {IconButton} from '../components/Buttons/Button';
import {Col} from '../common/components/Col';
import {Icon} from '../common/components/Icon';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {colors} from '../theme/colors';
import {$space} from '../theme/space';

export interface IBiometryScannerModalBlockProps {
  /** The prompt is shown exactly while this is true. */
  isDialogVisible?: boolean;
  /** The sensor kind: "TouchID" gives the fingerprint texts, anything else the face texts. */
  type?: string | null;
  /** Called each time the prompt has appeared: the owner starts the biometric read here. */
  onShow?: () => void;
  /** Called when the platform reports the prompt gone. */
  onDismiss?: () => void;
  /** Called when the customer asks to close it, by the close button or the back key. */
  onDismissRequest?: () => void;
}

const TEXTS = {
  touch: {title: 'Вход по TouchID', glyph: 'touchid', prompt: 'Прикоснитесь к сенсору'},
  face: {title: 'Вход по FaceID', glyph: 'faceid', prompt: 'Посмотрите в камеру'},
} as const;

/** The prompt over the PIN unlock screen during a biometric sign-in; it never hides itself. */
export class BiometryScannerModalBlock extends React.PureComponent<IBiometryScannerModalBlockProps> {
  private _onShow = () => this.props.onShow?.();
  private _onDismiss = () => this.props.onDismiss?.();
  private _onDismissRequest = () => this.props.onDismissRequest?.();

  render() {
    const texts = this.props.type === 'TouchID' ? TEXTS.touch : TEXTS.face;
    return (
      <Modal
        visible={this.props.isDialogVisible === true}
        transparent
        animationType="fade"
        onShow={this._onShow}
        onDismiss={this._onDismiss}
        onRequestClose={this._onDismissRequest}
        testID="biometry-prompt">
        <View style={styles.dim} />
        <Col flex justifyContent="center" pa="lg">
          <Col width bg="white" height={116} topRadius={17} alignItems="center" justifyContent="center">
            <Text textStyle="largeTitleXsLs00" color="black">
              {texts.title}
            </Text>
            <View style={styles.close}>
              <IconButton name="close" onPress={this._onDismissRequest} testID="biometry-prompt-close" />
            </View>
          </Col>
          <Row width bg="secondaryDark" height={114} alignItems="center" justifyContent="center">
            <Icon name={texts.glyph} color="white" fontSize={46} testID={`biometry-prompt-${texts.glyph}`} />
            <Text textStyle="titleLgLs00" color="white" ml="lg">
              {texts.prompt}
            </Text>
          </Row>
        </Col>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.secondaryDark,
    opacity: 0.6,
  },
  close: {position: 'absolute', top: $space.sm, right: $space.sm},
});
