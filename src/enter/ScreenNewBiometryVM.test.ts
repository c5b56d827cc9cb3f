/*
 * Runs the view model against the harness's sensor, key-value store and navigation, with fake
 * timers so that retry pauses take no real time. Each test opens a fresh instance, with biometric
 * failures queued where needed, and drives it through saveUseBiometry, cancelUseBiometry or
 * dispose. Results are mostly read from outside: the flags and the order they were written in,
 * notices, the number of save calls, the open prompt, pending timers and navigation.
 */
import 'reflect-metadata';
import {WellKnownPreferencesKeys as Keys} from '../core/preferences/WellKnownPreferencesKeys';
import {MVSecurityErrorEnum as E} from '../core/security/MVSecurityErrorEnum';
import type {SecurityError} from '../core/security/nativeAuth';
import {SecurityMessages} from '../core/security/SecurityService';
import {CREDENTIALS, makeHarness, settle} from './__fixtures__/unlockHarness';
import {IScreenNewBiometryVMTid, ScreenNewBiometryState, ScreenNewBiometryVM} from './ScreenNewBiometryVM';
import {FINGERPRINT_MAX_RETRIES_IN_A_ROW, FINGERPRINT_RETRY_DELAY_MS} from './ScreenUnlockByBiometryRetries';

/**
 * Failures are queued before the view model acts and are used up by its save calls; once none is
 * left, the sensor prompts. Params default to valid credentials, and an empty object opens the
 * screen without them.
 */
async function open({failures = [] as SecurityError[], params = {credentials: CREDENTIALS} as object} = {}) {
  const h = makeHarness();
  await h.detectBiometry();
  h.failBiometry(...failures);
  const vm = h.get<ScreenNewBiometryVM>(IScreenNewBiometryVMTid);
  vm.initialize(params);
  // Read afresh at each call. A flag that was never written gives undefined, which tells an
  // untouched setting from a refused one, stored as the string "false".
  const stored = () => ({
    useBiometry: h.kv.values.get('@mvapp:' + Keys.AuthPinCodeUseBiometry),
    createOrder: h.kv.values.get('@mvapp:' + Keys.CreateOrderUseBiometry),
  });
  // The order in which the two flags were written, with their values.
  const writes: [string, string][] = [];
  // Bound to the store, because the replacement below calls it as a plain function and it would
  // lose its this.
  const set = h.kv.setItem.bind(h.kv);
  h.kv.setItem = async (key, value) => {
    // Recorded before the write itself, so an attempt that fails is listed too.
    writes.push([key.replace('@mvapp:', ''), value]);
    return set(key, value);
  };
  return {...h, vm, stored, writes};
}

/**
 * Moves the fake clock by one retry pause, then lets promises run. Advancing the clock alone would
 * start a retry without carrying its async steps through.
 */
async function afterRetryPause() {
  jest.advanceTimersByTime(FINGERPRINT_RETRY_DELAY_MS);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ScreenNewBiometryVM', () => {
  test('starts on the offer with orders confirmed by fingerprint too', async () => {
    const {vm} = await open();
    expect(vm.state).toBe(ScreenNewBiometryState.SELECT);
    expect(vm.useBiometryCreateOrder).toBe(true);
    expect(vm.biometryType).toBe('TouchID');
  });

  describe('connecting', () => {
    test.each([
      [true, 'true'],
      [false, 'false'],
    ])(
      'with the order switch %s: the key is saved, both flags written, then Main',
      async (orders, createOrder) => {
        const h = await open();
        h.vm.setUseBiometryCreateOrder(orders);
        // Not awaited, since the promise stays pending until the sensor answers. The state can be
        // checked straight away because it is set before the first await.
        h.vm.saveUseBiometry(true);
        expect(h.vm.state).toBe(ScreenNewBiometryState.ANDROID_CONFIRM);
        await settle();
        expect(h.sensor.isPrompting).toBe(true);
        h.sensor.respond('accept');
        await settle();
        // The view model writes only the order flag on this path. The unlock flag must already be
        // there when saveCredByBiometry resolves, hence its place in front.
        expect(h.writes).toEqual([
          [Keys.AuthPinCodeUseBiometry, 'true'],
          [Keys.CreateOrderUseBiometry, createOrder],
        ]);
        expect(h.navigation.resetTo.mock.calls).toEqual([['Main']]);
        // Shows that the key works and is not merely flagged: a new fingerprint read has to return
        // the same login and password.
        h.sensor.script('accept');
        await expect(h.nativeAuth.unlockByBiometry()).resolves.toMatchObject(CREDENTIALS);
      },
    );

    test.each([
      ['36', E.FINGERPRINT_NOT_SUPPORTED, SecurityMessages.fingerprintNotSupported],
      ['6', E.NO_TOUCHID_FINGERS, SecurityMessages.noFingerprints],
      ['14', E.NO_TOUCHID_FINGERS2, SecurityMessages.noFingerprints],
    ])('%s: the reading is cancelled, both flags "false", then Main', async (_case, code, notice) => {
      const h = await open({failures: [{code}]});
      const cancel = jest.spyOn(h.security, 'cancelBioRead');
      await h.vm.saveUseBiometry(true);
      await settle();
      expect(h.notices()).toEqual([notice]);
      expect(cancel).toHaveBeenCalled();
      // The same two writes as after a plain refusal: with these codes the customer is not held on
      // the waiting screen.
      expect(h.writes).toEqual([
        [Keys.AuthPinCodeUseBiometry, 'false'],
        [Keys.CreateOrderUseBiometry, 'false'],
      ]);
      expect(h.navigation.resetTo.mock.calls).toEqual([['Main']]);
    });

    test.each([
      ['31 with sub-code 7', {code: E.FINGERPRINT_FAILED, subCode: 7}, [SecurityMessages.fingerprintLockout]],
      ['31 with sub-code 5', {code: E.FINGERPRINT_FAILED, subCode: 5}, []],
      ['32', {code: E.FINGERPRINT_CANCELED}, []],
      ['35', {code: E.FINGERPRINT_TO_MUCH_ATTEMPTS}, [SecurityMessages.fingerprintTooManyAttempts]],
      ['50', {code: E.BIOMETRY_NEED_RENEW}, [SecurityMessages.biometryNeedsRenew]],
      ['an unknown code', {code: 77}, []],
    ])('%s: the screen stays with the skip button only', async (_case, failure, notices) => {
      const h = await open({failures: [failure]});
      await h.vm.saveUseBiometry(true);
      // Lets a full pause go by on purpose: had a retry been scheduled, the save count below would
      // be 2.
      await afterRetryPause();
      expect(h.notices()).toEqual(notices);
      expect(h.vm.state).toBe(ScreenNewBiometryState.ANDROID_CONFIRM);
      expect(h.biometricCalls.save).toBe(1);
      expect(h.navigation.resetTo).not.toHaveBeenCalled();
      // Nothing has been decided yet, so neither flag is touched until the customer skips.
      expect(h.stored()).toEqual({useBiometry: undefined, createOrder: undefined});
    });

    test('a finger that does not match is asked for again at once', async () => {
      const h = await open({failures: [{code: E.FINGERPRINT_FAILED}]});
      await h.vm.saveUseBiometry(true);
      await settle();
      expect(h.notices()).toEqual([SecurityMessages.fingerprintMismatch]);
      // The second save comes without moving the fake clock, so a mismatch does not wait for the
      // pause that a busy reader gets.
      expect(h.biometricCalls.save).toBe(2);
      expect(h.sensor.isPrompting).toBe(true);
    });

    test.each([
      ['30', E.FINGERPRINT_BUSY],
      ['33', E.FINGERPRINT_ENCRYPT_INIT_FAILED],
      ['34', E.FINGERPRINT_DECRYPT_FAILED],
    ])(
      '%s is saved again after a pause, at most 3 times in a row, then the screen stays',
      async (_case, code) => {
        // Ten queued failures and five pauses both exceed the limit, so it is the limit that ends
        // the repeats. With 3 retries the count is 1 + 3 = 4 saves, as the first attempt is not a
        // retry.
        const h = await open({failures: Array.from({length: 10}, () => ({code}))});
        await h.vm.saveUseBiometry(true);
        for (let i = 0; i < 5; i++) {
          await afterRetryPause();
        }
        expect(h.biometricCalls.save).toBe(1 + FINGERPRINT_MAX_RETRIES_IN_A_ROW);
        expect(jest.getTimerCount()).toBe(0);
        expect(h.vm.state).toBe(ScreenNewBiometryState.ANDROID_CONFIRM);
      },
    );

    test('opened without a login and password, nothing is asked of the reader', async () => {
      const h = await open({params: {}});
      await h.vm.saveUseBiometry(true);
      expect(h.notices()).toEqual(['Ошибка сохранения настройки']);
      expect(h.biometricCalls.save).toBe(0);
      // The credentials are checked before the state moves, so the customer still sees the offer
      // and not a wait for a finger that nobody asked for.
      expect(h.vm.state).toBe(ScreenNewBiometryState.SELECT);
    });
  });

  describe('declining', () => {
    test('"НЕ СЕЙЧАС" writes "false" to both flags in order, without a fingerprint prompt, then Main', async () => {
      const h = await open();
      await h.vm.saveUseBiometry(false);
      expect(h.writes).toEqual([
        [Keys.AuthPinCodeUseBiometry, 'false'],
        [Keys.CreateOrderUseBiometry, 'false'],
      ]);
      expect(h.biometricCalls.save).toBe(0);
      expect(h.navigation.resetTo.mock.calls).toEqual([['Main']]);
    });

    test('"ПРОПУСТИТЬ" cancels the waiting prompt, then declines', async () => {
      const h = await open();
      h.vm.saveUseBiometry(true);
      await settle();
      expect(h.sensor.isPrompting).toBe(true);
      await h.vm.cancelUseBiometry();
      await settle();
      expect(h.sensor.isPrompting).toBe(false);
      expect(h.stored()).toEqual({useBiometry: 'false', createOrder: 'false'});
      expect(h.navigation.resetTo.mock.calls).toEqual([['Main']]);
      // A prompt closed by the customer's own choice is not an error, so it must end without a
      // notice.
      expect(h.notices()).toEqual([]);
    });

    test('a flag that cannot be written: the notice, and the screen stays', async () => {
      const h = await open();
      h.kv.failWrites = true;
      await h.vm.saveUseBiometry(false);
      expect(h.notices()).toEqual(['Ошибка сохранения настройки']);
      // The first write fails, which jumps past both the second write and the reset to Main.
      expect(h.navigation.resetTo).not.toHaveBeenCalled();
    });
  });

  test('dispose cancels the prompt and a waiting retry; nothing is saved afterwards', async () => {
    const h = await open({failures: [{code: E.FINGERPRINT_BUSY}]});
    await h.vm.saveUseBiometry(true);
    // The awaited call ends once the retry is scheduled, not once it has run, so one timer is
    // pending here.
    expect(jest.getTimerCount()).toBe(1);
    h.vm.dispose();
    expect(jest.getTimerCount()).toBe(0);
    await afterRetryPause();
    expect(h.biometricCalls.save).toBe(1);

    // The other moment to leave: a prompt is open instead of a timer. Both flags stay undefined,
    // because leaving, unlike skipping, is not a refusal.
    const pending = await open();
    pending.vm.saveUseBiometry(true);
    await settle();
    pending.vm.dispose();
    expect(pending.sensor.isPrompting).toBe(false);
    await settle();
    expect(pending.stored()).toEqual({useBiometry: undefined, createOrder: undefined});
    expect(pending.navigation.resetTo).not.toHaveBeenCalled();
  });
});
