/*
 * Renders the period selector in its link and button forms and checks colours, line heights and
 * reported keys. The component takes the marked period from its props, so the tests change the
 * mark by rendering again, not by pressing.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../theme/colors';
import {PeriodSelectorBlock} from './PeriodSelectorBlock';

/**
 * Both lists follow the order in which the periods are drawn, so equal positions belong together.
 * Keys appear in test ids and callbacks, labels only as visible text.
 */
const KEYS = ['D', 'W', 'M', '3M', '6M', 'Y', 'ALL'];
const LABELS = ['1Д', '1Н', '1М', '3М', '6М', '1Г', 'ВСЕ'];
/**
 * Flattening merges nested style arrays, so the last colour set is the one compared.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const lineOf = (key: string) => StyleSheet.flatten(screen.getByTestId(`period-${key}-line`).props.style);

describe('PeriodSelectorBlock links', () => {
  test('the selected period is black with a thick line, the others white with thin lines', () => {
    render(<PeriodSelectorBlock selectorType="link" selectedPeriod="M" />);
    expect(LABELS.map(textColor)).toEqual(LABELS.map(l => (l === '1М' ? colors.black : colors.white)));
    expect(KEYS.map(key => lineOf(key).height)).toEqual(KEYS.map(key => (key === 'M' ? 2 : 1)));
    expect(lineOf('M').backgroundColor).toBe(colors.black);
  });

  test('disabled: the mark is grey and presses do nothing', () => {
    const onPeriodSelect = jest.fn();
    render(
      <PeriodSelectorBlock selectorType="link" selectedPeriod="M" disabled onPeriodSelect={onPeriodSelect} />,
    );
    // Disabling changes only the colour of the marked period, for its text and its line alike.
    expect(textColor('1М')).toBe(colors.secondaryBase);
    expect(lineOf('M').backgroundColor).toBe(colors.secondaryBase);
    fireEvent.press(screen.getByTestId('period-W'));
    expect(onPeriodSelect).not.toHaveBeenCalled();
  });

  test('a selected period that is no key marks nothing', () => {
    // "2W" equals none of the seven keys, so each label gets the unmarked colour and no default
    // period is marked.
    render(<PeriodSelectorBlock selectorType="link" selectedPeriod="2W" />);
    expect(LABELS.map(textColor)).toEqual(LABELS.map(() => colors.white));
  });
});

describe('PeriodSelectorBlock buttons', () => {
  test('without a type: seven 32 by 32 buttons, the selected one tinted', () => {
    render(<PeriodSelectorBlock selectedPeriod="Y" />);
    const boxes = KEYS.map(key => StyleSheet.flatten(screen.getByTestId(`period-${key}-box`).props.style));
    expect(boxes.map(({width, height}) => [width, height])).toEqual(KEYS.map(() => [32, 32]));
    expect(LABELS.map(textColor)).toEqual(
      LABELS.map(l => (l === '1Г' ? colors.secondaryDark : colors.white)),
    );
  });
});

describe('PeriodSelectorBlock presses', () => {
  // The last row presses the period that is already marked: the selector does not filter out
  // repeats, so a caller must expect them.
  test.each([
    ['button', '3M'],
    ['link', 'ALL'],
    ['link', 'M'],
  ])('a %s press reports its key %s, also the selected one', (selectorType, key) => {
    const onPeriodSelect = jest.fn();
    render(
      <PeriodSelectorBlock selectorType={selectorType} selectedPeriod="M" onPeriodSelect={onPeriodSelect} />,
    );
    fireEvent.press(screen.getByTestId(`period-${key}`));
    expect(onPeriodSelect).toHaveBeenCalledWith(key);
  });

  test('the mark moves only with a new selected period', () => {
    const {rerender} = render(
      <PeriodSelectorBlock selectorType="link" selectedPeriod="M" onPeriodSelect={jest.fn()} />,
    );
    // The press calls the callback, but the prop is still "M", so "1Н" stays white until the
    // rerender passes "W".
    fireEvent.press(screen.getByTestId('period-W'));
    expect(textColor('1Н')).toBe(colors.white);
    rerender(<PeriodSelectorBlock selectorType="link" selectedPeriod="W" onPeriodSelect={jest.fn()} />);
    expect(textColor('1Н')).toBe(colors.black);
  });
});
