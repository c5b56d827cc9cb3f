/*
 * Pins down the layout rules that the rows built on `StockBlock` rely on: which columns exist and
 * how wide they are, what a slot accepts, and when the strip and the status appear. Widths are
 * read from the flattened styles of the columns, found by their test ids.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {textStyles} from '../../theme/textStyles';
import {IStockBlockProps, StockBlock} from './StockBlock';

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('StockBlock columns', () => {
  // A column depends on the key being present, not on its value: `{Value: null}` gives 30 + 35 +
  // 35, while a missing key gives 65 + 35. Undefined in the expected widths means that the column
  // must not be drawn.
  test.each<[string, IStockBlockProps, Record<string, string | undefined>]>([
    [
      'without Value the name takes 65 %',
      {InstrumentName: 'A'},
      {name: '65%', value: undefined, change: '35%'},
    ],
    ['a null Value keeps the middle column', {Value: null}, {name: '30%', value: '35%', change: '35%'}],
    ['without Amount info and stat share the line', {}, {info: '50%', amount: undefined, stat: '50%'}],
    ['with Amount three columns', {Amount: 'x'}, {info: '30%', amount: '35%', stat: '35%'}],
  ])('%s', (_case, props, widths) => {
    render(<StockBlock {...props} testID="row" />);
    // `widthOf` throws for an absent column, so presence is queried first.
    const drawn = Object.fromEntries(
      Object.keys(widths).map(col => [
        col,
        screen.queryByTestId(`row-${col}`) ? widthOf(`row-${col}`) : undefined,
      ]),
    );
    expect(drawn).toEqual(widths);
  });
});

describe('StockBlock slots', () => {
  test('a text in Value is drawn in its slot style', () => {
    render(<StockBlock Value="123" testID="row" />);
    expect(StyleSheet.flatten(screen.getByText('123').props.style)).toMatchObject(textStyles.titleLgLs00Lh17);
  });

  // Slots draw strings and elements; a figure has to be formatted before it is passed.
  test('a number in Value draws nothing', () => {
    render(<StockBlock Value={123 as unknown as string} testID="row" />);
    expect(screen.queryByText('123')).toBeNull();
  });

  test('an element in a slot is drawn unchanged', () => {
    // The platform's own `Text` carries no slot style, so the element stands for content that the
    // caller styles itself.
    const {Text} = jest.requireActual('react-native');
    render(<StockBlock AdditionalStat={<Text testID="own">own</Text>} testID="row" />);
    expect(screen.getByTestId('own')).toHaveTextContent('own');
  });

  test.each([
    ['false', false],
    ['true', true],
  ])('the favourite strip with IsFavorite %s', (_case, IsFavorite) => {
    render(<StockBlock IsFavorite={IsFavorite} testID="row" />);
    expect(!!screen.queryByTestId('row-favorite')).toBe(IsFavorite);
  });

  // An empty string counts as no status, the same as a missing one.
  test.each([
    ['an empty status', {Status: ''}, 0],
    ['a status', {Status: 'Исполнена'}, 1],
  ])('%s', (_case, props, count) => {
    render(<StockBlock {...props} testID="row" />);
    expect(screen.queryAllByText('Исполнена')).toHaveLength(count);
  });
});
