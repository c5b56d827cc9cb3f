import {observer} from 'mobx-react';
import React from 'react';
import {PrimaryButton} from '../components/Buttons/Button';
import {Col} from '../common/components/Col';
import {InputText} from '../common/components/InputText';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {create} from '../common/styles/StyleBuilder';
import {Dialog, DialogContent, DialogFooter} from '../core/dialogs/Dialog';
import type {IModalServiceInstance} from '../core/dialogs/types';
import {InjectLazy} from '../core/ioc/container';
import type {ISecurityCredentialRecord} from '../core/security/nativeAuth';
import '../theme/theme';
import type {IPinCodeDialogVM} from './PinCodeDialogVM';
import {SharedBlocksTid} from './SharedBlocksTid';

export interface IPinCodeDialogComponentProps {
  /** The open dialog, closed with the unlocked credentials or dismissed. */
  modalInstance: IModalServiceInstance<ISecurityCredentialRecord>;
}

/** The PIN dialog's drawing; each dialog gets a view model of its own. */
@observer
export class PinCodeDialogComponent extends React.Component<IPinCodeDialogComponentProps> {
  @InjectLazy(SharedBlocksTid.IPinCodeDialogVM)
  private _vm!: IPinCodeDialogVM;

  componentDidMount(): void {
    this._vm.initialize({modalInstance: this.props.modalInstance});
  }

  componentWillUnmount(): void {
    this._vm.dispose();
  }

  private _onChangeText = (text: string) => this._vm.setPinCode(text);
  private _onSubmit = () => {
    this._vm.authentificate();
  };

  render() {
    const vm = this._vm;
    return (
      <Dialog>
        <DialogContent title="Введите код" />
        <DialogFooter>
          <Col flex alignItems="center" justifyContent="center" mh="md">
            <Text textStyle="titleLgLs00" color="white" numberOfLines={2} mt="md" scalable>
              Введите код заданный при входе в приложение, чтобы подтвердить операцию
            </Text>
            <Row ma="lg" width="95%" justifyContent="space-around" alignItems="center">
              <InputText
                type="pincode"
                style={styles.input}
                maxLength={vm.pinCodeMaxLength}
                value={vm.pinCode ?? ''}
                placeholder="PIN-code"
                disabled={vm.isBusy}
                tsName="titleLgLs10"
                onChangeText={this._onChangeText}
                errors={vm.pinCodeErrors}
                keyboardType="number-pad"
                autoFocus={false}
                autoComplete="off"
                autoCorrect={false}
                spellCheck={false}
                importantForAutofill="no"
                testID="pin-dialog-input"
              />
              <PrimaryButton
                textStyle="titleBlackMdLs2Lh14"
                width={90}
                ml="lg"
                processing={vm.isBusy}
                disabled={vm.isBusy}
                onPress={this._onSubmit}
                testID="pin-dialog-ok">
                OK
              </PrimaryButton>
            </Row>
          </Col>
        </DialogFooter>
      </Dialog>
    );
  }
}

/**
 * The render function of the PIN dialog for the modal service. Open it with
 * `openDialog({renderDialog: PinCodeDialog()}, {type: 'Dialog', noClose: false})`: the result is OK
 * with the unlocked `login` and `password` as its data; any other state brings no credentials.
 */
export function PinCodeDialog() {
  return (modalInstance: IModalServiceInstance<ISecurityCredentialRecord>) => (
    <PinCodeDialogComponent modalInstance={modalInstance} />
  );
}

const styles = create({
  input: {width: '$var.PinCodeDialog.pinCodeInputWidth'},
});
