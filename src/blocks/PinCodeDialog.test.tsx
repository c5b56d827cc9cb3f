/*
 * Drives the PIN dialog through its real drawing: the modal host is rendered, the dialog is opened
 * through the modal service, and the tests type and press as a user would. Only the unlock call is
 * given prepared outcomes, so a typed PIN travels through the field, the view model and back to
 * the opener's promise. The PIN length is set to five for each test, and open dialogs are closed
 * and the shared configuration put back afterwards.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Const} from '../core/config/Const';
import {ModalServiceComponent} from '../core/dialogs/ModalServiceComponent';
import type {IModalResult} from '../core/dialogs/types';
import {ModalResponseState} from '../core/dialogs/types';
import {PIN, tooManyAttempts, unlocked, WRONG_PIN, wrongPin} from './__fixtures__/credentials';
import {PinCodeDialog} from './PinCodeDialog';
import {IBlocksTestBed, makeBlocksTestBed} from './testing/blocksTestBed';

let bed: IBlocksTestBed;
let config: typeof Const._config;

beforeEach(() => {
  // The configuration is shared by the whole module, so the old object is kept here and put back
  // after the test. The length is given as the string "5" and reaches the field as the number 5.
  config = Const._config;
  Const.init({PINCODE_LENGTH: '5'});
  bed = makeBlocksTestBed();
});

afterEach(() => {
  // Closing changes what the host draws, so it is wrapped in act.
  act(() => bed.modal.closeAll());
  Const._config = config;
});

/**
 * The host must be rendered before the dialog is opened, or there would be nothing on screen to
 * query. The returned promise settles only when the dialog closes, so tests that keep the dialog
 * open do not await it.
 */
function openPinDialog(): Promise<IModalResult> {
  render(<ModalServiceComponent />);
  let result!: Promise<IModalResult>;
  act(() => {
    result = bed.modal.openDialog({renderDialog: PinCodeDialog()}, {type: 'Dialog', noClose: true});
  });
  return result;
}

/**
 * A function, so that each use reads the field's present props and not those of an earlier render.
 */
const input = () => screen.getByTestId('pin-dialog-input');

/** Presses OK and lets the unlock's answer arrive. */
async function pressOk() {
  // The async form of act also waits for the promise work that the press starts, so the state
  // after the unlock is drawn before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('pin-dialog-ok'));
  });
}

describe('PinCodeDialog drawing', () => {
  test('title, prompt, field and the Latin "OK" button', () => {
    openPinDialog();
    expect(screen.getByText('Введите код')).toBeTruthy();
    expect(
      screen.getByText('Введите код заданный при входе в приложение, чтобы подтвердить операцию'),
    ).toBeTruthy();
    expect(screen.getByTestId('pin-dialog-ok')).toHaveTextContent('OK');
    expect(input().props.placeholder).toBe('PIN-code');
  });

  test('the field is masked, not filled or corrected by the system, on the digit pad, as long as the PIN', () => {
    openPinDialog();
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      autoCorrect: false,
      spellCheck: false,
      importantForAutofill: 'no',
      keyboardType: 'number-pad',
      maxLength: 5,
      autoFocus: false,
    });
  });
});

describe('PinCodeDialog use', () => {
  test('typing the right PIN and pressing OK gives the opener the credentials', async () => {
    bed.security.getCredByCode.mockResolvedValue(unlocked);
    const result = openPinDialog();
    fireEvent.changeText(input(), PIN);
    await pressOk();
    await expect(result).resolves.toEqual({state: ModalResponseState.OK, data: unlocked});
  });

  test('OK on a short PIN shows the line under the field; typing removes it', () => {
    openPinDialog();
    // Two digits of five fail the length check, which needs no unlock, so the line appears right
    // after the press without waiting.
    fireEvent.changeText(input(), '24');
    fireEvent.press(screen.getByTestId('pin-dialog-ok'));
    expect(screen.getByText('Неверное значение PIN-code')).toBeTruthy();
    fireEvent.changeText(input(), '246');
    expect(screen.queryByText('Неверное значение PIN-code')).toBeNull();
  });

  test('a wrong PIN empties the field and shows the wrong-PIN line', async () => {
    bed.security.getCredByCode.mockRejectedValue(wrongPin);
    openPinDialog();
    fireEvent.changeText(input(), WRONG_PIN);
    await pressOk();
    await waitFor(() => expect(screen.getByText('Введен неверный PIN-code')).toBeTruthy());
    expect(input().props.value).toBe('');
  });

  test('while the unlock runs the button is disabled with a spinner, the field locked, and a press starts nothing', async () => {
    let answer!: (value: unknown) => void;
    // This promise stays open until the test calls its resolver, which holds the dialog in its
    // busy state for the checks below.
    bed.security.getCredByCode.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const result = openPinDialog();
    fireEvent.changeText(input(), PIN);
    // A plain press is enough here, since the unlock must not finish yet.
    fireEvent.press(screen.getByTestId('pin-dialog-ok'));
    expect(screen.getByTestId('pin-dialog-ok')).toBeDisabled();
    expect(screen.getByTestId('pin-dialog-ok-spinner')).toBeTruthy();
    expect(input().props.editable).toBe(false);
    // This second press must be ignored; the call count of 1 at the end proves it.
    fireEvent.press(screen.getByTestId('pin-dialog-ok'));
    await act(async () => answer(unlocked));
    await expect(result).resolves.toEqual({state: ModalResponseState.OK, data: unlocked});
    expect(bed.security.getCredByCode).toHaveBeenCalledTimes(1);
  });

  test('too many attempts close the dialog at once', async () => {
    // Unlike a plain wrong PIN, this failure ends the dialog on the first try.
    bed.security.getCredByCode.mockRejectedValue(tooManyAttempts);
    const result = openPinDialog();
    fireEvent.changeText(input(), WRONG_PIN);
    await pressOk();
    await expect(result).resolves.toEqual({state: ModalResponseState.DISMISS});
  });

  test.each([
    // The dialog's own, in its corner; the window draws none over the screen below.
    ['the close glyph', () => fireEvent.press(screen.getByTestId('dialog-close'))],
    ['the back key', () => fireEvent(screen.getByTestId(/^modal-\d+$/), 'requestClose')],
  ])('%s gives the opener no credentials', async (_case, close) => {
    const result = openPinDialog();
    // The window's own close glyph must be absent because the dialog was opened with noClose; the
    // query form returns null where the get form would throw.
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // Digits are typed before closing to show that an unfinished entry starts no unlock.
    fireEvent.changeText(input(), '2468');
    close();
    await expect(result).resolves.toEqual({state: ModalResponseState.DISMISS});
    expect(bed.security.getCredByCode).not.toHaveBeenCalled();
  });
});
