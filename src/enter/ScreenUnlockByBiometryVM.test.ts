/*
 * Exercises the fingerprint unlock view model with a simulated sensor, a mocked account service
 * and fake timers. The helper open prepares stored credentials and an old session, queues any
 * failures, and only then starts the view model, so each test begins just after the first reading
 * was attempted. From there a test answers the sensor, moves the clock past the retry pause or
 * leaves the screen. The count of unlock calls shows whether a reading was started again, and the
 * notices and resetTo calls show what the customer would see.
 */
import 'reflect-metadata';
import {StoreTid} from '../core/ioc/registries';
import {MVSecurityErrorEnum as E} from '../core/security/MVSecurityErrorEnum';
import type {SecurityError} from '../core/security/nativeAuth';
import {SecurityMessages} from '../core/security/SecurityService';
import {AuthentificationState, type SessionStore} from '../core/stores/SessionStore';
import {CREDENTIALS, httpFailure, makeHarness, settle} from './__fixtures__/unlockHarness';
import {FINGERPRINT_MAX_RETRIES_IN_A_ROW, FINGERPRINT_RETRY_DELAY_MS} from './ScreenUnlockByBiometryRetries';
import {IScreenUnlockByBiometryVMTid, ScreenUnlockByBiometryVM} from './ScreenUnlockByBiometryVM';
import {UnlockTexts} from './ScreenUnlockByCodeVM';

/**
 * The calls expected when the PIN unlock opens without parameters; the undefined is the second
 * argument of resetTo.
 */
const TO_PIN = [['UnlockByCode', undefined]];

async function open({hasReader = true, failures = [] as SecurityError[]} = {}) {
  const h = makeHarness({hasReader});
  await h.detectBiometry();
  if (hasReader) {
    h.sensor.script('accept');
    await h.security.saveCredByBiometry(CREDENTIALS);
    // Forgets the save made by this preparation, so the counter starts from zero for the test.
    h.biometricCalls.save = 0;
  }
  const session = h.container.get<SessionStore>(StoreTid.SessionStore);
  // Gives the session a token, so that a test can see it disappear when the screen opens.
  session.setAuthentificated(AuthentificationState.authentificated, 'old-token');
  // Has to come before initialize, which starts the first reading, and after the save above, which
  // must succeed.
  h.failBiometry(...failures);
  const vm = h.get<ScreenUnlockByBiometryVM>(IScreenUnlockByBiometryVMTid);
  vm.initialize();
  await settle();
  return {...h, vm, session};
}

/** Lets the pause before a delayed retry pass, and the retry run. */
async function afterRetryPause() {
  // Advancing the clock fires the retry's timer; settle then lets the promises started by it
  // finish.
  jest.advanceTimersByTime(FINGERPRINT_RETRY_DELAY_MS);
  await settle();
}

// Installed before open runs, so that the retry pauses are fake timers and can be advanced and
// counted.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ScreenUnlockByBiometryVM', () => {
  describe('opening', () => {
    test('ends the session and asks for the finger', async () => {
      const h = await open();
      expect(h.session.access_token).toBeUndefined();
      expect(h.sensor.isPrompting).toBe(true);
    });

    test('a phone without a fingerprint reader goes to the PIN unlock at once', async () => {
      const h = await open({hasReader: false});
      expect(h.navigation.resetTo.mock.calls).toEqual(TO_PIN);
      // No reading may even be tried, since there is nothing to answer it.
      expect(h.biometricCalls.unlock).toBe(0);
    });
  });

  describe('an accepted finger signs in', () => {
    test('with a token: every dialog closes and the stack becomes Main', async () => {
      const h = await open();
      h.sensor.respond('accept');
      await settle();
      // The accepted finger releases the stored credentials, and those are what the sign-in
      // receives.
      expect(h.account.Login).toHaveBeenCalledWith(expect.objectContaining(CREDENTIALS));
      expect(h.modal.closeAll).toHaveBeenCalledTimes(1);
      expect(h.navigation.resetTo.mock.calls).toEqual([['Main']]);
      expect(h.session.access_token).toBe('session-token');
    });

    // Two of these failures add a notice and two add none; none of them may move the customer off
    // the screen.
    test.each([
      ['502', httpFailure(502), [UnlockTexts.serverAtWork]],
      ['403', httpFailure(403), ['Неверный логин/пароль']],
      ['500', httpFailure(500), []],
      ['no answer', httpFailure(undefined), []],
    ])(
      'a failed sign-in (%s) shows its notice and starts no new reading',
      async (_case, failure, notices) => {
        const h = await open();
        h.account.Login.mockRejectedValueOnce(failure);
        h.sensor.respond('accept');
        await settle();
        // Waits out a retry pause, so a reading wrongly scheduled by the failure would show up in
        // the count below.
        await afterRetryPause();
        expect(h.notices()).toEqual(notices);
        expect(h.navigation.resetTo).not.toHaveBeenCalled();
        expect(h.biometricCalls.unlock).toBe(1);
        expect(h.vm.isBusy).toBe(false);
      },
    );
  });

  describe('a failed reading, by the code the credential module gives', () => {
    // These failures cannot be cured by another reading, so the screen hands over to the PIN
    // unlock. Code 50 alone adds parameters, which tell the next screen that the biometric entry
    // needs renewing.
    test.each([
      [
        '31 with sub-code 7',
        {code: E.FINGERPRINT_FAILED, subCode: 7},
        SecurityMessages.fingerprintLockout,
        TO_PIN,
      ],
      ['35', {code: E.FINGERPRINT_TO_MUCH_ATTEMPTS}, SecurityMessages.fingerprintTooManyAttempts, TO_PIN],
      ['36', {code: E.FINGERPRINT_NOT_SUPPORTED}, SecurityMessages.fingerprintNotSupported, TO_PIN],
      ['6', {code: E.NO_TOUCHID_FINGERS}, SecurityMessages.noFingerprints, TO_PIN],
      ['14', {code: E.NO_TOUCHID_FINGERS2}, SecurityMessages.noFingerprints, TO_PIN],
      [
        '50',
        {code: E.BIOMETRY_NEED_RENEW},
        SecurityMessages.biometryNeedsRenew,
        [['UnlockByCode', {useBiometry: false, biometryNeedRenew: true}]],
      ],
    ])('%s: its notice, then the PIN unlock', async (_case, failure, notice, resets) => {
      const h = await open({failures: [failure]});
      expect(h.notices()).toEqual([notice]);
      expect(h.navigation.resetTo.mock.calls).toEqual(resets);
      expect(h.sensor.isPrompting).toBe(false);
      await afterRetryPause();
      // The one call is the reading made in open; the pause before it proves that no retry was
      // left waiting.
      expect(h.biometricCalls.unlock).toBe(1);
    });

    // FingerprintRetries.retry looks at the code and not at the sub-code, so it would restart a
    // reading for any 31. Sub-codes 5 and 7 therefore have to be told apart before it is asked.
    test.each([
      ['31 with sub-code 5 (cancelled by the system)', {code: E.FINGERPRINT_FAILED, subCode: 5}],
      ['an unknown code', {code: 77}],
    ])('%s: no notice, no new reading, the screen waits', async (_case, failure) => {
      const h = await open({failures: [failure]});
      await afterRetryPause();
      expect(h.notices()).toEqual([]);
      expect(h.navigation.resetTo).not.toHaveBeenCalled();
      expect(h.biometricCalls.unlock).toBe(1);
      expect(h.vm.isBusy).toBe(false);
    });

    test('a finger that does not match is read again at once', async () => {
      const h = await open();
      h.sensor.respond('reject');
      await settle();
      expect(h.notices()).toEqual([SecurityMessages.fingerprintMismatch]);
      // One reading from open plus one restarted without moving the clock, as a mismatch needs no
      // pause.
      expect(h.biometricCalls.unlock).toBe(2);
      expect(h.sensor.isPrompting).toBe(true);
    });

    test.each([
      ['30', E.FINGERPRINT_BUSY],
      ['32', E.FINGERPRINT_CANCELED],
      ['33', E.FINGERPRINT_ENCRYPT_INIT_FAILED],
      ['34', E.FINGERPRINT_DECRYPT_FAILED],
    ])(
      '%s is read again after a pause, at most 3 times in a row, then the screen waits',
      async (_case, code) => {
        // Ten failures are more than can be used: one first reading and three retries take four.
        // The readings thus stop because of the limit and not because the failures ran out.
        const h = await open({failures: Array.from({length: 10}, () => ({code}))});
        expect(h.biometricCalls.unlock).toBe(1);
        // Five pauses are two more than the three retries need, which leaves room for an unwanted
        // fourth to appear.
        for (let i = 0; i < 5; i++) {
          await afterRetryPause();
        }
        expect(h.biometricCalls.unlock).toBe(1 + FINGERPRINT_MAX_RETRIES_IN_A_ROW);
        expect(jest.getTimerCount()).toBe(0);
        expect(h.navigation.resetTo).not.toHaveBeenCalled();
      },
    );

    test('a mismatch between them starts the count again', async () => {
      const busy = {code: E.FINGERPRINT_BUSY};
      // Readings 1 to 3 are busy and raise the count to 3, and each is followed by a pause.
      // Reading 4 is the mismatch: it sets the count to 0 and starts reading 5 at once. That one
      // is busy, the count becomes 1, and the fourth pause leads to reading 6. Without the new
      // start the count would still be 3 and the readings would end at 5.
      const h = await open({failures: [busy, busy, busy, {code: E.FINGERPRINT_FAILED}, busy]});
      for (let i = 0; i < 4; i++) {
        await afterRetryPause();
      }
      // Three delayed retries, one at once after the mismatch, one more delayed; then the reader's prompt.
      expect(h.biometricCalls.unlock).toBe(6);
      expect(h.sensor.isPrompting).toBe(true);
    });
  });

  describe('leaving', () => {
    test.each([
      ['"ПРОПУСТИТЬ"', 'toCodeUnlock', TO_PIN],
      ['"ВЫЙТИ"', 'doExit', [['Login']]],
    ] as const)('%s cancels the reading, then resets the stack', async (_case, action, resets) => {
      const h = await open();
      h.vm[action]();
      // Checked before any waiting, so the cancelling has to happen within the call itself.
      expect(h.sensor.isPrompting).toBe(false);
      expect(h.navigation.resetTo.mock.calls).toEqual(resets);
      await settle();
      await afterRetryPause();
      // The cancelled reading also ends as an answer; it must bring neither a notice nor another
      // reading.
      expect(h.biometricCalls.unlock).toBe(1);
      expect(h.notices()).toEqual([]);
    });

    test('dispose cancels the reading and a waiting retry; later answers do nothing', async () => {
      const h = await open({failures: [{code: E.FINGERPRINT_BUSY}]});
      // The single timer is the pause that the busy failure started.
      expect(jest.getTimerCount()).toBe(1);
      h.vm.dispose();
      expect(jest.getTimerCount()).toBe(0);
      await afterRetryPause();
      expect(h.biometricCalls.unlock).toBe(1);

      // A second harness covers the other moment of leaving, with the sensor prompting and no
      // retry waiting.
      const pending = await open();
      pending.vm.dispose();
      expect(pending.sensor.isPrompting).toBe(false);
      await settle();
      await afterRetryPause();
      expect(pending.biometricCalls.unlock).toBe(1);
      expect(pending.account.Login).not.toHaveBeenCalled();
      expect(pending.navigation.resetTo).not.toHaveBeenCalled();
    });

    test('a finger accepted after dispose signs nobody in', async () => {
      const h = await open();
      // A module whose answer arrives although the reading was cancelled.
      jest.spyOn(h.security, 'cancelBioRead').mockImplementation(() => undefined);
      h.vm.dispose();
      // With cancelling disabled, the reading is still open and this answer gets through. The view
      // model itself must then notice that it was disposed and drop the result.
      h.sensor.respond('accept');
      await settle();
      expect(h.account.Login).not.toHaveBeenCalled();
      expect(h.navigation.resetTo).not.toHaveBeenCalled();
    });
  });
});
