/*
 * Draws the sell and buy buttons and hands a press to a view model, which runs the caller's
 * operation or opens a dialog. The props reach the view model through `initialize`, on mount and
 * after an update that changed them, and a press is decided on that stored copy. `canOrder` also
 * shapes the drawing: no buttons, disabled ones or live ones.
 */
import React from 'react';
import {InstrumentCanOrderEnum} from '../../api/protocol/enums';
import {Row} from '../../common/components/Row';
import {AlternativeButton, PrimaryButton} from '../../components/Buttons/Button';
import {InjectLazy} from '../../core/ioc/container';
import {shallowEqual} from '../../common/utils/shallowEqual';
import type {IInstrumentActionsProps, IInstrumentActionsVM} from './InstrumentActionsVM';
import {IInstrumentActionsVMTid} from './InstrumentActionsVM';

/** The sell and buy buttons of an instrument: a press orders, or says why it cannot now. */
export class InstrumentActions extends React.Component<IInstrumentActionsProps> {
  @InjectLazy(IInstrumentActionsVMTid)
  private _vm!: IInstrumentActionsVM;

  componentDidMount(): void {
    this._vm.initialize(this.props);
  }

  // The summary behind these properties is polled: the gate decides on what the screen shows now.
  componentDidUpdate(prev: IInstrumentActionsProps): void {
    if (!shallowEqual(prev, this.props)) {
      this._vm.initialize(this.props);
    }
  }

  private _onPressSell = () => this._vm.onPressSell();
  private _onPressBuy = () => this._vm.onPressBuy();

  render() {
    const {canOrder} = this.props;
    // The padded row stays, without its buttons, so its test id can still be found.
    if (canOrder === InstrumentCanOrderEnum.DisabledForProduct) {
      return <Row ph="md" pv="sm" testID="instrument-actions" />;
    }
    // `Disabled`, `DisabledForAccount` and `DisabledNoAccount` leave the buttons pressable,
    // because the press is what opens the dialog with the reason.
    const disabled = canOrder === InstrumentCanOrderEnum.Cant;
    return (
      <Row ph="md" pv="sm" testID="instrument-actions">
        <AlternativeButton
          flex
          mr="xs"
          disabled={disabled}
          onPress={this._onPressSell}
          testID="instrument-sell">
          ПРОДАТЬ
        </AlternativeButton>
        <PrimaryButton flex ml="xs" disabled={disabled} onPress={this._onPressBuy} testID="instrument-buy">
          КУПИТЬ
        </PrimaryButton>
      </Row>
    );
  }
}
