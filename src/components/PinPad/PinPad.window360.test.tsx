/*
 * Fixes the window at 360 by 640 and checks the pad's key size, margins and total width for it.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {PinPad, PinPadVars} from './PinPad';

jest.mock('../../common/utils/dimensions', () => ({DimensionsWidth: 360, DimensionsHeight: 640}));

test('a window 360 wide gives keys 72 across with margins of 12 and a pad 288 wide', () => {
  render(<PinPad length={4} />);
  const key = screen.getByTestId('pinpad-key-1');
  expect(PinPadVars.number).toEqual({diameter: 72, margins: 12});
  expect(StyleSheet.flatten(key.props.style)).toMatchObject({width: 72, height: 72, margin: 12});
  // Three keys to a row, each taking 72 plus a margin of 12 on both sides: 3 × 96 = 288.
  expect(StyleSheet.flatten(screen.getByTestId('pinpad-keys').props.style)).toMatchObject({width: 288});
});
