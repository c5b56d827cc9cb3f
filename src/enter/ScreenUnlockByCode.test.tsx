/*
 * Renders the PIN screen over the harness container and checks what the customer sees and where
 * the keys lead. draw() puts the detected reader, the saved PIN and the stored flag in place
 * before rendering, because the screen reads them as it opens. Navigation and dialogs are mocks,
 * so a change of screen shows up as a resetTo call.
 */
import 'reflect-metadata';
import {NavigationRouteContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';
import {CREDENTIALS, makeHarness, PIN, routeOf, settle} from './__fixtures__/unlockHarness';
import {ScreenUnlockByCode} from './ScreenUnlockByCode';

async function draw({useBiometry = 'true', params = {}} = {}) {
  const h = makeHarness();
  await h.detectBiometry();
  await h.security.saveCredByCode(PIN, CREDENTIALS);
  await h.preferences.set(WellKnownPreferencesKeys.AuthPinCodeUseBiometry, useBiometry);
  render(
    <ContainerContext.Provider value={h.container}>
      <NavigationRouteContext.Provider value={routeOf('UnlockByCode', params)}>
        <ScreenUnlockByCode />
      </NavigationRouteContext.Provider>
    </ContainerContext.Provider>,
  );
  // The stored flag arrives asynchronously; settling inside act lets the resulting updates render
  // before a test looks for the fingerprint key.
  await act(settle);
  return h;
}

describe('ScreenUnlockByCode', () => {
  test('greeting over the pad, "ВЫЙТИ" leaves for the login', async () => {
    const h = await draw();
    expect(screen.getByTestId('screen-UnlockByCode')).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.getByText('Здравствуйте!')).toBeTruthy();
    fireEvent.press(screen.getByText('ВЫЙТИ'));
    expect(h.navigation.resetTo.mock.calls).toEqual([['Login']]);
  });

  // The route parameter can only hide the key: flag 'true' with useBiometry false gives false, and
  // no row turns a stored 'false' into a visible key.
  test.each([
    ['shown with the stored flag', 'true', {}, true],
    ['hidden by the route parameter', 'true', {useBiometry: false}, false],
    ['hidden without the stored flag', 'false', {}, false],
  ])('the fingerprint key is %s', async (_case, useBiometry, params, shown) => {
    await draw({useBiometry, params});
    expect(!!screen.queryByTestId('pinpad-biometry')).toBe(shown);
  });

  test('the fingerprint key opens the fingerprint prompt', async () => {
    await draw();
    expect(screen.queryByText('Вход по TouchID')).toBeNull();
    fireEvent.press(screen.getByTestId('pinpad-biometry'));
    expect(screen.getByText('Вход по TouchID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('biometry-prompt-close'));
    expect(screen.queryByText('Вход по TouchID')).toBeNull();
  });

  test('the right PIN signs in and opens the main screen', async () => {
    const h = await draw();
    // The PIN '5803' presses 5, 8, 0 and 3; the fourth digit reaches the harness's PIN length of 4
    // and submits the code.
    for (const digit of PIN) {
      fireEvent(screen.getByTestId(`pinpad-key-${digit}`), 'pressIn');
    }
    await act(settle);
    expect(h.modal.closeAll).toHaveBeenCalled();
    expect(h.navigation.resetTo.mock.calls).toEqual([['Main']]);
  });
});
