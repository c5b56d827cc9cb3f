/*
 * Shows an order for confirmation, with its number, time, total, account and instrument, above a
 * footer that changes with the way of confirming. The view model gets the props once on mount and
 * from then on its observable state picks the footer: a PIN field, a fingerprint prompt or two
 * buttons. Presses go straight back to the view model, and the component keeps no state of its
 * own. The modal service opens it through the function that ConfirmationDialog returns.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {BsEnum, SecurCodeEnum} from '../api/protocol/enums';
import type {IGetDataAccountListResponseItem, IPostOrderSaveRequestRequest} from '../api/protocol/records';
import type {DictMap} from '../api/tokenClients/DictService';
import {PinCodeEntry} from '../blocks/PinCodeEntry';
import {StockBlock} from '../blocks/stocks/StockBlock';
import {Col} from '../common/components/Col';
import {Icon} from '../common/components/Icon';
import {Row} from '../common/components/Row';
import {Spinner} from '../common/components/Spinner';
import {Text} from '../common/components/Text';
import {Touchable} from '../common/components/Touchable';
import {create} from '../common/styles/StyleBuilder';
import {formatter} from '../common/utils/formatter';
import {AlternativeButton, PrimaryButton} from '../components/Buttons';
import {Dialog, DialogContent, DialogFooter} from '../core/dialogs/Dialog';
import type {IModalServiceInstance} from '../core/dialogs/types';
import {InjectLazy} from '../core/ioc/container';
import {pluralize} from '../common/utils/pluralize';
import {colors} from '../theme/colors';
import '../theme/theme';
import type {ConfirmationDialogComponentVM, IConfirmationDialogProps} from './ConfirmationDialogComponentVM';
import {OperationTid} from './OperationTid';
import type {OrderEntryInstrument} from './orderEntryAnswers';
import type {OrderSettlement} from './OrderSettlement';

/** The side, the pieces and their word: "Покупка 20 акций". */
export function instrumentLine(
  request: Pick<IPostOrderSaveRequestRequest, 'Bs' | 'Amount'>,
  instrument: Pick<OrderEntryInstrument, 'AssetType'>,
  dict: DictMap | undefined,
): string {
  // Every value other than Buy reads as a sale.
  const side = request.Bs === BsEnum.Buy ? 'Покупка' : 'Продажа';
  const type = instrument.AssetType?.AssetTypeId;
  // Each step may be missing: the asset type, the dictionary or its entry. The word is then empty
  // and the line ends after the amount, as in "Покупка 20 ". With forms for type 1, 20 pieces of a
  // buy give "Покупка 20 акций".
  const forms = type === undefined ? undefined : dict?.AssetType?.[type]?.Plural;
  return `${side} ${request.Amount} ${pluralize(request.Amount, forms, false)}`;
}

/** The order's confirmation; its view model decides how the customer confirms. */
@observer
export class ConfirmationDialogComponent extends React.Component<IConfirmationDialogProps> {
  @InjectLazy(OperationTid.IConfirmationDialogComponentVM)
  private _vm!: ConfirmationDialogComponentVM;

  /**
   * React calls this after the first render, so that render sees the view model before initialize,
   * and the footer has to be drawable in that state. Props that change later are not passed on
   * from here.
   */
  componentDidMount(): void {
    this._vm.initialize(this.props);
  }

  /**
   * The handlers are arrow fields, so they keep their "this" when passed as callbacks and stay the
   * same functions from one render to the next.
   */
  private _cancel = () => this._vm.cancel();
  private _confirm = () => {
    this._vm.confirm();
  };
  private _byBiometry = () => {
    this._vm.authentificateByBiometry();
  };
  private _byCode = () => {
    this._vm.authentificateByCode();
  };

  /**
   * The total is drawn in two text sizes: 5610.5 gives "5 610" and then ",50". The time is the
   * clock at the moment of drawing, not a time from the order, so a redraw can move it on.
   */
  render() {
    const {request, instrument, account, total = 0, isOrderOTC, dict} = this.props;
    const isBuy = request.Bs === BsEnum.Buy;
    // Only an over-the-counter buy takes the short form, which leaves out the instrument row and
    // uses the lower height. The row and the height must follow the same flag to fit each other.
    // An over-the-counter sale keeps both the row and the full height.
    const short = isOrderOTC && isBuy;
    return (
      <Dialog>
        <DialogContent style={short ? styles.shortContent : styles.content}>
          <Col alignSelf="stretch" ph="lg" testID="order-confirmation">
            <Text testID="confirmation-head" textStyle="largeTitleXsLs00Lh16" color="black" ta="left">
              {`Заявка № ${request.OrderId}`}
            </Text>
            <Row alignItems="center" mt="xs">
              <Icon name="time" fontSize={8} color={colors.secondaryBase} />
              <Text textStyle="titleLightXsLs00" color="secondaryBase" ml="xs">
                {formatter.date(new Date(), {pattern: 'hour:minute'})}
              </Text>
            </Row>
            <Text testID="confirmation-total" textStyle="largeTitleMdLs00" color="black" mt="md">
              {`${formatter.symbol(SecurCodeEnum.RUR)} - ${formatter.number(total, {dropFraction: true})}`}
              <Text textStyle="titleLg" color="black">
                {`,${formatter.number(total, {fraction: true, precision: 2})}`}
              </Text>
            </Text>
            <Text testID="confirmation-account" textStyle="titleLightSmLs00" color="secondaryBase" mt="xs">
              {`${isBuy ? 'Cо счета ' : 'По счету '} ${account.Name}`}
            </Text>
            {short ? null : (
              <StockBlock
                testID="confirmation-instrument"
                Image={instrument.Image}
                InstrumentName={instrumentLine(request, instrument, dict)}
                AdditionalInfo={instrument.SecurCode}
                Change={`${formatter.symbol(instrument.Currency?.Name)} ${formatter.number(request.Price, {
                  priceStep: instrument.PriceStep,
                })}`}
              />
            )}
          </Col>
        </DialogContent>
        <DialogFooter>{this._footer()}</DialogFooter>
      </Dialog>
    );
  }

  /**
   * Called from render, so the view model fields read here are tracked by the observer and a
   * change redraws the footer. The order of the checks matters: the PIN comes first, then any
   * other set type, which gets the fingerprint prompts, and the plain buttons when no type is set.
   */
  private _footer() {
    const vm = this._vm;
    // The view model itself serves as the model of the PIN field, so it holds what is typed. After
    // a cancelled fingerprint read the footer ends up here.
    if (vm.confirmationType === 'Code') {
      return (
        <PinCodeEntry
          model={vm}
          busy={vm.processingAuthentication}
          onSubmit={this._byCode}
          autoFocus
          testIDPrefix="confirmation-pin"
        />
      );
    }
    if (vm.confirmationType) {
      // Checked before the scanner state, so once authentication is being processed the prompt to
      // touch the sensor is gone even if the waiting flag is still set.
      if (vm.processingAuthentication) {
        return <Spinner size="large" color={colors.white} testID="confirmation-spinner" />;
      }
      // While the scanner waits there is no icon to press, so a second read cannot be started from
      // here.
      if (vm.waitingForBiometryScanner) {
        return (
          <Row flex alignItems="center" mh="md">
            <Text flex textStyle="titleLgLs00" color="white" numberOfLines={3}>
              Прикоснитесь к сенсору Touch ID для подтверждения операции
            </Text>
            <Spinner size="large" color={colors.white} testID="confirmation-spinner" />
          </Row>
        );
      }
      return (
        <Row flex alignItems="center" mh="md">
          <Text flex textStyle="titleLgLs00" color="white">
            Нажмите на иконку отпечатка, а затем прикоснитесь к сенсору Touch ID для подтверждения операции
          </Text>
          <Touchable testID="confirmation-touchid" onPress={this._byBiometry}>
            <Icon name="touchid" fontSize={44} color={colors.white} />
          </Touchable>
        </Row>
      );
    }
    // No type is set either when plain confirmation is enough or while the setting is still being
    // read. The confirm button is therefore disabled until isModeKnown, or an early press could go
    // past a required PIN or fingerprint. Cancelling is possible from the start and is blocked
    // only during processing.
    return (
      <Row flex alignItems="center" justifyContent="space-around" mh="md">
        <AlternativeButton
          testID="confirmation-cancel"
          width="45%"
          disabled={vm.processingAuthentication}
          onPress={this._cancel}>
          ОТМЕНИТЬ
        </AlternativeButton>
        <PrimaryButton
          testID="confirmation-confirm"
          width="45%"
          disabled={!vm.isModeKnown}
          processing={vm.processingAuthentication}
          onPress={this._confirm}>
          ПОДТВЕРДИТЬ
        </PrimaryButton>
      </Row>
    );
  }
}

/** The render function of the confirmation for the modal service. */
export function ConfirmationDialog(
  instrument: OrderEntryInstrument,
  account: IGetDataAccountListResponseItem,
  total: number,
  request: IPostOrderSaveRequestRequest,
  orderRequestId: number,
  isOrderOTC: boolean,
  dict: DictMap | undefined,
  settlement?: OrderSettlement,
) {
  // The modal instance exists only once the service opens the dialog, so the order's data is
  // captured now and the instance is added when the service calls this function.
  return (modalInstance: IModalServiceInstance) => (
    <ConfirmationDialogComponent
      instrument={instrument}
      account={account}
      total={total}
      request={request}
      orderRequestId={orderRequestId}
      isOrderOTC={isOrderOTC}
      dict={dict}
      modalInstance={modalInstance}
      settlement={settlement}
    />
  );
}

/**
 * Both heights are theme variables given by name. A change to the rows of the content has to be
 * matched there, for the full and the short form alike.
 */
const styles = create({
  content: {height: '$var.Operation.confirmationHeight'},
  shortContent: {height: '$var.Operation.shortConfirmationHeight'},
});
