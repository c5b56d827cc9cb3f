/*
 * Exercises the text field, the mask function and the number field as a screen uses them: each
 * component is rendered with the test ID "f", events are fired at it, and its styles, props and
 * callbacks are read back. The frame around the input is found as "f.field" and the clean button
 * as "f.clean", names the field derives from its own test ID. Tables of cases cover error, focus
 * and colour scheme combinations, while `applyMask` and `cleanNumberText` are called directly,
 * without rendering.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../../theme/colors';
import {textStyles} from '../../theme/textStyles';
import {applyMask} from './inputMask';
import {cleanNumberText, InputNumber} from './InputNumber';
import {InputText} from './InputText';

/**
 * Queries afresh at each call, so a colour read after an event is that of the latest render.
 * Flattening merges the style array, where null entries drop out and later entries win.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('f.field').props.style);
const input = () => screen.getByTestId('f');

describe('InputText', () => {
  // The empty list is the telling row: the field asks whether a list is present, not how long it
  // is, so `[]` turns the line red without any text below.
  test.each([
    ['no list', undefined, colors.secondaryLightest],
    ['an empty list', [], colors.negative],
    ['a list of lines', ['Введенное значение не кратно шагу цены'], colors.negative],
  ])('with %s of errors the line is %s', (_name, errors, lineColor) => {
    render(<InputText testID="f" value="" errors={errors} />);
    expect(fieldStyle().borderBottomColor).toBe(lineColor);
  });

  test('shows every error line under the field', () => {
    render(<InputText testID="f" errors={['Неверный логин', 'Повторите ввод']} />);
    expect(screen.getByText('Неверный логин')).toBeTruthy();
    expect(screen.getByText('Повторите ввод')).toBeTruthy();
  });

  // The match is partial because the field adds layout and a text colour to the named style.
  test('keeps font scaling off, hides a password and takes the named text style', () => {
    render(<InputText testID="f" type="password" tsName="titleLgLs10" />);
    const field = input();
    expect(field.props.allowFontScaling).toBe(false);
    expect(field.props.secureTextEntry).toBe(true);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject(textStyles.titleLgLs10);
  });

  // With no `tsName` the field falls back to its default named style, which supplies the font and
  // size expected here.
  test('without a text style of its own the typed text is drawn in the app font', () => {
    render(<InputText testID="f" />);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({fontFamily: 'Lato', fontSize: 14});
  });

  describe('focus', () => {
    // Without a scheme the black comes through two fallbacks: the focus line falls back to the
    // text colour, and the text colour to black.
    test.each([
      ['no scheme', undefined, colors.black],
      ['the sign-in gradient', 'pinkGrayBackground' as const, colors.white],
      ['the white scheme', 'whiteBackground' as const, colors.secondaryBase],
    ])('with %s the focus shows in the line', (_name, mtName, focusLine) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(<InputText testID="f" mtName={mtName} onFocus={onFocus} onBlur={onBlur} />);
      // Kept so that the colour after blur can be compared with the colour at rest, whatever the
      // scheme makes it.
      const before = fieldStyle().borderBottomColor;
      fireEvent(input(), 'focus');
      const during = fieldStyle().borderBottomColor;
      fireEvent(input(), 'blur');
      expect([before, during, fieldStyle().borderBottomColor]).toEqual([before, focusLine, before]);
      // Without this, a scheme whose resting and focused lines were equal would pass although
      // focus showed nothing.
      expect(before).not.toBe(focusLine);
      // The field puts its own focus handlers on the input, so the caller's handlers run only if
      // those pass the event on, once each.
      expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    });

    // Errors are looked at before focus when the line colour is chosen, so focusing cannot hide
    // the red.
    test('an erroneous field keeps its red line while focused', () => {
      render(<InputText testID="f" errors={[]} />);
      fireEvent(input(), 'focus');
      expect(fieldStyle().borderBottomColor).toBe(colors.negative);
    });
  });

  // A scheme with a gradient leaves the field clear, so the screen's own gradient shows through; a
  // scheme without one fills it with its base colour.
  test.each([
    [
      'the white scheme fills the field white under black text',
      'whiteBackground' as const,
      colors.white,
      colors.black,
    ],
    [
      'the sign-in gradient leaves it clear under white text',
      'pinkGrayBackground' as const,
      'transparent',
      colors.white,
    ],
  ])('%s', (_name, mtName, fill, text) => {
    render(<InputText testID="f" mtName={mtName} />);
    expect([fieldStyle().backgroundColor, StyleSheet.flatten(input().props.style).color]).toEqual([
      fill,
      text,
    ]);
  });

  test('a disabled field cannot be edited', () => {
    render(<InputText testID="f" disabled />);
    expect(input().props.editable).toBe(false);
  });

  // The ten digits fill the ten 9s of the mask, and the brackets, spaces and dashes are put in
  // between before the caller hears of the text.
  test('the typed text is fitted to the mask', () => {
    const onChangeText = jest.fn();
    render(<InputText testID="f" mask="+7 (999) 999-99-99" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), '9161234567');
    expect(onChangeText).toHaveBeenCalledWith('+7 (916) 123-45-67');
  });

  // The button is drawn only while `value` holds text, so the value is needed here. The press only
  // reports an empty text; the owner has to pass it back as `value`.
  test('the clean button empties a field with text', () => {
    const onChangeText = jest.fn();
    render(<InputText testID="f" value="газ" isCleanEnabled onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('f.clean'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  test('onRef receives the platform field', () => {
    const onRef = jest.fn();
    render(<InputText testID="f" onRef={onRef} />);
    expect(onRef).toHaveBeenCalledWith(expect.objectContaining({focus: expect.any(Function)}));
  });
});

describe('applyMask', () => {
  // The second row shows that the 7 of the prefix is not taken for a typed digit, the third that a
  // letter is dropped, and the last that an empty text gets no prefix, so the field can be
  // emptied.
  test.each([
    ['9161234567', '+7 (916) 123-45-67'],
    ['+7 (916', '+7 (916'],
    ['+7 (916) 12a3', '+7 (916) 123'],
    ['', ''],
  ])('%p becomes %p', (typed, masked) => {
    expect(applyMask(typed, '+7 (999) 999-99-99')).toBe(masked);
  });
});

describe('InputNumber', () => {
  // Undefined means the typing is refused, while an empty string is accepted so that the field can
  // be cleared. A dot comes back as a comma.
  test.each([
    ['12,5', 2, false, '12,5'],
    ['12.55', 2, false, '12,55'],
    ['12,555', 2, false, undefined],
    ['12,5', 0, false, undefined],
    ['-3', 0, false, undefined],
    ['-3', 0, true, '-3'],
    ['', 2, false, ''],
    ['1a', 2, false, undefined],
  ])('%p at precision %p (negative allowed: %p) is %p', (typed, precision, negative, cleaned) => {
    expect(cleanNumberText(typed, precision, negative)).toBe(cleaned);
  });

  test('reports the number at each change and refuses what the precision does not allow', () => {
    const onChangeNumber = jest.fn();
    render(<InputNumber testID="f" precision={2} min={0} onChangeNumber={onChangeNumber} />);
    fireEvent.changeText(input(), '10,2');
    fireEvent.changeText(input(), '10,255');
    fireEvent.changeText(input(), '');
    // The three decimals of "10,255" exceed the precision, so that change returns before
    // reporting; the emptied field then reports 0, which leaves two calls.
    expect(onChangeNumber.mock.calls).toEqual([[10.2], [0]]);
  });

  test('a value set from outside replaces the text', () => {
    const view = render(<InputNumber testID="f" value={5} precision={2} />);
    expect(input().props.value).toBe('5');
    // The held text "5" stands for 5, not 7.5, so the effect on `value` rewrites it, with a comma.
    view.rerender(<InputNumber testID="f" value={7.5} precision={2} />);
    expect(input().props.value).toBe('7,5');
  });

  test('losing focus below the minimum sets the minimum and calls onBlur', () => {
    const onChangeNumber = jest.fn();
    const onBlur = jest.fn();
    render(<InputNumber testID="f" min={1} precision={0} onChangeNumber={onChangeNumber} onBlur={onBlur} />);
    // Typing does not check the minimum, so 0 is reported first; only blur compares 0 with 1 and
    // reports 1 in its place.
    fireEvent.changeText(input(), '0');
    fireEvent(input(), 'blur');
    expect(onChangeNumber).toHaveBeenLastCalledWith(1);
    expect(onBlur).toHaveBeenCalled();
  });
});
