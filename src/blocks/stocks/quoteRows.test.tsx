/*
 * Renders the equity, futures and fund quote rows with fixture records and reads back their texts,
 * colours, favourite strip and number of drawings. The first group compares formatted figures, the
 * second crosses the record's favourite flag with the list's own setting, and the third updates a
 * mounted row to see which changes get past its memo comparison. StockBlock is wrapped by a
 * counter that still draws the real block, so texts and counts come from the same rows.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {IGetInstrumentQuoteFeedResponseItem} from '../../api/protocol/records';
import {colors} from '../../theme/colors';
import {
  bond,
  bondWithoutMaturity,
  equityDownUsd,
  equityFlatWhole,
  equityUp,
  fund,
  future,
} from '../__fixtures__/quoteRows';
import {EquityStockBlock} from './EquityStockBlock';
import {FutureStockBlock} from './FutureStockBlock';
import {PIFStockBlock} from './PIFStockBlock';
import type {IQuoteStockBlockProps} from './quoteRow';

/**
 * The escape keeps the no-break space distinct from a plain one: the futures case expects 91, this
 * character, then 234.
 */
const NB = '\u00A0';
/**
 * getByText throws unless exactly one element matches, so a colour check also proves that the
 * piece is drawn as a text of its own.
 */
const colorOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Finds a part of the row by its derived id, so the row must be rendered with testID="row".
 */
const column = (name: string) => screen.getByTestId(`row-${name}`);

type QuoteRow = React.ComponentType<IQuoteStockBlockProps>;

// Counts the drawings of the row's body.
const mockRowDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with "mock", and it loads React for itself. The counter is read when a row is drawn,
// by which time it has been initialised. The counts below are exact, so each test needs the
// counter to start at zero.
jest.mock('./StockBlock', () => {
  const actual = jest.requireActual('./StockBlock');
  const {createElement} = jest.requireActual('react');
  return {
    StockBlock: (props: object) => {
      mockRowDrawn();
      return createElement(actual.StockBlock, props);
    },
  };
});

describe('quote rows', () => {
  // The last four strings are the value, change, info and stat columns. Only bonds fill the stat
  // column, and a bond with no maturity date keeps its label with nothing after it.
  test.each<[string, QuoteRow, IGetInstrumentQuoteFeedResponseItem, string, string, string, string]>([
    ['equity, rising', EquityStockBlock, equityUp, '301,25 ₽', '+1,50 ₽ / 0,50%', 'ZRBN', ''],
    ['foreign equity, falling', EquityStockBlock, equityDownUsd, '180,20 $', '-2,35 ₽ / -1,29%', 'VRLN', ''],
    ['equity, whole price, no change', EquityStockBlock, equityFlatWhole, '95 ₽', '0 ₽ / 0,00%', 'LDGN', ''],
    ['bond', EquityStockBlock, bond, '98,75 %', '-0,50%', 'погашение: 15.05.2041', 'доходность к погашению'],
    [
      'bond without a date',
      EquityStockBlock,
      bondWithoutMaturity,
      '98,75 %',
      '+12,34%',
      'погашение:',
      'доходность к погашению',
    ],
    ['futures', FutureStockBlock, future, `91${NB}234`, '-150 / -0,16%', 'SiM4', ''],
    ['fund', PIFStockBlock, fund, '6,543 ₽', '0,02 ₽ / +0,320%', 'TMOS', ''],
  ])('%s: price, change, second line', (_case, Row, data, value, change, info, stat) => {
    render(<Row data={data} testID="row" />);
    expect(column('name')).toHaveTextContent(data.Name);
    expect(column('value')).toHaveTextContent(value);
    expect(column('change')).toHaveTextContent(change);
    expect(column('info')).toHaveTextContent(info);
    expect(column('stat')).toHaveTextContent(stat);
    expect(screen.queryByTestId('row-amount')).toBeNull();
  });

  // Equity and futures rows draw the point change and the percentage as two texts, each with its
  // own colour, while a fund draws both as one text. Zero takes the positive colour.
  test.each<[string, QuoteRow, IGetInstrumentQuoteFeedResponseItem, [string, string][]]>([
    [
      'equity, rising',
      EquityStockBlock,
      equityUp,
      [
        ['+1,50 ₽ /', colors.positive],
        ['0,50%', colors.positive],
      ],
    ],
    [
      'foreign equity, falling',
      EquityStockBlock,
      equityDownUsd,
      [
        ['-2,35 ₽ /', colors.negative],
        ['-1,29%', colors.negative],
      ],
    ],
    [
      'no change counts as rising',
      EquityStockBlock,
      equityFlatWhole,
      [
        ['0 ₽ /', colors.positive],
        ['0,00%', colors.positive],
      ],
    ],
    ['bond yield below zero', EquityStockBlock, bond, [['-0,50%', colors.negative]]],
    [
      'futures',
      FutureStockBlock,
      future,
      [
        ['-150 /', colors.negative],
        ['-0,16%', colors.negative],
      ],
    ],
    ['fund, by its point change', PIFStockBlock, fund, [['0,02 ₽ / +0,320%', colors.positive]]],
  ])('%s: sign colours', (_case, Row, data, expected) => {
    render(<Row data={data} />);
    // Pairs each text with its drawn colour in the shape of the expected table, so a failed
    // comparison names the text concerned.
    const drawn = expected.map(([text]) => [text, colorOfText(text)]);
    expect(drawn).toEqual(expected);
  });

  test('a price whose fraction is empty shows no comma', () => {
    render(<EquityStockBlock data={equityFlatWhole} testID="row" />);
    expect(column('value')).not.toHaveTextContent(/,/);
  });

  test('a bond row shows no point change', () => {
    render(<EquityStockBlock data={bond} testID="row" />);
    expect(column('change')).not.toHaveTextContent(/₽/);
  });

  test.each<[string, QuoteRow]>([
    ['equity', EquityStockBlock],
    ['futures', FutureStockBlock],
    ['fund', PIFStockBlock],
  ])('%s row survives a record with no figures', (_case, Row) => {
    // The cast lets a record through with nothing but a name; the test fails if formatting an
    // absent figure throws while the row is drawn.
    const broken = {Name: 'Без котировки'} as IGetInstrumentQuoteFeedResponseItem;
    render(<Row data={broken} testID="row" />);
    expect(column('name')).toHaveTextContent('Без котировки');
  });
});

describe('favourite strip', () => {
  // The strip needs both flags: either one alone leaves it out.
  test.each([
    ['a favourite in the favourites list', true, true, true],
    ['a favourite in another list', true, false, false],
    ['not a favourite in the favourites list', false, true, false],
  ])('%s', (_case, IsFavorite, useFavoriteDecoration, strip) => {
    render(
      <EquityStockBlock
        data={{...equityUp, IsFavorite}}
        useFavoriteDecoration={useFavoriteDecoration}
        testID="row"
      />,
    );
    expect(!!screen.queryByTestId('row-favorite')).toBe(strip);
  });
});

describe('redrawing', () => {
  // Both drawings put the same component in the same place, so React updates the mounted row and
  // consults its memo comparison; a remount would draw it regardless.
  function renderCounted(Row: QuoteRow, data: IGetInstrumentQuoteFeedResponseItem) {
    const tree = (d: IGetInstrumentQuoteFeedResponseItem, decoration = true) => (
      <Row data={d} useFavoriteDecoration={decoration} testID="row" />
    );
    const view = render(tree(data));
    return {
      // An omitted decoration arrives as undefined and so falls back to true, the same as in the
      // first drawing.
      rerender: (d: IGetInstrumentQuoteFeedResponseItem, decoration?: boolean) =>
        view.rerender(tree(d, decoration)),
    };
  }

  test.each<[string, QuoteRow]>([
    ['equity', EquityStockBlock],
    ['futures', FutureStockBlock],
    ['fund', PIFStockBlock],
  ])('%s row: a new record with the same time and flag is not drawn', (_case, Row) => {
    // One equity record serves all three kinds of row, since the comparison looks only at the time
    // and the favourite flag.
    const {rerender} = renderCounted(Row, equityUp);
    rerender({...equityUp, MidRate: 999.99});
    // Even a changed decoration setting does not redraw the row, because the comparison ignores
    // it.
    rerender({...equityUp}, false);
    expect(mockRowDrawn).toHaveBeenCalledTimes(1);
    // Still the first price, not 999,99; the pattern stops before the unit, which futures rows do
    // not have.
    expect(column('value')).toHaveTextContent(/^301,25/);
  });

  // Each change must differ from the fixture's own value, or the row would count as equal and stay
  // at one drawing.
  test.each([
    ['a new quote time', {Time: '2024-05-02T10:00:05+03:00'}],
    ['a changed favourite flag', {IsFavorite: false}],
  ])('%s draws the row again with every new figure', (_case, change) => {
    const {rerender} = renderCounted(EquityStockBlock, equityUp);
    rerender({...equityUp, ...change, MidRate: 999.99});
    expect(mockRowDrawn).toHaveBeenCalledTimes(2);
    // MidRate alone would not cause a redraw, but once the time or flag does, the new price
    // appears with it.
    expect(column('value')).toHaveTextContent('999,99 ₽');
  });
});
