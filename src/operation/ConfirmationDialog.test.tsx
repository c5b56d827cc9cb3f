/*
 * Renders the order confirmation over a test container with a fake trade service and checks its
 * texts and its footer for buys, sales, over-the-counter orders and the ways to confirm. Each test
 * draws the dialog through one helper and then runs an empty async act, so that what the view
 * model began on mount can finish before the checks. Timers are faked throughout.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ApiTid} from '../api/ApiTid';
import {ModalServiceInstance} from '../core/dialogs/ModalService';
import {AppTid} from '../core/ioc/registries';
import {rebind} from '../core/testing/containerFakes';
import {MVSecurityErrorEnum} from '../core/security/MVSecurityErrorEnum';
import {ConfirmationDialogComponent} from './ConfirmationDialog';
import {makeOrderTestBed} from './orderTestBed';

/**
 * The test amount of 20 takes the gt5 form, which gives "20 акций".
 */
const DICT = {AssetType: {1: {Plural: {one: 'акция', lt5: 'акции', gt5: 'акций'}}}} as never;
const INSTRUMENT = {
  InstrumentId: 104,
  SecurCode: 'BBRZ',
  ClassCode: 'EQBD',
  Name: 'Балтийский банк развития',
  AssetType: {AssetTypeId: 1},
  Currency: {Name: 'RUR'},
  PriceStep: 0.01,
  LotSize: 10,
} as never;
const ACCOUNT = {AccountId: 50011, Name: 'БД-204817-ФР', TradeAccountMapId: 70011} as never;
/**
 * The heading shows this OrderId, 9001. The request id 5001 and the id 7001 in the fake confirm
 * answer differ from it, so a mix-up would be seen.
 */
const request = (Bs: number, fields = {}) => ({
  AccountId: 50011,
  Bs,
  InstrumentId: 104,
  Ticker: 'BBRZ',
  Amount: 20,
  Price: 280.5,
  Type: 1,
  TradeAccountMapId: 70011,
  OrderId: 9001,
  ClassCode: 'EQBD',
  ...fields,
});

/**
 * Everything the view model depends on has to be bound before render, because mounting the
 * component initializes it. The options replace one circumstance at a time and default to an
 * exchange order without biometry.
 */
function draw(
  Bs: number,
  {
    isOrderOTC = false,
    dict = DICT,
    useBiometry = false,
    preferences,
  }: {isOrderOTC?: boolean; dict?: never; useBiometry?: boolean; preferences?: object} = {},
) {
  const bed = makeOrderTestBed({baseApiUrl: 'http://unused.test/api'});
  // The order lookup never settles, so a test that confirms stops at the sent confirmation and
  // does not go on to an order state.
  const trade = {
    PostDoConfirmOrderRequest: jest.fn(async () => ({OrderId: 7001})),
    GetDataOrder: jest.fn(() => new Promise(() => undefined)),
  };
  rebind(bed.container, ApiTid.ITradeService, trade);
  if (useBiometry) {
    // Preferences hold texts, so the flag is the word "true" and not a boolean.
    bed.preferences['order.createOrder.useBiometry'] = 'true';
  }
  if (preferences) {
    rebind(bed.container, AppTid.IPreferences, preferences);
  }
  // Opening a dialog first creates the modal instance that the component receives below.
  bed.modal.open({type: 'Dialog'}, {});
  render(
    <ConfirmationDialogComponent
      request={request(Bs)}
      instrument={INSTRUMENT}
      account={ACCOUNT}
      total={5610.5}
      orderRequestId={5001}
      isOrderOTC={isOrderOTC}
      dict={dict}
      modalInstance={bed.modal.instances[0] as ModalServiceInstance}
    />,
  );
  return {bed, trade};
}

beforeEach(() => jest.useFakeTimers());
// Timers still pending are cleared while the fake clock is installed; after the switch to real
// timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The total 5610.5 is drawn as a whole part and a smaller fraction, which together read "5
// 610,50".
test('an exchange buy: number, total, account, the instrument line with its word, the two buttons', async () => {
  const {trade} = draw(1);
  await act(async () => undefined);
  expect(screen.getByTestId('confirmation-head')).toHaveTextContent('Заявка № 9001');
  expect(screen.getByTestId('confirmation-total')).toHaveTextContent('₽ - 5 610,50');
  expect(screen.getByTestId('confirmation-account')).toHaveTextContent('Cо счета  БД-204817-ФР');
  expect(screen.getByText('Покупка 20 акций')).toBeTruthy();
  expect(screen.getByText('₽ 280,50')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
  });
  expect(trade.PostDoConfirmOrderRequest).toHaveBeenCalledTimes(1);
});

// A null line means that the instrument row must be absent. Only the over-the-counter buy drops
// it; the sale keeps it. With no entry for asset type 1 the word is empty and the amount ends the
// line.
test.each([
  ['an over-the-counter buy shows no instrument row', 1, true, DICT, null],
  ['an over-the-counter sale shows the row with the price', -1, true, DICT, 'Продажа 20 акций'],
  ['a kind without plural forms ends with an empty word', 1, false, {AssetType: {}} as never, 'Покупка 20 '],
])('%s', async (_case, Bs, isOrderOTC, dict, line) => {
  draw(Bs, {isOrderOTC, dict});
  await act(async () => undefined);
  if (line === null) {
    expect(screen.queryByTestId('confirmation-instrument')).toBeNull();
  } else {
    expect(screen.getByText(line)).toBeTruthy();
  }
});

test('the fingerprint footer: the icon, then the waiting text; a cancelled read brings the PIN field', async () => {
  const {bed} = draw(1, {useBiometry: true});
  await act(async () => undefined);
  let answer!: (value: unknown) => void;
  // The test holds the resolver of this promise, so the scanner read stays open long enough to see
  // the waiting text.
  bed.security.getCredByBiometry.mockReturnValueOnce(new Promise(resolve => (answer = resolve)) as never);
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmation-touchid'));
  });
  expect(screen.getByText('Прикоснитесь к сенсору Touch ID для подтверждения операции')).toBeTruthy();
  expect(screen.queryByTestId('confirmation-touchid')).toBeNull();
  await act(async () => {
    // Resolving with a rejected promise makes the held read fail with the cancelled code, after
    // which the footer has to offer the PIN field.
    answer(Promise.reject({code: MVSecurityErrorEnum.BIOMETRY_CANCELLED}));
  });
  expect(screen.getByTestId('confirmation-pin-input')).toBeTruthy();
});

// The preference read never ends, so the way of confirming stays unknown. A press in that state
// must neither send the order nor start a fingerprint read.
test('while the confirmation flag is read the confirm button is drawn disabled and sends nothing', async () => {
  const {bed, trade} = draw(1, {
    preferences: {get: () => new Promise<string | undefined>(() => undefined)},
  });
  await act(async () => undefined);
  expect(screen.getByTestId('confirmation-confirm')).toBeDisabled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
  });
  expect(trade.PostDoConfirmOrderRequest).not.toHaveBeenCalled();
  expect(bed.security.getCredByBiometry).not.toHaveBeenCalled();
});
