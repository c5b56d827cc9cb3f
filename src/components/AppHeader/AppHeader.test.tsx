/*
 * Renders the header and checks what a press on a side slot does and what each slot shows. A press
 * runs the screen's own handler when there is one, otherwise the slot's default step, if it has
 * one, on the navigation service. That service is replaced by mocks bound in the dependency
 * container before each test, so the tests read the steps from the mocks. Slots are found by test
 * id and icons by the character of their glyph.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../common/components/Text';
import {INavigationServiceTid} from '../../common/tokens';
import {dependencyContainer} from '../../core/ioc/container';
import {colors} from '../../theme/colors';
import {iconFontMap} from '../../theme/iconFontMap';
import {AppHeader} from './AppHeader';

const navigation = {back: jest.fn(), navigateTo: jest.fn()};

// The old binding goes first, since a second one under the same token would make the lookup
// ambiguous. The check covers the first test and the one after a test that removed the binding
// itself.
beforeEach(() => {
  if (dependencyContainer.isBound(INavigationServiceTid)) {
    dependencyContainer.unbindSync(INavigationServiceTid);
  }
  dependencyContainer.bind(INavigationServiceTid).toConstantValue(navigation);
});

afterAll(() => {
  dependencyContainer.unbindSync(INavigationServiceTid);
});

/**
 * An icon is drawn as a text of one character from the icon font, so it is found by its character
 * code. Flattening merges nested styles into the one colour that applies.
 */
const glyphColor = (name: keyof typeof iconFontMap) =>
  StyleSheet.flatten(screen.getByText(String.fromCharCode(iconFontMap[name])).props.style).color;

describe('AppHeader steps', () => {
  test.each([
    ['left "back"', {left: 'back'}, 'header-left', 'back', []],
    ['right "close"', {right: 'close'}, 'header-right', 'back', []],
    ['right "search"', {right: 'search'}, 'header-right', 'navigateTo', ['InstrumentSearch']],
  ] as const)(
    '%s without a handler steps through the navigation service',
    (_case, props, testID, step, args) => {
      render(<AppHeader {...props} />);
      fireEvent.press(screen.getByTestId(testID));
      // With an empty `args` this demands a call without arguments, so the press event must not be
      // handed on to `back`.
      expect(navigation[step]).toHaveBeenCalledWith(...args);
    },
  );

  test.each([
    ['left "back"', 'Назад', {left: 'back'}, 'header-left'],
    ['right "close"', 'Закрыть', {right: 'close'}, 'header-right'],
    ['right "search"', 'Поиск инструментов', {right: 'search'}, 'header-right'],
    ['left "alert"', 'Уведомления', {left: 'alert'}, 'header-left'],
  ] as const)('%s is the button that assistive technology reads as "%s"', (_case, label, props, testID) => {
    render(<AppHeader {...props} />);
    // Comparing the two elements proves that the label sits on the pressable slot itself, not on
    // something inside it.
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId(testID));
  });

  test.each([
    ['left "back"', 'left', 'back', 'onLeftPress', 'header-left'],
    ['left "search"', 'left', 'search', 'onLeftPress', 'header-left'],
    ['right "close"', 'right', 'close', 'onRightPress', 'header-right'],
    ['right "search"', 'right', 'search', 'onRightPress', 'header-right'],
    ['right "ВЫЙТИ"', 'right', 'ВЫЙТИ', 'onRightPress', 'header-right'],
  ] as const)(
    '%s with the screen own handler runs only that handler',
    (_case, slot, content, handler, testID) => {
      const own = jest.fn();
      // The computed keys turn a row into properties, such as left: 'back' with onLeftPress: own.
      render(<AppHeader {...{[slot]: content, [handler]: own}} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(own).toHaveBeenCalledTimes(1);
      // The default step must not run as well, or a screen that handles "back" itself would also
      // be left.
      expect(navigation.back).not.toHaveBeenCalled();
      expect(navigation.navigateTo).not.toHaveBeenCalled();
    },
  );

  // The side matters: "search" on the right opens the instrument search, but on the left it has no
  // default step.
  test.each([
    ['left "search"', {left: 'search'}, 'header-left', 'search'],
    ['right "alert"', {right: 'alert'}, 'header-right', 'alert'],
  ] as const)(
    '%s without a handler shows its glyph and a press does nothing',
    (_case, props, testID, glyph) => {
      render(<AppHeader {...props} />);
      expect(screen.getByText(String.fromCharCode(iconFontMap[glyph]))).toBeTruthy();
      fireEvent.press(screen.getByTestId(testID));
      expect(navigation.back).not.toHaveBeenCalled();
      expect(navigation.navigateTo).not.toHaveBeenCalled();
    },
  );

  test('a header that is never pressed never asks for the navigation service', () => {
    // With nothing bound, looking the service up during rendering would throw, so this passes only
    // if the lookup waits for a press.
    dependencyContainer.unbindSync(INavigationServiceTid);
    render(<AppHeader left="back" right="close" middle="ПОРТФЕЛЬ" />);
    expect(screen.getByText('ПОРТФЕЛЬ')).toBeTruthy();
  });
});

describe('AppHeader slots', () => {
  test('a right text is a text button in the tint', () => {
    render(<AppHeader right="ВЫЙТИ" tint={colors.negative} />);
    expect(StyleSheet.flatten(screen.getByText(' ВЫЙТИ ').props.style).color).toBe(colors.negative);
  });

  test('the middle text is one line in the text style and the tint', () => {
    render(<AppHeader middle="ВОССТАНОВЛЕНИЕ ПАРОЛЯ" textStyle="titleSmLs1" style="light" />);
    const title = screen.getByText('ВОССТАНОВЛЕНИЕ ПАРОЛЯ');
    // A long title must stay on one line; the style check below names only colour and size, so
    // other style fields may change freely.
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({color: colors.white, fontSize: 12});
  });

  test('middle "spinner" shows a large spinner in the tint and keeps the side slots', () => {
    render(<AppHeader left="back" middle="spinner" right="close" tint={colors.black} />);
    expect(screen.getByTestId('header-spinner').props).toMatchObject({size: 'large', color: colors.black});
    expect(screen.getByTestId('header-left')).toBeTruthy();
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });

  // An explicit tint wins over the style, and the style decides when there is none. In the default
  // row both icons share one colour, so it is the other two rows that show the left icon ignoring
  // the tint.
  test.each([
    ['"light" style without tint', {style: 'light'}, colors.white],
    ['"dark" style by default', {}, colors.secondaryBase],
    ['a tint over the style', {style: 'light', tint: colors.negative}, colors.negative],
  ] as const)('%s: the right icon takes the tint and the left icon stays grey', (_case, props, tint) => {
    render(<AppHeader {...props} left="back" right="search" />);
    expect(glyphColor('search')).toBe(tint);
    expect(glyphColor('arrow-back')).toBe(colors.secondaryBase);
  });

  test('elements are shown unchanged and components are drawn without properties', () => {
    // Prints how many properties it was given, so "0" below shows that the header passes none to a
    // component.
    const Own = (props: object) => <Text testID="own-component">{Object.keys(props).length}</Text>;
    render(<AppHeader left={<Text testID="own-element">x</Text>} right={Own} />);
    expect(screen.getByTestId('own-element')).toBeTruthy();
    expect(screen.getByTestId('own-component')).toHaveTextContent('0');
  });

  // `false` is what a condition written as `shown && 'search'` leaves behind, so it has to count
  // as an empty slot. queryByTestId gives null for an absent element, where getByTestId would
  // throw.
  test.each([false, undefined, ''] as const)('a right slot given as %p is empty', right => {
    render(<AppHeader right={right} />);
    expect(screen.queryByTestId('header-right')).toBeNull();
  });
});
