import {observer} from 'mobx-react';
import React from 'react';
import {Dialog, DialogContent, DialogFooter} from '../core/dialogs/Dialog';
import type {IModalServiceInstance} from '../core/dialogs/types';
import {InjectLazy} from '../core/ioc/container';
import type {ISecurityCredentialRecord} from '../core/security/nativeAuth';
import '../theme/theme';
import type {IPinCodeDialogVM} from './PinCodeDialogVM';
import {PinCodeEntry} from './PinCodeEntry';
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

  private _onSubmit = () => {
    this._vm.authentificate();
  };

  render() {
    const vm = this._vm;
    return (
      // Its own close glyph, in its corner: the window's, at the screen's corner, lies over the
      // controls of the screen below (the settings tab's "Выйти").
      <Dialog showClose>
        <DialogContent title="Введите код" />
        <DialogFooter>
          <PinCodeEntry model={vm} busy={vm.isBusy} onSubmit={this._onSubmit} />
        </DialogFooter>
      </Dialog>
    );
  }
}

/**
 * The render function of the PIN dialog for the modal service. Open it with
 * `openDialog({renderDialog: PinCodeDialog()}, {type: 'Dialog', noClose: true})`: the result is OK
 * with the unlocked `login` and `password` as its data; any other state brings no credentials.
 */
export function PinCodeDialog() {
  return (modalInstance: IModalServiceInstance<ISecurityCredentialRecord>) => (
    <PinCodeDialogComponent modalInstance={modalInstance} />
  );
}
