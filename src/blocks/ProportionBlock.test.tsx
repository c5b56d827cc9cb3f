/*
 * Checks that both bar weights and the percent text follow the value, including shares out of
 * range and NaN, which is drawn as zero.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {ProportionBlock} from './ProportionBlock';

const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('ProportionBlock', () => {
  test.each([
    [0.25, 0.25, 0.75, '25,00%'],
    [0, 0, 1, '0,00%'],
    [1, 1, 0, '100,00%'],
    [0.12345, 0.12345, 0.87655, '12,35%'],
    // A share outside 0..1 keeps its text but cannot turn a bar's weight negative.
    [1.2, 1, 0, '120,00%'],
    [Number.NaN, 0, 1, '0,00%'],
  ])('value %p: bars %p and %p, text %s', (value, share, rest, text) => {
    render(<ProportionBlock value={value} />);
    // toBeCloseTo allows a difference under 0.005, so the rounding error of 1 - 0.12345 does not
    // matter.
    expect(flexOf('proportion-share')).toBeCloseTo(share);
    expect(flexOf('proportion-rest')).toBeCloseTo(rest);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
