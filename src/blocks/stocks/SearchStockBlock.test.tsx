/*
 * Renders two search results with opposite marks and checks price, code, name, strip and star. The
 * favourite has a red star and no strip, the stopped bond a strip and a pale star, which shows
 * that the two marks come from different fields.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {IGetInstrumentSearchResponseItem} from '../../api/protocol/records';
import {colors} from '../../theme/colors';
import {searchEquity, searchStoppedBond} from '../__fixtures__/searchRows';
import {SearchStockBlock} from './SearchStockBlock';

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const starColor = () => StyleSheet.flatten(screen.getByTestId('row-star').props.style).color;

describe('SearchStockBlock', () => {
  test.each<[string, IGetInstrumentSearchResponseItem, string, string, boolean, string]>([
    ['a trading favourite', searchEquity, '301,25 ₽', 'ZRBN', false, colors.negative],
    ['a stopped bond', searchStoppedBond, '98,76 %', 'FZ26238KBNR4', true, colors.secondaryLightest],
  ])('%s', (_case, data, price, info, strip, star) => {
    render(<SearchStockBlock data={data} testID="row" />);
    expect(screen.getByTestId('row-price')).toHaveTextContent(price);
    expect(screen.getByTestId('row-info')).toHaveTextContent(info);
    expect(screen.getByTestId('row-name')).toHaveTextContent(data.Name);
    expect(!!screen.queryByTestId('row-favorite')).toBe(strip);
    expect(starColor()).toBe(star);
  });
});
