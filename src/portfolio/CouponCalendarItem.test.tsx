/*
 * Checks the payment row from its parts up to the drawn whole. The tables first try the two pure
 * functions that split an amount and name a payment, then the component is rendered and its texts
 * are compared, including for a row whose fields have the wrong types.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {cashFlowRow} from './__fixtures__/cashFlowRows';
import {CouponCalendarItem, paymentKind, splitAmount} from './CouponCalendarItem';

// Rounding comes before splitting, so 99.996 carries over to 100 with no decimals and 99.994 stays
// 99 with 99. The two huge amounts take the BigInt branch; String would write -1e21 in exponent
// form.
describe('the amount of a payment', () => {
  test.each([
    {amount: 1420, whole: '1420', fraction: ''},
    {amount: 1033.25, whole: '1033', fraction: '25'},
    {amount: 8333.5, whole: '8333', fraction: '50'},
    {amount: 99.996, whole: '100', fraction: ''},
    {amount: 99.994, whole: '99', fraction: '99'},
    {amount: 0.004, whole: '0', fraction: ''},
    {amount: -12.5, whole: '-12', fraction: '50'},
    {amount: 2 ** 80, whole: '1208925819614629174706176', fraction: ''},
    {amount: -1e21, whole: '-1000000000000000000000', fraction: ''},
    {amount: 'много', whole: '—', fraction: ''},
    {amount: null, whole: '—', fraction: ''},
  ])('$amount reads $whole and ",$fraction"', ({amount, whole, fraction}) => {
    expect(splitAmount(amount)).toEqual({whole, fraction});
  });
});

// Two types have words of their own; others, a missing type included, fall back to "купон".
describe('the kind of a payment', () => {
  test.each([
    [110, 'амортизация'],
    [10, 'погашение'],
    [7, 'купон'],
    [702, 'купон'],
    [undefined, 'купон'],
  ])('type %s is "%s"', (type, kind) => {
    expect(paymentKind(type)).toBe(kind);
  });
});

describe('CouponCalendarItem', () => {
  test.each([
    {case: 'a redemption with kopecks', row: cashFlowRow(), amount: '8333,50 ₽', kind: 'погашение на 25 шт.'},
    {
      case: 'a whole coupon in dollars',
      row: cashFlowRow({Amount: 1420, Type: 7, Currency: {Name: 'USD'}, Position: {Amount: 40}}),
      amount: '1420 $',
      kind: 'купон на 40 шт.',
    },
  ])('$case: date, bond, amount and what it is paid for', ({row, amount, kind}) => {
    render(<CouponCalendarItem item={row} />);
    // Neither row overrides the fixture's payment date, so one expected date serves both.
    expect(screen.getByText('17.10.2029')).toBeTruthy();
    expect(screen.getByText(row.Name)).toBeTruthy();
    expect(screen.getByTestId('coupon-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('coupon-kind')).toHaveTextContent(kind);
  });

  test('a row with fields missing or of the wrong kind draws without crashing', () => {
    const broken = {InstrumentId: 1, Amount: {}, Name: 5, Currency: null, Position: 'x'} as never;
    render(<CouponCalendarItem item={broken} />);
    // Position is a text here, so its Amount is undefined and prints as nothing, which leaves two
    // spaces before "шт.". The missing Type reads as a coupon.
    expect(screen.getByTestId('coupon-kind')).toHaveTextContent('купон на  шт.');
  });
});
