/*
 * Checks the smaller parts of the portfolio screens one at a time: the change line, the header
 * value, the contract card and the currency button. Most cases are tables in which the interesting
 * rows sit on a limit, such as a loss that rounds to zero or a value exactly as long as its line
 * allows. Expected texts are written as the customer reads them, with a decimal comma and spaces
 * between thousands.
 */
import 'reflect-metadata';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {colors} from '../../theme/colors';
import {AccountCard, accountShare} from './AccountCard';
import {isLongMarketValue, PortfolioMarketValue} from './PortfolioMarketValue';
import {PortfolioChange} from './PortfolioChange';
import {CurrencySwitchButton} from './CurrencySwitchButton';

describe('the change line', () => {
  // The parts and their colours run in the same order: period, money, percent. The period takes
  // the colour of the money, so in the last case +5 with -3% leaves only the percent negative.
  // -0.004 is rounded before its sign is read and counts as a positive zero.
  test.each([
    ['a gain', 1234.5, 10, ['МЕСЯЦ ', '+1 234,50 ₽ / ', '+10,00%'], ['positive', 'positive', 'positive']],
    [
      'a loss',
      -20169.25,
      -1.13,
      ['МЕСЯЦ ', '-20 169,25 ₽ / ', '-1,13%'],
      ['negative', 'negative', 'negative'],
    ],
    [
      'a loss that rounds to nothing',
      -0.004,
      -0.001,
      ['МЕСЯЦ ', '0 / ', '0%'],
      ['positive', 'positive', 'positive'],
    ],
    [
      'a gain of a shrinking base',
      5,
      -3,
      ['МЕСЯЦ ', '+5,00 ₽ / ', '-3,00%'],
      ['positive', 'positive', 'negative'],
    ],
  ] as const)('after %s reads and colours as the table says', (_case, change, percent, parts, partColors) => {
    render(
      <PortfolioChange period="МЕСЯЦ" showNumbers change={change} percent={percent} currencyCode="RUR" />,
    );
    const line = screen.getByTestId('portfolio-change');
    expect(line).toHaveTextContent(parts.join(''));
    parts.forEach((part, i) => {
      expect(screen.getByText(part.trim())).toHaveStyle({color: colors[partColors[i]]});
    });
  });

  // The numbers are passed but showNumbers is not. The exact match fails if any of them is added
  // to the date.
  test('without numbers it is the period text alone', () => {
    render(<PortfolioChange period="05-12-2026" change={100} percent={1} currencyCode="RUR" />);
    expect(screen.getByTestId('portfolio-change')).toHaveTextContent('05-12-2026', {exact: true});
  });
});

describe('the value of a header', () => {
  // The limit applies to the whole part plus the currency sign: 12 characters on windows wider
  // than 360, otherwise 11. "123 456 789" with its sign makes 12, which fits at 390 but is long at
  // 360; "12 345 678" makes 11 and still fits at 360.
  test.each([
    ['1 234 567', '₽', 390, false],
    ['123 456 789', '₽', 390, false],
    ['123 456 789', '₽', 360, true],
    ['1 234 567 89', '₽', 390, true],
    ['12 345 678', '₽', 360, false],
  ])('"%s" with %s on a window %i wide: long is the table\'s answer', (whole, symbol, width, long) => {
    expect(isLongMarketValue(whole, symbol, width)).toBe(long);
  });

  // With the sign these values come to 10 and 16 characters, under and over both limits, so the
  // outcome does not depend on the window width of the test environment.
  test.each([
    [1770840, 'headlineXsLsm2', 30],
    [123456789012.5, 'largeTitleLg', 20],
  ])('%p takes %s', (value, _style, fontSize) => {
    render(<PortfolioMarketValue marketValue={value} currencyCode="RUR" />);
    // The whole part starts with a digit and the decimals with a comma, so the pattern finds the
    // text whose size changes.
    expect(screen.getByText(/^\d/)).toHaveStyle({fontSize});
  });

  // Splitting before rounding would leave 99 as the whole part.
  test('is split after rounding: 99,996 reads 100,00', () => {
    render(<PortfolioMarketValue marketValue={99.996} currencyCode="USD" />);
    expect(screen.getByTestId('portfolio-market-value')).toHaveTextContent('100,00 $');
  });
});

describe('a contract card', () => {
  const account = {
    accountId: 7,
    name: 'БД-1',
    type: 'Брокерский договор',
    marketValue: 2500,
    change: -50,
    percent: -2,
  };

  test('shows its share of the whole, its value and change, and opens its contract', () => {
    const onDetailsPressed = jest.fn();
    render(
      <AccountCard
        account={account}
        portfolioMarketValue={10000}
        currency="RUR"
        onDetailsPressed={onDetailsPressed}
      />,
    );
    expect(screen.getByTestId('account-card-7-share')).toHaveTextContent('25,00%');
    expect(screen.getByTestId('account-card-7-value')).toHaveTextContent('2 500,00 ₽');
    expect(screen.getByTestId('account-card-7-change')).toHaveTextContent('-50,00 ₽ / -2,00%');
    fireEvent.press(screen.getByText('Подробнее'));
    expect(onDetailsPressed).toHaveBeenCalledWith(account);
  });

  // A portfolio worth 0 gives a share of 0. One of 3 gives 33.33, so this share comes back already
  // rounded to two decimals, unlike the section's, which is rounded only when printed.
  test.each([
    [2500, 0, 0],
    [2500, 10000, 25],
    [1, 3, 33.33],
  ])('a value of %p in a portfolio of %p is a share of %p', (value, total, share) => {
    expect(accountShare(value, total)).toBe(share);
  });
});

describe('the currency button', () => {
  test('offers the next currency, and while busy shows a spinner and takes no press', () => {
    const onCurrencySwitched = jest.fn();
    const {rerender} = render(
      <CurrencySwitchButton currency="GBP" onCurrencySwitched={onCurrencySwitched} />,
    );
    fireEvent.press(screen.getByTestId('currency-switch'));
    expect(onCurrencySwitched).toHaveBeenCalledWith('RUR');
    rerender(<CurrencySwitchButton currency="RUR" disabled onCurrencySwitched={onCurrencySwitched} />);
    expect(screen.getByTestId('currency-switch-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-switch'));
    // The one call is the press made before the button was disabled; the press under the spinner
    // added none.
    expect(onCurrencySwitched).toHaveBeenCalledTimes(1);
  });
});
