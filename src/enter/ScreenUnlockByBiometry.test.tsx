/*
 * Renders the fingerprint unlock screen over the harness container and checks it together with its
 * view model and a simulated sensor. Every test begins with draw, which stores credentials, mounts
 * the screen and lets the pending work finish, so the reading is already waiting for a finger.
 */
import 'reflect-metadata';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {CREDENTIALS, makeHarness, settle} from './__fixtures__/unlockHarness';
import {ScreenUnlockByBiometry} from './ScreenUnlockByBiometry';

async function draw() {
  const h = makeHarness();
  await h.detectBiometry();
  // Answers in advance the reading that saving the credentials needs. The screen's own reading
  // gets no scripted answer and stays open.
  h.sensor.script('accept');
  await h.security.saveCredByBiometry(CREDENTIALS);
  const view = render(
    <ContainerContext.Provider value={h.container}>
      <ScreenUnlockByBiometry />
    </ContainerContext.Provider>,
  );
  await act(settle);
  return {...h, view};
}

describe('ScreenUnlockByBiometry', () => {
  test('asks for the finger as it opens', async () => {
    const h = await draw();
    expect(screen.getByTestId('screen-UnlockByBiometry')).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.getByTestId('unlock-touchid')).toBeTruthy();
    expect(screen.getByText('Войдите с помощью\nTouch ID')).toBeTruthy();
    expect(h.sensor.isPrompting).toBe(true);
  });

  test.each([
    ['ПРОПУСТИТЬ', [['UnlockByCode', undefined]]],
    ['ВЫЙТИ', [['Login']]],
  ])('"%s" cancels the reading and resets the stack', async (caption, resets) => {
    const h = await draw();
    fireEvent.press(screen.getByText(caption));
    // Checked without waiting: the press itself has to stop the reading.
    expect(h.sensor.isPrompting).toBe(false);
    expect(h.navigation.resetTo.mock.calls).toEqual(resets);
  });

  test('leaving the screen cancels the reading', async () => {
    const h = await draw();
    h.view.unmount();
    await act(settle);
    expect(h.sensor.isPrompting).toBe(false);
    // An abandoned reading must not end in a sign-in.
    expect(h.account.Login).not.toHaveBeenCalled();
  });
});
