/*
 * Renders the biometric prompt and checks its texts, its visibility and the way it reports to its
 * owner. Platform events are fired by hand on the modal, since no native dialog exists in the
 * tests. Taken together the cases pin down a controlled component: the props decide what is shown,
 * and closing is a request, not an action.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {iconFontMap} from '../theme/iconFontMap';
import {BiometryScannerModalBlock} from './BiometryScannerModalBlock';

/**
 * The icon font maps a name to a code point; the rendered text is that character, so the
 * comparison proves which icon was drawn.
 */
const glyph = (name: keyof typeof iconFontMap) => String.fromCodePoint(iconFontMap[name]);

describe('BiometryScannerModalBlock texts', () => {
  // Each row gives the case name, the sensor type, then the expected title, icon and prompt. The
  // last row fixes the default: no type gives the face texts.
  test.each([
    ['TouchID', 'TouchID', 'Вход по TouchID', 'touchid', 'Прикоснитесь к сенсору'],
    ['FaceID', 'FaceID', 'Вход по FaceID', 'faceid', 'Посмотрите в камеру'],
    ['no type', undefined, 'Вход по FaceID', 'faceid', 'Посмотрите в камеру'],
  ] as const)('%s', (_case, type, title, glyphName, prompt) => {
    render(<BiometryScannerModalBlock isDialogVisible type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.getByTestId(`biometry-prompt-${glyphName}`)).toHaveTextContent(glyph(glyphName));
  });
});

describe('BiometryScannerModalBlock visibility and callbacks', () => {
  test('without isDialogVisible nothing is shown', () => {
    const onShow = jest.fn();
    render(<BiometryScannerModalBlock type="TouchID" onShow={onShow} />);
    expect(screen.queryByText('Вход по TouchID')).toBeNull();
    expect(onShow).not.toHaveBeenCalled();
  });

  // The actions are functions because they look up elements that exist only once the test has
  // rendered the prompt.
  test.each([
    ['the back key', () => fireEvent(screen.getByTestId('biometry-prompt'), 'requestClose')],
    ['the close button', () => fireEvent.press(screen.getByTestId('biometry-prompt-close'))],
  ])('%s asks the owner once to close, and the prompt stays', (_case, ask) => {
    const onDismissRequest = jest.fn();
    render(<BiometryScannerModalBlock isDialogVisible type="TouchID" onDismissRequest={onDismissRequest} />);
    ask();
    expect(onDismissRequest).toHaveBeenCalledTimes(1);
    // The owner has not changed `isDialogVisible`, so the prompt must remain after the request.
    expect(screen.getByText('Вход по TouchID')).toBeTruthy();
  });

  test('the platform reports of showing and of the end reach the owner', () => {
    const onShow = jest.fn();
    const onDismiss = jest.fn();
    render(<BiometryScannerModalBlock isDialogVisible onShow={onShow} onDismiss={onDismiss} />);
    fireEvent(screen.getByTestId('biometry-prompt'), 'show');
    fireEvent(screen.getByTestId('biometry-prompt'), 'dismiss');
    // Comparing both counts at once also catches crossed callbacks or one event being reported
    // twice.
    expect([onShow.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });

  // The callbacks are optional: firing the events without them must neither throw nor hide the
  // prompt.
  test('without callbacks the prompt shows and takes the back key', () => {
    render(<BiometryScannerModalBlock isDialogVisible />);
    fireEvent(screen.getByTestId('biometry-prompt'), 'requestClose');
    fireEvent(screen.getByTestId('biometry-prompt'), 'show');
    expect(screen.getByText('Вход по FaceID')).toBeTruthy();
  });
});
