/*
 * Draws order entry for one instrument and passes what the customer types or picks to the view
 * model. The component starts the load on mounting, disposes the view model on unmounting, and
 * shows an error stub, a loading stub or the sheet with Summary and OrderCard. Both blocks are
 * observers reading the view model directly, so an edit in one field redraws the linked fields and
 * the total without state kept here. The direction of the order and the asset type decide the
 * captions and which price fields of the instrument are shown.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {BsEnum, InstrumentAssetTypeEnum, SecurCodeEnum} from '../api/protocol/enums';
import {ProportionBlock} from '../blocks/ProportionBlock';
import {StockBlock} from '../blocks/stocks/StockBlock';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {Dropdown, type IDropdownItem} from '../common/components/Dropdown';
import {ErrorContentStub} from '../common/components/ErrorContentStub';
import {InputNumber} from '../common/components/InputNumber';
import {Row} from '../common/components/Row';
import {Switch} from '../common/components/Switch';
import {Text} from '../common/components/Text';
import {mapNavigationStateParamsToProps} from '../common/hooks/mapNavigationStateParamsToProps';
import {create} from '../common/styles/StyleBuilder';
import {shadowStyle} from '../common/styles/shadowStyle';
import {formatter} from '../common/utils/formatter';
import {isNumberZero} from '../common/utils/isNumberZero';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {PrimaryButton} from '../components/Buttons';
import {LoadingContentStub} from '../components/LoadingContentStub';
import type {IGetDataAccountListResponseItem} from '../api/protocol/records';
import {InjectLazy} from '../core/ioc/container';
import type {OperationRouteParams} from '../core/navigation/OperationRouteParams';
import {colors} from '../theme/colors';
import '../theme/theme';
import {IScreenOperationVMTid} from './OperationTid';
import type {OrderEntryInstrument} from './orderEntryAnswers';
import type {IOperationClient, ScreenOperationVM} from './ScreenOperationVM';

/**
 * Zero counts as positive, so an empty position is not drawn in the negative colour.
 */
const signColor = (value: number) => (value < 0 ? 'negative' : 'positive');

/**
 * The side follows the direction: a buyer is shown the ask, a seller the bid. Bonds take the money
 * fields instead, so a bond with AskMoney 1012.5 offers 1 012,50 to a buyer. The result is
 * undefined when the answer lacks the field, and callers hand that on to the formatter.
 */
function offerPrice(instrument: OrderEntryInstrument, isBuy: boolean): number | undefined {
  if (instrument.AssetType?.AssetTypeId === InstrumentAssetTypeEnum.Bond) {
    return isBuy ? instrument.AskMoney : instrument.BidMoney;
  }
  return isBuy ? instrument.Ask : instrument.Bid;
}

const Summary = observer(function SummaryView({vm}: {vm: ScreenOperationVM}) {
  // The assertion holds because the component mounts this block only when the model has an
  // instrument; drawing it elsewhere needs the same check.
  const instrument = vm.model.instrument!;
  // The profit is drawn in two pieces: the signed whole part in the large style, then a comma and
  // the two fraction digits in a smaller one. A zero profit skips the second piece, so no ",00"
  // follows it.
  const pl = vm.portfolioTotalPL;
  // Coloured by its own sign, apart from the profit's. Exactly 0 is drawn without decimals, any
  // other value with two.
  const yieldValue = vm.portfolioYield;
  return (
    <Col height={160} ph="lg" pt="lg" testID="operation-summary">
      <Text textStyle="largeTitleMdLs00" color="black" testID="operation-offer">
        {formatter.number(offerPrice(instrument, vm.isBuy), {priceStep: instrument.PriceStep})}
      </Text>
      <Text textStyle="titleLightXsLs00" color="secondaryBase">
        {`ЦЕНА ${vm.isBuy ? 'ПОКУПКИ' : 'ПРОДАЖИ'}`}
      </Text>
      <Row mt="md">
        <Col style={styles.twoFifths}>
          {/* The style centres its text: the figures stand left, over their captions. */}
          <Text textStyle="titleMdLs00" color="black" ta="left" fit testID="operation-free">
            {vm.selectedAccount ? String(vm.selectedAccount.FreeInstrumentAmount) : '-'}
          </Text>
          <Text textStyle="titleLightXsLs00" color="secondaryBase">
            {`ВАШИХ ${vm.instrumentAmountInformation.toUpperCase()}`}
          </Text>
        </Col>
        <Col style={styles.threeFifths}>
          <Text textStyle="titleMdLs00" color={signColor(pl)} ta="left" fit testID="operation-pl">
            {formatter.number(pl, {signed: true, dropFraction: true})}
            {isNumberZero(pl) ? null : (
              <Text textStyle="titleXsLs00" color={signColor(pl)}>
                {`,${formatter.number(pl, {fraction: true, precision: 2})}`}
              </Text>
            )}
            {` ${formatter.symbol(SecurCodeEnum.RUR)}`}
            <Text textStyle="titleMdLs00" color={signColor(yieldValue)}>
              {` (${formatter.number(yieldValue, {signed: true, precision: yieldValue === 0 ? 0 : 2})})%`}
            </Text>
          </Text>
          <Text textStyle="titleLightXsLs00" color="secondaryBase">
            ДОХОДНОСТЬ
          </Text>
        </Col>
      </Row>
      <ProportionBlock value={vm.portfolioProportion} mt="md" />
    </Col>
  );
});

/**
 * Lays out the three linked inputs, the two pickers, the total and the submit button. The inputs
 * hold view model values, so when one setter recalculates another field, that field redraws with
 * the new number.
 */
const OrderCard = observer(function OrderCardView({vm}: {vm: ScreenOperationVM}) {
  const instrument = vm.model.instrument!;
  const isBond = instrument.AssetType?.AssetTypeId === InstrumentAssetTypeEnum.Bond;
  const offer = formatter.number(offerPrice(instrument, vm.isBuy), {priceStep: instrument.PriceStep});
  const currency = formatter.symbol(instrument.Currency?.Name);
  // A bond shows its yield a year where other instruments show their change in percent: YTM 12.3
  // becomes "+12,30% годовых", and the change in points is left out. A missing figure falls to 0
  // and so takes the positive colour.
  const change = (isBond ? instrument.YTM : instrument.Change) ?? 0;
  // The keys are ids turned into text, and the chosenKey of each picker below is built the same
  // way. The two conversions have to stay alike, or the current choice would match no item.
  const clientItems: IDropdownItem<IOperationClient>[] = vm.clients.map(client => ({
    key: String(client.ClientId),
    title: client.Name,
    value: client,
  }));
  const accountItems: IDropdownItem<IGetDataAccountListResponseItem>[] = vm.accounts.map(account => ({
    key: String(account.AccountId),
    title: account.Name,
    value: account,
  }));
  // The switch needs both an instrument that allows market orders and an account whose orders are
  // not over the counter. Changing the account can therefore make it appear or vanish while the
  // screen is open.
  const showMarket = !!instrument.CanMarketOrder && !vm.isOrderOTC;
  // Locks the price and the lots during a submit and for as long as a market order is on. The
  // amount field looks at isBusy alone, so with a market order the customer can still type a sum.
  const fieldsLocked = vm.isBusy || vm.isOrderMarket;
  return (
    <Col bg="white" ph="lg" pv="lg" style={cardStyle}>
      <StockBlock
        Image={instrument.Image}
        InstrumentName={instrument.Name}
        AdditionalInfo={instrument.SecurCode}
        Value={`${currency} ${offer}`}
        Change={
          <Text fit textStyle="titleXsLs00" color="secondaryBase">
            {isBond ? '' : `${formatter.number(instrument.ChangePoint, {priceStep: instrument.PriceStep})} `}
            <Text textStyle="titleXsLs00" color={signColor(change)}>
              {`${formatter.number(change, {precision: 2, signed: true})}${isBond ? '% годовых' : '%'}`}
            </Text>
          </Text>
        }
      />
      <Text textStyle="titleLightXsLs00" color={vm.amountInputError ? 'negative' : 'secondaryBase'} mt="md">
        {`Сумма ${vm.isBuy ? 'инвестирования' : 'сделки'}`}
      </Text>
      <InputNumber
        testID="operation-amount"
        accessibilityLabel={`Сумма ${vm.isBuy ? 'инвестирования' : 'сделки'}`}
        value={vm.amount}
        precision={2}
        min={0}
        autoFocus
        disabled={vm.isBusy}
        errors={vm.amountInputError}
        onChangeNumber={n => vm.setAmount(n)}
        onBlur={() => vm.checkAmount()}
      />
      <Text textStyle="titleLightXsLs00" color={vm.priceInputError ? 'negative' : 'secondaryBase'} mt="md">
        {`Укажите цену (шаг цены ${instrument.PriceStep}${currency})`}
      </Text>
      <InputNumber
        testID="operation-price"
        accessibilityLabel={`Укажите цену (шаг цены ${instrument.PriceStep}${currency})`}
        value={vm.price}
        precision={formatter.morphPriceStep(instrument.PriceStep)}
        min={0}
        disabled={fieldsLocked}
        errors={vm.priceInputError}
        onChangeNumber={n => vm.setPrice(n)}
      />
      {showMarket ? (
        <Row alignItems="center" justifyContent="space-between" mt="md">
          <Text textStyle="titleLightXsLs00" color="black">
            {`${vm.isBuy ? 'Купить' : 'Продать'} по рыночной цене`}
          </Text>
          <Switch
            testID="operation-market"
            accessibilityLabel={`${vm.isBuy ? 'Купить' : 'Продать'} по рыночной цене`}
            value={vm.isOrderMarket}
            onValueChange={on => vm.setMarketOrder(on)}
          />
        </Row>
      ) : null}
      <Text textStyle="titleLightXsLs00" color="secondaryBase" mt="md" testID="operation-lots-caption">
        {vm.inputInformation}
      </Text>
      <InputNumber
        testID="operation-lots"
        accessibilityLabel={vm.inputInformation}
        value={vm.amountLot}
        precision={0}
        min={0}
        disabled={fieldsLocked}
        errors={vm.amountLotInputError}
        onChangeNumber={n => vm.setAmountLot(n)}
      />
      {vm.isOrderOTC ? null : (
        <Text textStyle="titleLightXsLs00" color="secondaryBase" mt="xs" testID="operation-lot-limit">
          {vm.lotAmountInformation}
        </Text>
      )}
      <Picker
        caption="Договор"
        testID="operation-client"
        items={clientItems}
        chosenKey={vm.selectedClient ? String(vm.selectedClient.ClientId) : undefined}
        onSelect={client => vm.selectClient(client)}
      />
      <Picker
        caption="Счет для оплаты"
        testID="operation-account"
        items={accountItems}
        chosenKey={vm.selectedAccount ? String(vm.selectedAccount.AccountId) : undefined}
        onSelect={account => vm.selectAccount(account)}
      />
      <Row justifyContent="space-between" alignItems="center" mt="lg">
        <Text textStyle="titleMdLs00" color="black">
          Итого
        </Text>
        <Text textStyle="titleMdLs00" color="black" testID="operation-total">
          {formatter.number(vm.total, {precision: 2})}
        </Text>
      </Row>
      <PrimaryButton
        testID="operation-submit"
        mt="lg"
        processing={vm.isBusy}
        onPress={() => vm.saveRequest()}>
        {submitCaption(vm)}
      </PrimaryButton>
    </Col>
  );
});

/**
 * A caption over a dropdown, generic in V so that onSelect receives the chosen record itself, not
 * its key. An undefined chosenKey means nothing is selected yet.
 */
function Picker<V>({
  caption,
  testID,
  items,
  chosenKey,
  onSelect,
}: {
  caption: string;
  testID: string;
  items: IDropdownItem<V>[];
  chosenKey?: string;
  onSelect: (value: V) => void;
}) {
  return (
    <>
      <Text textStyle="titleLightXsLs00" color="secondaryBase" mt="md">
        {caption}
      </Text>
      <Dropdown testID={testID} items={items} defaultKey={chosenKey} onSelect={onSelect} />
    </>
  );
}

/**
 * The over-the-counter case is tested first because it replaces the short caption for both
 * directions. Its text carries a line break, so the button must have room for two lines.
 */
function submitCaption(vm: ScreenOperationVM): string {
  if (vm.isOrderOTC) {
    return vm.isBuy
      ? 'Подать заявку на покупку\n(внебиржевой рынок)'
      : 'Подать заявку на продажу\n(внебиржевой рынок)';
  }
  return vm.isBuy ? 'КУПИТЬ' : 'ПРОДАТЬ';
}

/** Order entry: the offer, the customer's position, the three linked inputs and the submit. */
@observer
export class ScreenOperationComponent extends React.Component<OperationRouteParams> {
  /**
   * The container supplies the view model by token, so binding another one under that token before
   * mounting is enough to swap it, as the screen tests do.
   */
  @InjectLazy(IScreenOperationVMTid)
  private _vm!: ScreenOperationVM;

  /**
   * The load begins after the first render, which therefore draws the loading stub. The parameters
   * are handed over once: later changes of the props start no new load.
   */
  componentDidMount(): void {
    this._vm.initialize(this.props);
  }

  /**
   * Ends the view model's work together with the screen. A load still in flight must send nothing
   * more afterwards and must not navigate, since another screen may be in front by then.
   */
  componentWillUnmount(): void {
    this._vm.dispose();
  }

  render() {
    const vm = this._vm;
    // Read from the route parameters, not from the view model, so the heading is right while the
    // load is still running.
    const isBuy = this.props.operationType === BsEnum.Buy;
    // The error is tested before the loading because both can be true at once: one holder has
    // failed while another still waits. The instrument check in the second branch is what the
    // non-null assertions in Summary and OrderCard rely on. With keyboardShouldPersistTaps set to
    // "handled", a tap on the button or a picker acts at once while the keyboard is open, where
    // otherwise it would only close the keyboard.
    return (
      <Container safeAreaEdges={['top']} bg="alternativeLight" testID="screen-Operation">
        <AppHeader left="back" middle={isBuy ? 'Покупка' : 'Продажа'} />
        {vm.model.isError ? (
          <ErrorContentStub testID="operation-error" />
        ) : vm.model.isLoading || !vm.model.instrument ? (
          <LoadingContentStub color={colors.secondaryDark} />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.sheet}>
              <Summary vm={vm} />
              <OrderCard vm={vm} />
            </View>
          </ScrollView>
        )}
      </Container>
    );
  }
}

/** The route "Operation": its parameters become the screen's properties. */
export const ScreenOperation = mapNavigationStateParamsToProps(ScreenOperationComponent);

/**
 * The flex values split the row 2 to 3, leaving the wider part to the profit with its yield.
 */
const styles = StyleSheet.create({
  sheet: {backgroundColor: colors.white, borderTopLeftRadius: 14, borderTopRightRadius: 14},
  twoFifths: {flex: 2},
  threeFifths: {flex: 3},
});

/**
 * The radius is a "$var" reference, not a number, so it goes through the style builder's create
 * and not through StyleSheet.create.
 */
const sheetStyles = create({
  card: {
    borderTopLeftRadius: '$var.Content.borderRadius',
    borderTopRightRadius: '$var.Content.borderRadius',
  },
});
/**
 * Built once for the module, so OrderCard passes the same array on each render.
 */
const cardStyle = [sheetStyles.card, shadowStyle(5)];
