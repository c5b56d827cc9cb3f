/*
 * Types PINs on the drawn pad key by key and checks what the customer sees and where the app goes
 * next. The view model from the container answers the pad, so a test follows the path from key
 * press to navigation.
 */
import 'reflect-metadata';
import {NavigationRouteContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {CREDENTIALS, makeHarness, routeOf, settle} from './__fixtures__/unlockHarness';
import {ScreenNewPinCode} from './ScreenNewPinCode';

async function draw() {
  // Without a fingerprint reader a saved PIN leads straight to Main; with one, the fingerprint
  // offer would come first.
  const h = makeHarness({hasReader: false});
  await h.detectBiometry();
  render(
    <ContainerContext.Provider value={h.container}>
      <NavigationRouteContext.Provider value={routeOf('NewPinCode', {credentials: CREDENTIALS})}>
        <ScreenNewPinCode />
      </NavigationRouteContext.Provider>
    </ContainerContext.Provider>,
  );
  await act(settle);
  return h;
}

/**
 * Sends one pressIn per character: "5803" goes to pinpad-key-5, then 8, 0 and 3. Pending work is
 * settled once, after the last digit.
 */
async function type(code: string) {
  for (const digit of code) {
    fireEvent(screen.getByTestId(`pinpad-key-${digit}`), 'pressIn');
  }
  await act(settle);
}

describe('ScreenNewPinCode', () => {
  test('the header title and the pad asking for the PIN', async () => {
    await draw();
    expect(screen.getByTestId('screen-NewPinCode')).toBeTruthy();
    expect(screen.getByText('УСТАНОВКА PIN-КОДА')).toBeTruthy();
    expect(screen.getByTestId('header-left')).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.getByText('Введите PIN-код')).toBeTruthy();
    expect(screen.queryByText('Повторите PIN-код')).toBeNull();
  });

  test('a PIN against the rules empties the pad', async () => {
    const h = await draw();
    await type('1234');
    expect(h.notices()).toEqual(['Пин-код не соответствует требованиям. Смотрите правила задания пин-кода']);
    // 1234 is a rising run of four, so the confirmation step must not begin.
    expect(screen.queryByText('Повторите PIN-код')).toBeNull();
  });

  test('a valid PIN typed twice is saved and the main screen follows', async () => {
    const h = await draw();
    await type('5803');
    expect(screen.getByText('Повторите PIN-код')).toBeTruthy();
    await type('5803');
    expect(h.navigation.resetTo.mock.calls).toEqual([['Main']]);
  });
});
