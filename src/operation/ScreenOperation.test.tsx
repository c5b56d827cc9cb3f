/*
 * Mounts order entry over a real view model fed with fixture answers and checks what reaches the
 * customer: captions, formatted figures, error texts and locked fields. The helper drawScreen
 * loads the view model first, puts it into the container in place of the usual binding and only
 * then renders, so the component's own injection finds it. The tests then type into fields found
 * by testID and read the texts back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {account, SHARE, SHARE_IN_TEXTS} from './__fixtures__/orderEntry';
import {Answer, makeEntry} from './orderTestBed';
import {ScreenOperationComponent} from './ScreenOperation';
import {IScreenOperationVMTid} from './OperationTid';

/**
 * The type id sends the screen down its bond branch, so the offer comes from AskMoney and
 * BidMoney, not from Ask and Bid as for a share.
 */
const BOND = {
  ...SHARE,
  AssetType: {AssetTypeId: 4},
  AskMoney: 1012.5,
  BidMoney: 1009.9,
  YTM: 12.3,
  Notional: 1000,
};

/** The screen over a view model already loaded from the fixture. */
async function drawScreen(fixture: Partial<Record<string, Answer>> = {}, operationType = 1) {
  const {bed, vm} = await makeEntry(fixture, {operationType});
  // The load has already run, so mounting must not start a second one through initialize. With
  // dispose stubbed too, unmounting leaves the view model as the test had it.
  jest.spyOn(vm, 'initialize').mockResolvedValue();
  jest.spyOn(vm, 'dispose').mockImplementation(() => undefined);
  // Done before rendering, because the component asks for this token as it mounts. The old binding
  // goes first: two bindings of one token would make the lookup ambiguous.
  bed.container.unbindSync(IScreenOperationVMTid);
  bed.container.bind(IScreenOperationVMTid).toConstantValue(vm);
  render(
    <ScreenOperationComponent
      operationType={operationType}
      instrumentId={104}
      ticker="BBRZ"
      classCode="EQBD"
    />,
  );
  // Lets promises started by mounting settle inside act, so the assertions see the final tree.
  await act(async () => undefined);
  return {bed, vm};
}

afterEach(() => jest.restoreAllMocks());

test('a share buy: the offer, the captions, the market switch, the limit and the button', async () => {
  const {vm} = await drawScreen();
  expect(screen.getByText('Покупка')).toBeTruthy();
  expect(screen.getByTestId('operation-offer')).toHaveTextContent('286,45');
  expect(screen.getByText('ЦЕНА ПОКУПКИ')).toBeTruthy();
  expect(screen.getByText('Сумма инвестирования')).toBeTruthy();
  expect(screen.getByText('Укажите цену (шаг цены 0.05₽)')).toBeTruthy();
  expect(screen.getByText('Купить по рыночной цене')).toBeTruthy();
  expect(screen.getByTestId('operation-lots-caption')).toHaveTextContent(
    'Количество лотов (1 лот = 10 акций)',
  );
  expect(screen.getByTestId('operation-lot-limit')).toHaveTextContent(
    'Максимальное количество лотов доступное для покупки = 0',
  );
  expect(screen.getByTestId('operation-submit')).toHaveTextContent('КУПИТЬ');
  // The comma is read as the decimal separator, and the total is the price times the lots: 101.5 ×
  // 3 = 304.5.
  fireEvent.changeText(screen.getByTestId('operation-price'), '101,5');
  fireEvent.changeText(screen.getByTestId('operation-lots'), '3');
  expect(screen.getByTestId('operation-total')).toHaveTextContent('304,50');
  expect(vm.amount).toBe(304.5);
});

test('a price off the step shows its error under the field', async () => {
  await drawScreen();
  // 101.03 / 0.05 is 2020.6 steps, not a whole number.
  fireEvent.changeText(screen.getByTestId('operation-price'), '101,03');
  expect(screen.getByText('Введенное значение не кратно шагу цены')).toBeTruthy();
});

test('an over-the-counter sale: no market switch, no limit, the quantity caption and the two-line button', async () => {
  // The only account is on the OTC board, so the load has no other to choose.
  await drawScreen({getDataAccountList: [account(50014, {Board: 'OTC'})]}, -1);
  expect(screen.getByText('Продажа')).toBeTruthy();
  expect(screen.queryByText('Продать по рыночной цене')).toBeNull();
  expect(screen.queryByTestId('operation-lot-limit')).toBeNull();
  expect(screen.getByTestId('operation-lots-caption')).toHaveTextContent('Количество');
  expect(screen.getByTestId('operation-submit')).toHaveTextContent(
    'Подать заявку на продажу\n(внебиржевой рынок)',
  );
});

test('a bond: its money offer, its yield a year and its face value', async () => {
  await drawScreen({getDataInstrument: BOND});
  expect(screen.getByTestId('operation-offer')).toHaveTextContent('1 012,50');
  expect(screen.getByText('+12,30% годовых')).toBeTruthy();
  expect(screen.getByTestId('operation-lots-caption')).toHaveTextContent('Номинал = 1000 RUR');
});

test('the market order locks the price and the lots, not the amount', async () => {
  await drawScreen();
  fireEvent(screen.getByTestId('operation-market'), 'valueChange', true);
  expect(screen.getByTestId('operation-price').props.editable).toBe(false);
  expect(screen.getByTestId('operation-lots').props.editable).toBe(false);
  expect(screen.getByTestId('operation-amount').props.editable).toBe(true);
});

test('a share whose figures come as texts draws its offer, step and total as figures', async () => {
  await drawScreen({getDataInstrument: SHARE_IN_TEXTS});
  expect(screen.getByTestId('operation-offer')).toHaveTextContent('286,45');
  expect(screen.getByText('Укажите цену (шаг цены 0.05₽)')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('operation-price'), '101,5');
  fireEvent.changeText(screen.getByTestId('operation-lots'), '3');
  expect(screen.getByTestId('operation-total')).toHaveTextContent('304,50');
});
