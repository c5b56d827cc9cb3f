/*
 * Drives the PIN view model without drawing a screen, over the harness's real security service and
 * its mocked server, navigation and dialogs. open() prepares the stored state and runs
 * initialize(), typePin() submits a code and waits for what follows, and the tests then read
 * notices, navigation calls and the pad's clear count. Together they cover the opening, a refused
 * PIN, the sign-in that follows an accepted one, and leaving the screen in between.
 */
import 'reflect-metadata';
import {PinPadState} from '../components/PinPad/PinPad';
import {StoreTid} from '../core/ioc/registries';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';
import {SecurityMessages} from '../core/security/SecurityService';
import {AuthentificationState, type SessionStore} from '../core/stores/SessionStore';
import {CREDENTIALS, httpFailure, makeHarness, PIN, settle} from './__fixtures__/unlockHarness';
import {
  IScreenUnlockByCodeVMTid,
  makeGreetings,
  ScreenUnlockByCodeVM,
  UnlockTexts,
} from './ScreenUnlockByCodeVM';

/**
 * As long as the saved PIN, so it is refused for its digits and not for its length.
 */
const WRONG_PIN = '9146';

async function open({saved = true, useBiometry = 'true', params = {}} = {}) {
  const h = makeHarness();
  await h.detectBiometry();
  if (saved) {
    await h.security.saveCredByCode(PIN, CREDENTIALS);
  }
  await h.preferences.set(WellKnownPreferencesKeys.AuthPinCodeUseBiometry, useBiometry);
  const session = h.container.get<SessionStore>(StoreTid.SessionStore);
  // The session starts out signed in, so that a missing token afterwards proves that initialize()
  // ended it.
  session.setAuthentificated(AuthentificationState.authentificated, 'old-token');
  const vm = h.get<ScreenUnlockByCodeVM>(IScreenUnlockByCodeVMTid);
  // Stands in for the drawn pad; the view model calls nothing but clear() on it.
  const pad = {clear: jest.fn()};
  vm.pinPadRef.current = pad;
  await vm.initialize(params);
  return {...h, vm, pad, session};
}

async function typePin(vm: ScreenUnlockByCodeVM, code: string) {
  await vm.unlockByCode({code, state: PinPadState.OK});
  await settle();
}

describe('ScreenUnlockByCodeVM', () => {
  describe('opening', () => {
    test('ends the session and greets without asking the server', async () => {
      const h = await open();
      expect(h.session.access_token).toBeUndefined();
      expect(h.vm.greetings).toBe('Здравствуйте!');
      expect(h.account.GetSettings).not.toHaveBeenCalled();
      expect(h.vm.pinCodeLength).toBe(4);
    });

    test.each([
      ['true', {}, true],
      ['true', {useBiometry: false}, false],
      ['false', {}, false],
    ])(
      'stored fingerprint flag %s with route parameters %j shows the fingerprint key: %s',
      async (flag, params, shown) => {
        const h = await open({useBiometry: flag, params});
        // The same expression the screen uses to decide whether to show the key.
        expect(h.vm.useBiometry && !!h.vm.biometryType).toBe(shown);
      },
    );
  });

  test.each([
    ['Иван', 'Здравствуйте, Иван!'],
    ['', 'Здравствуйте!'],
  ])('greeting for the name "%s"', (name, text) => {
    expect(makeGreetings(name)).toBe(text);
  });

  describe('failures of the credential module', () => {
    // An empty store gives the same notice as a wrong PIN. In the last row the move to the login
    // comes from the security service, since the view model itself only empties the pad.
    test.each([
      ['a wrong PIN (21)', true, 1, SecurityMessages.wrongPin, []],
      ['nothing saved (3)', false, 1, SecurityMessages.wrongPin, []],
      ['the fifth wrong PIN (20)', true, 5, SecurityMessages.pinTooManyAttempts, [['Login']]],
    ])('%s: the notice, an empty pad, no sign-in', async (_case, saved, attempts, notice, resets) => {
      const h = await open({saved});
      // Each attempt is awaited; a code typed while the previous one is being checked would be
      // dropped and not counted.
      for (let i = 0; i < attempts; i++) {
        await typePin(h.vm, WRONG_PIN);
      }
      expect(h.notices().at(-1)).toBe(notice);
      expect(h.pad.clear).toHaveBeenCalledTimes(attempts);
      expect(h.navigation.resetTo.mock.calls).toEqual(resets);
      expect(h.account.Login).not.toHaveBeenCalled();
      expect(h.vm.isBusy).toBe(false);
    });
  });

  describe('signing in with the unlocked credentials', () => {
    test('a token closes every dialog and opens the main screen; the PIN is not sent', async () => {
      const h = await open();
      await typePin(h.vm, PIN);
      expect(h.modal.closeAll).toHaveBeenCalledTimes(1);
      expect(h.navigation.resetTo.mock.calls).toEqual([['Main']]);
      expect(h.vm.isUnlocked).toBe(true);
      // The view model never writes the token itself, so this shows that the sign-in beneath it
      // did.
      expect(h.session.access_token).toBe('session-token');
      expect(h.account.Login).toHaveBeenCalledWith(expect.objectContaining(CREDENTIALS));
      // Serialising whole calls also catches a PIN nested inside some other field.
      expect(JSON.stringify(h.account.Login.mock.calls)).not.toContain(PIN);
    });

    // After a 502 the same PIN may work later, so the pad is emptied for another try. A 403 shows
    // its notice but leaves the pad alone, and the last two rows show nothing.
    test.each([
      ['502', httpFailure(502), [UnlockTexts.serverAtWork], 1],
      ['403', httpFailure(403), ['Неверный логин/пароль'], 0],
      ['500', httpFailure(500), [], 0],
      ['no answer', httpFailure(undefined), [], 0],
    ])(
      'a failed sign-in (%s) shows its notice and empties the pad only for 502',
      async (_case, failure, notices, clears) => {
        const h = await open();
        h.account.Login.mockRejectedValueOnce(failure);
        await typePin(h.vm, PIN);
        expect(h.notices()).toEqual(notices);
        expect(h.pad.clear).toHaveBeenCalledTimes(clears);
        expect(h.navigation.resetTo).not.toHaveBeenCalled();
        expect(h.modal.closeAll).not.toHaveBeenCalled();
        expect(h.vm.isBusy).toBe(false);
        expect(h.vm.isUnlocked).toBe(false);
      },
    );

    test('an answer without a token leaves the screen as it is', async () => {
      const h = await open();
      h.account.Login.mockResolvedValueOnce({} as never);
      await typePin(h.vm, PIN);
      expect(h.navigation.resetTo).not.toHaveBeenCalled();
      expect(h.notices()).toEqual([]);
    });

    test('a code typed while one is checked is ignored', async () => {
      const h = await open();
      const unlock = jest.spyOn(h.security, 'getCredByCode');
      // Deliberately not awaited: the first call sets isBusy before its first await, so the second
      // returns at once. Awaiting between them would let both reach the security service.
      h.vm.unlockByCode({code: PIN, state: PinPadState.OK});
      h.vm.unlockByCode({code: PIN, state: PinPadState.OK});
      await settle();
      expect(unlock).toHaveBeenCalledTimes(1);
    });

    test('a sign-in that answers after the screen left navigates nowhere', async () => {
      const h = await open();
      h.vm.unlockByCode({code: PIN, state: PinPadState.OK});
      // Leaves while the PIN is still being checked. The sign-in runs on regardless, and only the
      // check after its answer keeps it from closing dialogs and navigating.
      h.vm.dispose();
      await settle();
      expect(h.navigation.resetTo).not.toHaveBeenCalled();
      expect(h.modal.closeAll).not.toHaveBeenCalled();
    });
  });

  // The const assertion keeps the method names as literal types, which lets the test index the
  // view model with them.
  test.each([
    ['onStartBiometryScanner', 'UnlockByBiometry'],
    ['doExit', 'Login'],
  ] as const)('%s resets the stack to %s', async (action, route) => {
    const h = await open();
    h.vm[action]();
    expect(h.navigation.resetTo.mock.calls).toEqual([[route]]);
  });
});
