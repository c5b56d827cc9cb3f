import * as Keychain from 'react-native-keychain';
import {
  BiometricFailure,
  BiometricFailureKind,
  type BiometricSensorKind,
  type IBiometricSensor,
} from './IBiometricSensor';

const SERVICE_PREFIX = 'ru.tolvar.mobile.biometric.';

const PROMPT = {title: 'Подтвердите отпечаток пальца', cancel: 'Отмена'};

// Error codes of the Android biometric prompt, as the key store reports them ("code: 7, msg: …").
const PROMPT_ERRORS: Record<number, BiometricFailureKind> = {
  1: BiometricFailureKind.notAvailable,
  5: BiometricFailureKind.cancelled,
  7: BiometricFailureKind.lockout,
  9: BiometricFailureKind.lockout,
  10: BiometricFailureKind.userCancelled,
  11: BiometricFailureKind.notEnrolled,
  12: BiometricFailureKind.notAvailable,
  13: BiometricFailureKind.userCancelled,
};

function toFailure(error: unknown): BiometricFailure {
  const message = String((error as {message?: unknown} | null)?.message ?? '');
  if (/invalidated/i.test(message)) {
    return new BiometricFailure(BiometricFailureKind.enrolmentChanged);
  }
  const code = /code:\s*(\d+)/.exec(message);
  const kind = code ? PROMPT_ERRORS[Number(code[1])] : undefined;
  return new BiometricFailure(kind ?? BiometricFailureKind.failed);
}

/**
 * The Android fingerprint reader through the key store: the secret is encrypted with a Keystore
 * key that needs an accepted fingerprint of the current enrolment for every use.
 */
export class KeychainBiometricSensor implements IBiometricSensor {
  private _cancelPending?: () => void;

  async getSensorKind(): Promise<BiometricSensorKind> {
    return (await Keychain.getSupportedBiometryType()) as BiometricSensorKind;
  }

  bindSecret(alias: string, secret: string): Promise<void> {
    return this._prompted(async () => {
      const stored = await Keychain.setGenericPassword(alias, secret, {
        service: SERVICE_PREFIX + alias,
        accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
        storage: Keychain.STORAGE_TYPE.AES_GCM,
        securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
        accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        authenticationPrompt: PROMPT,
      });
      if (!stored) {
        throw new BiometricFailure(BiometricFailureKind.failed);
      }
    });
  }

  releaseSecret(alias: string): Promise<string> {
    return this._prompted(async () => {
      const entry = await Keychain.getGenericPassword({
        service: SERVICE_PREFIX + alias,
        accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
        authenticationPrompt: PROMPT,
      });
      if (!entry) {
        throw new BiometricFailure(BiometricFailureKind.failed);
      }
      return entry.password;
    });
  }

  async removeSecret(alias: string): Promise<void> {
    await Keychain.resetGenericPassword({service: SERVICE_PREFIX + alias});
  }

  /**
   * The key store offers no way to close its prompt from the app: the operation answers as
   * cancelled at once and its later result is dropped; the prompt closes when the customer acts.
   */
  cancel(): void {
    this._cancelPending?.();
  }

  private _prompted<T>(run: () => Promise<T>): Promise<T> {
    if (this._cancelPending) {
      return Promise.reject(new BiometricFailure(BiometricFailureKind.busy));
    }
    return new Promise<T>((resolve, reject) => {
      let done = false;
      const finish = () => {
        done = true;
        this._cancelPending = undefined;
      };
      this._cancelPending = () => {
        if (!done) {
          finish();
          reject(new BiometricFailure(BiometricFailureKind.cancelled));
        }
      };
      run().then(
        value => {
          if (!done) {
            finish();
            resolve(value);
          }
        },
        error => {
          if (!done) {
            finish();
            reject(error instanceof BiometricFailure ? error : toFailure(error));
          }
        },
      );
    });
  }
}

let sensor: IBiometricSensor | undefined;

/** The phone's one biometric sensor. */
export function platformBiometricSensor(): IBiometricSensor {
  sensor ??= new KeychainBiometricSensor();
  return sensor;
}
