/*
 * Renders single rows and checks the two things the component works out itself: the amount with
 * its unit, and the title colour from the delivery date.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {operation} from '../__fixtures__/historyRows';
import {colors} from '../../theme/colors';
import {NonTradeOperationItem} from './NonTradeOperationItem';

beforeEach(() => {
  // Months count from 0, so this is noon on 15 May 2024 local time, the day the delivery dates
  // below are measured against.
  jest.useFakeTimers({now: new Date(2024, 4, 15, 12, 0, 0)});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NonTradeOperationItem', () => {
  // `\s` in the first pattern accepts whichever space character groups the thousands.
  test.each([
    [
      'money with a currency name',
      {AssetType: {Id: 7}, Instrument: {Name: 'USD'}, Amount: 1234.5},
      /^1\s234,50 \$$/,
    ],
    ['money without a name', {AssetType: {Id: 7}, Amount: -20}, /^-20,00$/],
    ['bonds', {AssetType: {Id: 4}, Amount: 15}, /^15,00 шт\.$/],
    ['an index', {AssetType: {Id: 5}, Amount: 3}, /^3,00$/],
  ])('%s shows the amount %s', (_case, fields, text) => {
    render(<NonTradeOperationItem title="Зачисление" text="" operation={operation(1, fields as never)} />);
    expect(screen.getByTestId('operation-1-amount').props.children).toMatch(text);
  });

  // Delivery today at 23:00 is later than the noon clock yet stays black, because whole days are
  // compared.
  test.each([
    ['tomorrow', '2024-05-16T08:00:00', colors.negative],
    ['today', '2024-05-15T23:00:00', colors.black],
    ['yesterday', '2024-05-14T08:00:00', colors.black],
  ])('money delivered %s draws the title in %s', (_case, deliveryDate, color) => {
    render(
      <NonTradeOperationItem
        title=""
        text={undefined}
        operation={operation(1, {DeliveryDate: deliveryDate})}
      />,
    );
    const title = screen.getByTestId('operation-1-title');
    expect(title.props.children).toBe(' ');
    expect(title).toHaveStyle({color});
  });
});
