/*
 * Checks how KeychainBiometricSensor uses the key store, with react-native-keychain mocked. One
 * group covers binding, releasing and the translation of key store errors into failure kinds; the
 * other covers cancelling, where a late answer must not reach the caller. The tests bind first
 * where they expect a secret back, since the mock returns what was bound.
 */
import * as Keychain from 'react-native-keychain';
import {KeychainBiometricSensor} from './BiometricSensor';
import {BiometricFailure, BiometricFailureKind} from './IBiometricSensor';

const getGenericPassword = Keychain.getGenericPassword as jest.Mock;
const setGenericPassword = Keychain.setGenericPassword as jest.Mock;

/**
 * Turns either outcome into a plain value to compare, so a release that wrongly succeeds shows up
 * as 'resolved' and a foreign error is told apart from a BiometricFailure.
 */
async function failureKindOf(promise: Promise<unknown>): Promise<BiometricFailureKind | string> {
  return promise.then(
    () => 'resolved',
    error => (error instanceof BiometricFailure ? error.kind : 'not a BiometricFailure'),
  );
}

describe('the Android fingerprint key', () => {
  test('is bound to the current enrolment and released by the fingerprint', async () => {
    const sensor = new KeychainBiometricSensor();
    await sensor.bindSecret('auth.biometryKey', 'secret-1');

    // BIOMETRY_CURRENT_SET ties the key to the fingers enrolled now. Options not listed here are
    // left unchecked.
    expect(setGenericPassword).toHaveBeenLastCalledWith(
      'auth.biometryKey',
      'secret-1',
      expect.objectContaining({
        accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
        storage: Keychain.STORAGE_TYPE.AES_GCM,
      }),
    );
    await expect(sensor.releaseSecret('auth.biometryKey')).resolves.toBe('secret-1');
  });

  // The word "invalidated" is looked for first, then the number after "code:". So 'code: 13, msg:
  // Отмена' gives 13 and userCancelled, while 'Keystore exploded' has no code and falls back to
  // failed.
  test.each([
    [
      'a key invalidated by a new enrolment',
      'Key permanently invalidated',
      BiometricFailureKind.enrolmentChanged,
    ],
    ['the prompt locked out', 'code: 7, msg: Too many attempts', BiometricFailureKind.lockout],
    ['the prompt locked out for good', 'code: 9, msg: Too many attempts', BiometricFailureKind.lockout],
    ['the customer closing the prompt', 'code: 13, msg: Отмена', BiometricFailureKind.userCancelled],
    ['no enrolled finger', 'code: 11, msg: No fingerprints', BiometricFailureKind.notEnrolled],
    ['no reader', 'code: 12, msg: No hardware', BiometricFailureKind.notAvailable],
    ['anything else', 'Keystore exploded', BiometricFailureKind.failed],
  ])('%s ("%s") is read as %s', async (_case, message, kind) => {
    const sensor = new KeychainBiometricSensor();
    getGenericPassword.mockRejectedValueOnce(new Error(message));
    await expect(failureKindOf(sensor.releaseSecret('auth.biometryKey'))).resolves.toBe(kind);
  });

  // The sensor raises this failure itself when the key store has no entry, so no error message is
  // translated.
  test('nothing bound releases nothing', async () => {
    const sensor = new KeychainBiometricSensor();
    await expect(failureKindOf(sensor.releaseSecret('auth.unbound'))).resolves.toBe(
      BiometricFailureKind.failed,
    );
  });
});

describe('cancelling the Android prompt', () => {
  test('answers the pending release as cancelled and frees the sensor for the next one', async () => {
    const sensor = new KeychainBiometricSensor();
    await sensor.bindSecret('auth.biometryKey', 'secret-1');
    let answerLate!: (value: unknown) => void;
    // Holds the key store's answer back, keeping the first release open until answerLate is
    // called. Only that release gets this promise.
    getGenericPassword.mockReturnValueOnce(new Promise(resolve => (answerLate = resolve)));

    const pending = sensor.releaseSecret('auth.biometryKey');
    // Refused before the key store is called, because the first release is still pending.
    await expect(failureKindOf(sensor.releaseSecret('auth.biometryKey'))).resolves.toBe(
      BiometricFailureKind.busy,
    );
    // Cancelling rejects the first release at once and marks it done, so the secret arriving next
    // is dropped.
    sensor.cancel();
    answerLate({username: 'auth.biometryKey', password: 'secret-1'});

    await expect(failureKindOf(pending)).resolves.toBe(BiometricFailureKind.cancelled);
    await expect(sensor.releaseSecret('auth.biometryKey')).resolves.toBe('secret-1');
  });

  // The finished binding has already cleared its cancel hook, so there is nothing left to call.
  test('without a pending prompt does nothing', async () => {
    const sensor = new KeychainBiometricSensor();
    await sensor.bindSecret('auth.biometryKey', 'secret-1');
    sensor.cancel();
    await expect(sensor.releaseSecret('auth.biometryKey')).resolves.toBe('secret-1');
  });
});
