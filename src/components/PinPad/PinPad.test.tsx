/*
 * Drives the PIN pad through its keys and judges it by what it reports to `onFulfilled` and by the
 * colours of its dots and keys. `renderPad` mounts a four-digit pad, `type` and `erase` press
 * keys, and `filledDots` and `keyColor` read the result from the screen. The groups cover a single
 * entry, an entry typed twice, and the locking of the keys. Digits act on press-in while the erase
 * and biometry keys act on a full press, so the helpers fire different events.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../../theme/colors';
import {IPinPadProps, PinPad, PinPadState} from './PinPad';

/**
 * The given props are spread last and so override the defaults, `length` included. The ref is
 * there for `clear`, which the owner calls on the instance.
 */
function renderPad(props: Partial<IPinPadProps> = {}) {
  const onFulfilled = jest.fn();
  const ref = React.createRef<PinPad>();
  const view = render(
    <PinPad ref={ref} title="Введите код" length={4} onFulfilled={onFulfilled} {...props} />,
  );
  return {onFulfilled, ref, view};
}

/**
 * One event per digit, each flushed before the next. The pad builds the next entry from its
 * current state, so every digit has to be committed before another arrives.
 */
const type = (digits: string) => {
  for (const digit of digits) {
    fireEvent(screen.getByTestId(`pinpad-key-${digit}`), 'pressIn');
  }
};
const erase = () => fireEvent.press(screen.getByTestId('pinpad-erase'));
/**
 * Gives one boolean per dot, from left to right, and an empty list when the row is not shown. The
 * pattern allows a single digit after the dash, so it sees at most ten dots.
 */
const filledDots = (row: 'pinpad-dot' | 'pinpad-confirm-dot') =>
  screen
    .queryAllByTestId(new RegExp(`^${row}-\\d$`))
    .map(dot => StyleSheet.flatten(dot.props.style).backgroundColor === colors.white);
const keyColor = (digit: number) =>
  StyleSheet.flatten(screen.getByTestId(`pinpad-key-${digit}`).props.style).backgroundColor;

describe('PinPad without confirmation', () => {
  test('the last digit reports OK with the code, fills every dot and locks the digit keys', () => {
    const {onFulfilled} = renderPad();
    type('1203');
    expect(onFulfilled.mock.calls).toEqual([[{code: '1203', state: PinPadState.OK}]]);
    expect(filledDots('pinpad-dot')).toEqual([true, true, true, true]);
    expect(keyColor(5)).toBe(colors.backgroundGray);
    // A locked key is only coloured grey and still takes the touch; it is the pad that ignores a
    // fifth digit once the entry is complete.
    type('5');
    expect(onFulfilled).toHaveBeenCalledTimes(1);
  });

  test('digits fill the dots one by one and go no further than the length', () => {
    const {onFulfilled} = renderPad({length: 6});
    type('12');
    expect(filledDots('pinpad-dot')).toEqual([true, true, false, false, false, false]);
    expect(onFulfilled).not.toHaveBeenCalled();
  });

  test('erasing after a complete code unlocks the keys and a new last digit reports again', () => {
    const {onFulfilled} = renderPad();
    // 1234 loses its 4, which makes the entry incomplete and the keys live again; 5 then completes
    // 1235 and brings a second report.
    type('1234');
    erase();
    expect(keyColor(5)).toBe(colors.secondaryLight);
    type('5');
    expect(onFulfilled.mock.calls).toEqual([
      [{code: '1234', state: PinPadState.OK}],
      [{code: '1235', state: PinPadState.OK}],
    ]);
  });

  test('the erase key is shown only once a digit is typed', () => {
    renderPad();
    expect(screen.queryByTestId('pinpad-erase')).toBeNull();
    type('7');
    // Erasing the only digit empties the entry, so the key removes itself from the pad.
    erase();
    expect(screen.queryByTestId('pinpad-erase')).toBeNull();
    expect(filledDots('pinpad-dot')).toEqual([false, false, false, false]);
  });
});

describe('PinPad with confirmation', () => {
  const titleConfirm = 'Повторите код';

  test('a full first entry reports SAMPLE_ENTERED and shows the confirmation with empty dots', () => {
    const {onFulfilled} = renderPad({titleConfirm});
    expect(screen.queryByText(titleConfirm)).toBeNull();
    type('1234');
    // Without `titleConfirm` the same four digits would report `OK`; with it they are only the
    // sample, and the digits that follow go to the second entry.
    expect(onFulfilled.mock.calls).toEqual([[{code: '1234', state: PinPadState.SAMPLE_ENTERED}]]);
    expect(screen.getByText(titleConfirm)).toBeTruthy();
    expect(filledDots('pinpad-confirm-dot')).toEqual([false, false, false, false]);
  });

  // 4321 has the same digits in another order, so the comparison must respect order. Even on a
  // mismatch `code` holds the first entry, never the differing one.
  test.each([
    ['1234', PinPadState.OK],
    ['4321', PinPadState.NOT_CONFIRMED],
  ])('a confirmation %s reports state %p with the first entry as the code', (confirmation, state) => {
    const {onFulfilled} = renderPad({titleConfirm});
    type('1234');
    type(confirmation);
    expect(onFulfilled).toHaveBeenLastCalledWith({code: '1234', state});
    expect(onFulfilled).toHaveBeenCalledTimes(2);
  });

  test('erasing with an empty confirmation takes the first entry back and hides the confirmation', () => {
    const {onFulfilled} = renderPad({titleConfirm});
    type('1234');
    // With nothing in the second entry the erase falls through to the first: 1234 becomes 123, the
    // pad stops confirming, and typing 4 reports the sample a second time.
    erase();
    expect(screen.queryByText(titleConfirm)).toBeNull();
    expect(filledDots('pinpad-dot')).toEqual([true, true, true, false]);
    type('4');
    expect(onFulfilled.mock.calls).toEqual([
      [{code: '1234', state: PinPadState.SAMPLE_ENTERED}],
      [{code: '1234', state: PinPadState.SAMPLE_ENTERED}],
    ]);
  });

  test('erasing during the confirmation removes its own last digit', () => {
    renderPad({titleConfirm});
    type('1234');
    type('12');
    erase();
    // While the second entry holds digits, only that one shrinks, here from 12 to 1; the first
    // stays complete.
    expect(filledDots('pinpad-confirm-dot')).toEqual([true, false, false, false]);
    expect(filledDots('pinpad-dot')).toEqual([true, true, true, true]);
  });

  test('clear after NOT_CONFIRMED empties both entries and shows only the first', () => {
    const {ref} = renderPad({titleConfirm});
    type('1234');
    type('9999');
    // The pad does not reset itself after a mismatch: both entries stay until the owner calls
    // `clear` or the user erases. The call changes state from outside an event, hence the `act`.
    act(() => ref.current?.clear());
    expect(screen.queryByText(titleConfirm)).toBeNull();
    expect(screen.queryAllByTestId(/^pinpad-confirm-dot/)).toHaveLength(0);
    expect(filledDots('pinpad-dot')).toEqual([false, false, false, false]);
    expect(screen.getByText('Введите код')).toBeTruthy();
  });
});

describe('PinPad keys', () => {
  test('while disabled every dot shows filled, digit keys are grey and locked, and erase still works', () => {
    const {view, onFulfilled} = renderPad();
    type('12');
    // Rerendering keeps the component instance, so the two typed digits survive the change of
    // props.
    view.rerender(<PinPad title="Введите код" length={4} onFulfilled={onFulfilled} disabled />);
    expect(filledDots('pinpad-dot')).toEqual([true, true, true, true]);
    expect(keyColor(3)).toBe(colors.backgroundGray);
    type('34');
    // The effect cannot be seen yet, as all dots show filled while the pad is disabled. After it
    // is enabled again one dot is left: 3 and 4 were ignored, and the erase took the 2.
    erase();
    view.rerender(<PinPad title="Введите код" length={4} onFulfilled={onFulfilled} />);
    expect(filledDots('pinpad-dot')).toEqual([true, false, false, false]);
    expect(onFulfilled).not.toHaveBeenCalled();
  });

  test.each([
    ['glyph and action', {biometryIcon: 'touchid', onBiometryPress: jest.fn()}, true],
    ['the glyph only', {biometryIcon: 'touchid'}, false],
    ['the action only', {onBiometryPress: jest.fn()}, false],
  ] as const)('the biometry key with %s is shown: %p', (_case, props, shown) => {
    renderPad(props);
    expect(!!screen.queryByTestId('pinpad-biometry')).toBe(shown);
    // A blank cell takes the place of the missing key. The keys wrap three to a row, so without it
    // the 0 would slide into the left column.
    expect(!!screen.queryByTestId('pinpad-empty')).toBe(!shown);
  });

  test('the biometry key runs its action on release and is locked with the digit keys', () => {
    const onBiometryPress = jest.fn();
    const {view} = renderPad({biometryIcon: 'faceid', onBiometryPress});
    fireEvent(screen.getByTestId('pinpad-biometry'), 'pressIn');
    // Unlike the digit keys this one must not act on press-in; the action waits for the completed
    // press.
    expect(onBiometryPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pinpad-biometry'));
    expect(onBiometryPress).toHaveBeenCalledTimes(1);
    view.rerender(<PinPad length={4} biometryIcon="faceid" onBiometryPress={onBiometryPress} disabled />);
    // Here the touchable itself is disabled, whereas a locked digit key stays enabled and has its
    // digit ignored.
    fireEvent.press(screen.getByTestId('pinpad-biometry'));
    expect(onBiometryPress).toHaveBeenCalledTimes(1);
  });

  test('nothing typed reaches the console', () => {
    // Silenced as well as watched; the calls of all five levels are gathered into one list that
    // has to stay empty.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const {ref} = renderPad({titleConfirm: 'Повторите код'});
    type('2468');
    // Differs from the sample in its last digit, so the run passes through the mismatch report as
    // well as typing, erasing and clearing.
    type('2461');
    erase();
    act(() => ref.current?.clear());
    expect(spies.flatMap(spy => spy.mock.calls)).toEqual([]);
    spies.forEach(spy => spy.mockRestore());
  });
});
