/*
 * Checks the texts that `OperationStockBlock` composes from a deal or an order. The cases start
 * from one complete equity purchase and override the fields under test, then read the result from
 * the columns that `StockBlock` names after the row's test id.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {BsEnum, InstrumentAssetTypeEnum} from '../../api/protocol/enums';
import {IOperationStockBlockProps, OperationStockBlock} from './OperationStockBlock';

/**
 * The overrides are spread after this record, so a case lists just what differs from it: `{amount:
 * 2}` is still a purchase of the same equity.
 */
const deal: IOperationStockBlockProps = {
  operationType: BsEnum.Buy,
  amount: 10,
  instrument: 'Зарбанк ао',
  assetTypeId: InstrumentAssetTypeEnum.Equity,
  account: 'Брокерский договор 12345',
  payment: 3012.5,
  currency: 'RUR',
  price: 301.25,
  priceStep: 0.01,
  dealingCurrency: 'RUR',
  image: 'https://logos.example/ZRBN.png',
};

/**
 * `StockBlock` appends the column name to its `testID`, so these lookups work while the row is
 * rendered with `testID="row"`.
 */
const column = (name: string) => screen.getByTestId(`row-${name}`);

describe('OperationStockBlock', () => {
  // The noun follows Russian plural rules, not the last digit alone: 21 takes the singular form,
  // while 11 takes the plural. A fraction such as 1.5 takes the `one` form and is printed with a
  // point, as the amount is plain digits. A currency deal has no noun, and its empty part must not
  // leave a double blank.
  test.each<[string, Partial<IOperationStockBlockProps>, string]>([
    ['1 equity', {amount: 1}, 'Покупка 1 акции Зарбанк ао'],
    ['2 equities', {amount: 2}, 'Покупка 2 акций Зарбанк ао'],
    ['a sale', {operationType: BsEnum.Sell, amount: 5}, 'Продажа 5 акций Зарбанк ао'],
    [
      '21 futures',
      {amount: 21, assetTypeId: InstrumentAssetTypeEnum.Future, instrument: 'Si-6.24'},
      'Покупка 21 фьючерса Si-6.24',
    ],
    [
      '5 futures',
      {amount: 5, assetTypeId: InstrumentAssetTypeEnum.Future, instrument: 'Si-6.24'},
      'Покупка 5 фьючерсов Si-6.24',
    ],
    [
      '11 bonds',
      {amount: 11, assetTypeId: InstrumentAssetTypeEnum.Bond, instrument: 'ФЗК 26238'},
      'Покупка 11 облигаций ФЗК 26238',
    ],
    ['a fractional amount', {amount: 1.5}, 'Покупка 1.5 акции Зарбанк ао'],
    [
      'a currency deal',
      {amount: 1000, assetTypeId: InstrumentAssetTypeEnum.FX, instrument: 'USDRUB_NXT'},
      'Покупка 1000 USDRUB_NXT',
    ],
  ])('name line of %s', (_case, props, title) => {
    render(<OperationStockBlock {...deal} {...props} testID="row" />);
    expect(column('name')).toHaveTextContent(title);
  });

  // The currency case sets `currency` to USD and `dealingCurrency` to RUR, so the rouble sign
  // proves which of them gives the unit. Its step of 0.0025 keeps four digits.
  test.each<[string, Partial<IOperationStockBlockProps>, string]>([
    ['an equity deal', {}, '301,25 ₽/шт.'],
    ['a bond deal', {assetTypeId: InstrumentAssetTypeEnum.Bond, price: 98.75}, '98,75 %/шт.'],
    [
      'a currency deal',
      {
        assetTypeId: InstrumentAssetTypeEnum.FX,
        price: 91.2345,
        priceStep: 0.0025,
        dealingCurrency: 'RUR',
        currency: 'USD',
      },
      '91,2345 ₽',
    ],
  ])('price per piece of %s', (_case, props, stat) => {
    render(<OperationStockBlock {...deal} {...props} testID="row" />);
    expect(column('stat')).toHaveTextContent(stat);
  });

  // The middle columns are absent because the component passes neither a `Value` nor an `Amount`
  // key; passing either, even as undefined, would create its column.
  test('the sum, the contract, and no middle columns', () => {
    render(<OperationStockBlock {...deal} testID="row" />);
    expect(column('change')).toHaveTextContent('3\u00A0012,50 ₽');
    expect(column('info')).toHaveTextContent('Брокерский договор 12345');
    expect(screen.queryByTestId('row-value')).toBeNull();
    expect(screen.queryByTestId('row-amount')).toBeNull();
  });

  test('an order shows its status', () => {
    render(<OperationStockBlock {...deal} image={undefined} icon="time" status="Активна" testID="row" />);
    expect(screen.getByText('Активна')).toBeTruthy();
  });
});
