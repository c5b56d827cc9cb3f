/*
 * Renders the screen with its view model through a container context and a route context, while
 * the sensor and the navigation come from the shared harness. A test presses a button, lets
 * pending promises run inside act, then checks the visible texts together with the sensor's prompt
 * and the navigation calls. Two ways of ending the wait for a finger are compared: the skip button
 * and unmounting.
 */
import 'reflect-metadata';
import {NavigationRouteContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {CREDENTIALS, makeHarness, routeOf, settle} from './__fixtures__/unlockHarness';
import {ScreenNewBiometry} from './ScreenNewBiometry';

/**
 * Biometry detection is awaited before rendering, so the screen is drawn after it has finished.
 * The view is returned too, because one test unmounts it by hand.
 */
async function draw() {
  const h = makeHarness();
  await h.detectBiometry();
  const view = render(
    <ContainerContext.Provider value={h.container}>
      <NavigationRouteContext.Provider value={routeOf('NewBiometry', {credentials: CREDENTIALS})}>
        <ScreenNewBiometry />
      </NavigationRouteContext.Provider>
    </ContainerContext.Provider>,
  );
  // Runs the async work of the first render inside act, so its updates are applied before a test
  // looks at the screen.
  await act(settle);
  return {...h, view};
}

describe('ScreenNewBiometry', () => {
  test('the offer: texts, the order switch and two buttons', async () => {
    await draw();
    expect(screen.getByTestId('screen-NewBiometry')).toBeTruthy();
    expect(screen.getByText('УСТАНОВКА TOUCH ID')).toBeTruthy();
    expect(screen.getByTestId('new-biometry-touchid')).toBeTruthy();
    expect(
      screen.getByText('Подключите авторизацию Touch ID,\nчтобы не вводить каждый раз код\nдоступа'),
    ).toBeTruthy();
    expect(screen.getByText('Использовать Touch ID\nдля подтверждения заявки')).toBeTruthy();
    expect(screen.getByTestId('new-biometry-orders')).toBeTruthy();
    expect(screen.getByText('ПОДКЛЮЧИТЬ TOUCH ID')).toBeTruthy();
    expect(screen.getByText('НЕ СЕЙЧАС')).toBeTruthy();
  });

  test('connecting asks for the finger with the skip button only', async () => {
    const h = await draw();
    fireEvent.press(screen.getByText('ПОДКЛЮЧИТЬ TOUCH ID'));
    await act(settle);
    expect(
      screen.getByText(
        'Прикоснитесь к сенсору\nдля подключения входа\nпо Touch ID, чтобы не вводить\nкаждый раз код доступа',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('НЕ СЕЙЧАС')).toBeNull();
    expect(h.sensor.isPrompting).toBe(true);
    fireEvent.press(screen.getByText('ПРОПУСТИТЬ'));
    await act(settle);
    expect(h.sensor.isPrompting).toBe(false);
    expect(h.navigation.resetTo.mock.calls).toEqual([['Main']]);
  });

  test('leaving the screen while the finger is awaited cancels the prompt', async () => {
    const h = await draw();
    fireEvent.press(screen.getByText('ПОДКЛЮЧИТЬ TOUCH ID'));
    await act(settle);
    // Unlike skipping, unmounting must not navigate: the screen is already gone, and a late reset
    // to Main would replace wherever the customer went.
    h.view.unmount();
    await act(settle);
    expect(h.sensor.isPrompting).toBe(false);
    expect(h.navigation.resetTo).not.toHaveBeenCalled();
  });
});
