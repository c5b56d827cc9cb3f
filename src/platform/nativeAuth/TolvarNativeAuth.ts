import {MVSecurityErrorEnum, SecurityErrorSubCodeAndroidEnum} from '../../core/security/MVSecurityErrorEnum';
import {BiometricFailure, BiometricFailureKind, type IBiometricSensor} from '../biometrics/IBiometricSensor';
import type {ISecureStore} from '../secureStore/ISecureStore';
import {runExclusive} from './storeQueue';
import {
  defaultRandom,
  KEY_LENGTH,
  type KdfSettings,
  PHONE_KDF,
  type PinSealedBox,
  type RandomSource,
  type SealedBox,
} from './vaultSettings';

type VaultCrypto = typeof import('./vaultCrypto');

let vaultCrypto: Promise<VaultCrypto> | undefined;

// The ciphers are evaluated at the first operation that seals or opens a box, not at start-up;
// a failed load (a chunk the browser could not fetch) is tried again at the next operation.
function loadVaultCrypto(): Promise<VaultCrypto> {
  if (!vaultCrypto) {
    vaultCrypto = import('./vaultCrypto');
    vaultCrypto.catch(() => {
      vaultCrypto = undefined;
    });
  }
  return vaultCrypto;
}

/** The callback through which the module answers; it is called once per operation. */
export type NativeAuthCallback = (payload: unknown) => void;

/** The credential module's operations as the native module registry offers them. */
export interface INativeAuthModule {
  SaveCred(
    login: string,
    password: string,
    pin: string,
    onFail: NativeAuthCallback,
    onOk: NativeAuthCallback,
  ): void;
  UnlockByCode(pin: string, onFail: NativeAuthCallback, onOk: NativeAuthCallback): void;
  UnlockByBiometry(onFail: NativeAuthCallback, onOk: NativeAuthCallback): void;
  CancelUnlockByBiometry(): void;
  Clean(onFail: NativeAuthCallback, onOk: NativeAuthCallback): void;
  IsSupported(onFail: NativeAuthCallback, onOk: NativeAuthCallback): void;
  SaveCredByBiometry(
    login: string,
    password: string,
    onFail: NativeAuthCallback,
    onOk: NativeAuthCallback,
  ): void;
  CancelSaveCredByBiometry(): void;
}

export interface TolvarNativeAuthOptions {
  readonly store: ISecureStore;
  readonly sensor: IBiometricSensor;
  /** Cost of the PIN key derivation for new records. */
  readonly kdf?: KdfSettings;
  readonly random?: RandomSource;
}

/** Wrong PINs in a row after which everything stored is erased. */
export const MAX_PIN_ATTEMPTS = 5;

/** Names of the secure-store entries and of the sensor's key. */
export const StoredKeys = {
  deviceSecret: 'auth.deviceSecret',
  pinBox: 'auth.pinBox',
  pinAttempts: 'auth.pinAttempts',
  biometryBox: 'auth.biometryBox',
  biometryKey: 'auth.biometryKey',
} as const;

const PIN_PURPOSE = 'credentials-by-pin';
const BIOMETRY_PURPOSE = 'credentials-by-biometry';

interface FailurePayload {
  code: MVSecurityErrorEnum;
  subCode?: number;
}

class ModuleFailure extends Error {
  constructor(readonly payload: FailurePayload) {
    super(`Credential operation failed with code ${payload.code}`);
    this.name = 'ModuleFailure';
  }
}

function fail(code: MVSecurityErrorEnum, subCode?: number): never {
  throw new ModuleFailure(subCode === undefined ? {code} : {code, subCode});
}

interface Credentials {
  login: string;
  password: string;
}

function isCredentials(value: unknown): value is Credentials {
  const record = value as Partial<Credentials> | null;
  return !!record && typeof record.login === 'string' && typeof record.password === 'string';
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function parseBox<T extends SealedBox>(text: string | undefined): T | undefined {
  if (text === undefined) {
    return undefined;
  }
  try {
    const box = JSON.parse(text) as T;
    return box && typeof box.nonce === 'string' && typeof box.data === 'string' ? box : undefined;
  } catch {
    return undefined;
  }
}

type BiometricOperation = 'unlock' | 'save';

interface PendingBiometry {
  readonly operation: BiometricOperation;
  cancelled: boolean;
  readonly onFail: NativeAuthCallback;
}

/** What the sensor's refusal means to the callers, in the module's failure codes. */
function biometricFailurePayload(error: unknown, operation: BiometricOperation): FailurePayload {
  const kind = error instanceof BiometricFailure ? error.kind : BiometricFailureKind.failed;
  switch (kind) {
    case BiometricFailureKind.rejected:
      return {code: MVSecurityErrorEnum.FINGERPRINT_FAILED};
    case BiometricFailureKind.lockout:
      return {
        code: MVSecurityErrorEnum.FINGERPRINT_FAILED,
        subCode: SecurityErrorSubCodeAndroidEnum.FINGERPRINT_ERROR_LOCKOUT,
      };
    case BiometricFailureKind.cancelled:
      return {
        code: MVSecurityErrorEnum.FINGERPRINT_FAILED,
        subCode: SecurityErrorSubCodeAndroidEnum.FINGERPRINT_ERROR_CANCELED,
      };
    case BiometricFailureKind.userCancelled:
      return {code: MVSecurityErrorEnum.FINGERPRINT_CANCELED};
    case BiometricFailureKind.enrolmentChanged:
      return {code: MVSecurityErrorEnum.BIOMETRY_NEED_RENEW};
    case BiometricFailureKind.notEnrolled:
      return {code: MVSecurityErrorEnum.NO_TOUCHID_FINGERS};
    case BiometricFailureKind.notAvailable:
      return {code: MVSecurityErrorEnum.FINGERPRINT_NOT_SUPPORTED};
    case BiometricFailureKind.busy:
      return {code: MVSecurityErrorEnum.FINGERPRINT_BUSY};
    default:
      return {
        code:
          operation === 'unlock'
            ? MVSecurityErrorEnum.FINGERPRINT_DECRYPT_FAILED
            : MVSecurityErrorEnum.FINGERPRINT_ENCRYPT_INIT_FAILED,
      };
  }
}

/**
 * The app's credential module. The login and password are kept only inside AES-256-GCM boxes in
 * the secure store: one under a key derived from the PIN and a random secret of the installation,
 * one under a random key that the biometric sensor releases after an accepted finger. Nothing
 * derived from the PIN alone is stored, so the PIN is checked only by opening its box; every
 * check is counted first, and the fifth wrong PIN in a row erases everything.
 */
export class TolvarNativeAuth implements INativeAuthModule {
  private readonly _store: ISecureStore;
  private readonly _sensor: IBiometricSensor;
  private readonly _kdf: KdfSettings;
  private readonly _random: RandomSource;
  private _pendingBiometry?: PendingBiometry;

  constructor(options: TolvarNativeAuthOptions) {
    this._store = options.store;
    this._sensor = options.sensor;
    this._kdf = options.kdf ?? PHONE_KDF;
    this._random = options.random ?? defaultRandom;
  }

  SaveCred(
    login: string,
    password: string,
    pin: string,
    onFail: NativeAuthCallback,
    onOk: NativeAuthCallback,
  ): void {
    this._answer(onFail, onOk, () => this._exclusive(() => this._saveByPin(login, password, pin)));
  }

  UnlockByCode(pin: string, onFail: NativeAuthCallback, onOk: NativeAuthCallback): void {
    this._answer(onFail, onOk, () => this._exclusive(() => this._unlockByPin(pin)));
  }

  Clean(onFail: NativeAuthCallback, onOk: NativeAuthCallback): void {
    this._answer(onFail, onOk, () =>
      this._exclusive(async () => {
        try {
          await this._eraseAll();
        } catch {
          fail(MVSecurityErrorEnum.CANT_DELETE_CRED);
        }
        return {code: 0};
      }),
    );
  }

  IsSupported(onFail: NativeAuthCallback, onOk: NativeAuthCallback): void {
    this._answer(onFail, onOk, async () => {
      try {
        const kind = await this._sensor.getSensorKind();
        return {code: 0, isSupported: kind !== null, biometryType: kind};
      } catch {
        fail(MVSecurityErrorEnum.TOUCHID_NOT_AVAILABLE);
      }
    });
  }

  UnlockByBiometry(onFail: NativeAuthCallback, onOk: NativeAuthCallback): void {
    this._runBiometric('unlock', onFail, onOk, pending => this._unlockByBiometry(pending));
  }

  SaveCredByBiometry(
    login: string,
    password: string,
    onFail: NativeAuthCallback,
    onOk: NativeAuthCallback,
  ): void {
    this._runBiometric('save', onFail, onOk, pending => this._saveByBiometry(pending, login, password));
  }

  CancelUnlockByBiometry(): void {
    this._cancelBiometric('unlock');
  }

  CancelSaveCredByBiometry(): void {
    this._cancelBiometric('save');
  }

  private _exclusive<T>(task: () => Promise<T>): Promise<T> {
    return runExclusive(this._store, task);
  }

  private _answer(onFail: NativeAuthCallback, onOk: NativeAuthCallback, run: () => Promise<object>): void {
    run().then(
      result => onOk(JSON.stringify(result)),
      error =>
        onFail(error instanceof ModuleFailure ? {...error.payload} : {code: MVSecurityErrorEnum.UNDEFINED}),
    );
  }

  private async _saveByPin(login: string, password: string, pin: string): Promise<object> {
    if (!isText(login)) {
      fail(MVSecurityErrorEnum.CANT_SAVE_LOGIN);
    }
    if (typeof password !== 'string') {
      fail(MVSecurityErrorEnum.CANT_SAVE_PASSWORD);
    }
    if (!isText(pin)) {
      fail(MVSecurityErrorEnum.PINCODE_ENCRYPT_FAILED);
    }
    let box: PinSealedBox;
    let deviceSecret: string;
    try {
      const {bytesToHex, derivePinKey, newSalt, seal} = await loadVaultCrypto();
      deviceSecret = bytesToHex(this._random(KEY_LENGTH));
      const salt = newSalt(this._random);
      const key = await derivePinKey(pin, salt, deviceSecret, this._kdf);
      box = {...seal(key, {login, password}, PIN_PURPOSE, this._random), salt, kdf: this._kdf};
    } catch {
      fail(MVSecurityErrorEnum.PINCODE_ENCRYPT_FAILED);
    }
    try {
      await this._store.setItem(StoredKeys.deviceSecret, deviceSecret);
      await this._store.setItem(StoredKeys.pinBox, JSON.stringify(box));
      await this._store.setItem(StoredKeys.pinAttempts, '0');
    } catch {
      fail(MVSecurityErrorEnum.CANT_SAVE_PASSWORD);
    }
    return {code: 0};
  }

  private async _unlockByPin(pin: string): Promise<object> {
    let vault: VaultCrypto;
    try {
      // Before the attempt is counted: a cipher that could not be loaded is no wrong PIN.
      vault = await loadVaultCrypto();
    } catch {
      fail(MVSecurityErrorEnum.PINCODE_DECRYPT_FAILED);
    }
    let boxText: string | undefined;
    let deviceSecret: string | undefined;
    let attempts: number;
    try {
      boxText = await this._store.getItem(StoredKeys.pinBox);
      deviceSecret = await this._store.getItem(StoredKeys.deviceSecret);
      attempts = parseInt((await this._store.getItem(StoredKeys.pinAttempts)) ?? '0', 10) || 0;
    } catch {
      fail(MVSecurityErrorEnum.PINCODE_DECRYPT_FAILED);
    }
    if (boxText === undefined || deviceSecret === undefined) {
      fail(MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD);
    }
    if (attempts >= MAX_PIN_ATTEMPTS) {
      await this._eraseAfterTooManyAttempts();
    }
    const box = parseBox<PinSealedBox>(boxText);
    if (!box || typeof box.salt !== 'string' || !box.kdf) {
      fail(MVSecurityErrorEnum.PINCODE_DECRYPT_FAILED);
    }
    // Counted before the check: stopping the app during a check does not win a free try.
    attempts += 1;
    try {
      await this._store.setItem(StoredKeys.pinAttempts, String(attempts));
    } catch {
      fail(MVSecurityErrorEnum.PINCODE_DECRYPT_FAILED);
    }
    let credentials: unknown;
    try {
      const key = await vault.derivePinKey(
        typeof pin === 'string' ? pin : '',
        box.salt,
        deviceSecret,
        box.kdf,
      );
      credentials = vault.open(key, box, PIN_PURPOSE);
    } catch {
      if (attempts >= MAX_PIN_ATTEMPTS) {
        await this._eraseAfterTooManyAttempts();
      }
      fail(MVSecurityErrorEnum.PINCODE_CHECK_FAILED);
    }
    if (!isCredentials(credentials)) {
      fail(MVSecurityErrorEnum.PINCODE_DECRYPT_FAILED);
    }
    await this._store.setItem(StoredKeys.pinAttempts, '0');
    return {code: 0, login: credentials.login, password: credentials.password};
  }

  private async _eraseAfterTooManyAttempts(): Promise<never> {
    try {
      await this._eraseAll();
    } catch {
      // The answer stays "too many attempts": the box cannot be opened while the count stands.
    }
    fail(MVSecurityErrorEnum.PINCODE_TO_MUCH_ATTEMPTS);
  }

  private async _eraseAll(): Promise<void> {
    await this._store.removeItem(StoredKeys.pinBox);
    await this._store.removeItem(StoredKeys.deviceSecret);
    await this._store.removeItem(StoredKeys.biometryBox);
    await this._sensor.removeSecret(StoredKeys.biometryKey);
    // The count goes last, so an erase that stops half-way still refuses the PIN box.
    await this._store.removeItem(StoredKeys.pinAttempts);
  }

  private _runBiometric(
    operation: BiometricOperation,
    onFail: NativeAuthCallback,
    onOk: NativeAuthCallback,
    run: (pending: PendingBiometry) => Promise<object>,
  ): void {
    if (this._pendingBiometry) {
      onFail({code: MVSecurityErrorEnum.FINGERPRINT_BUSY});
      return;
    }
    const pending: PendingBiometry = {operation, cancelled: false, onFail};
    this._pendingBiometry = pending;
    const settle = (answer: () => void) => {
      if (this._pendingBiometry === pending) {
        this._pendingBiometry = undefined;
      }
      // A cancelled operation has answered already; what the sensor says later is dropped.
      if (!pending.cancelled) {
        answer();
      }
    };
    run(pending).then(
      result => settle(() => onOk(JSON.stringify(result))),
      error =>
        settle(() =>
          onFail(
            error instanceof ModuleFailure ? {...error.payload} : biometricFailurePayload(error, operation),
          ),
        ),
    );
  }

  private _cancelBiometric(operation: BiometricOperation): void {
    const pending = this._pendingBiometry;
    if (!pending || pending.operation !== operation) {
      return;
    }
    pending.cancelled = true;
    this._pendingBiometry = undefined;
    this._sensor.cancel();
    pending.onFail(biometricFailurePayload(new BiometricFailure(BiometricFailureKind.cancelled), operation));
  }

  private async _unlockByBiometry(pending: PendingBiometry): Promise<object> {
    const boxText = await this._exclusive(() => this._store.getItem(StoredKeys.biometryBox));
    const box = parseBox<SealedBox>(boxText);
    if (!box) {
      fail(MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD);
    }
    // A cancel that came while the box was read found no prompt to close: none may open now,
    // or it would stand with nobody waiting for it and keep the sensor busy.
    if (pending.cancelled) {
      fail(MVSecurityErrorEnum.FINGERPRINT_CANCELED);
    }
    let keyHex: string;
    try {
      keyHex = await this._sensor.releaseSecret(StoredKeys.biometryKey);
    } catch (error) {
      if (error instanceof BiometricFailure && error.kind === BiometricFailureKind.enrolmentChanged) {
        await this._forgetBiometry();
      }
      throw error;
    }
    if (pending.cancelled) {
      fail(MVSecurityErrorEnum.FINGERPRINT_CANCELED);
    }
    let credentials: unknown;
    try {
      const {hexToBytes, open} = await loadVaultCrypto();
      credentials = open(hexToBytes(keyHex), box, BIOMETRY_PURPOSE);
    } catch {
      fail(MVSecurityErrorEnum.FINGERPRINT_DECRYPT_FAILED);
    }
    if (!isCredentials(credentials)) {
      fail(MVSecurityErrorEnum.FINGERPRINT_DECRYPT_FAILED);
    }
    return {code: 0, login: credentials.login, password: credentials.password};
  }

  private async _saveByBiometry(pending: PendingBiometry, login: string, password: string): Promise<object> {
    if (!isText(login)) {
      fail(MVSecurityErrorEnum.CANT_SAVE_LOGIN);
    }
    if (typeof password !== 'string') {
      fail(MVSecurityErrorEnum.CANT_SAVE_PASSWORD);
    }
    let key: Uint8Array;
    let box: SealedBox;
    let keyHex: string;
    try {
      const {bytesToHex, seal} = await loadVaultCrypto();
      key = this._random(KEY_LENGTH);
      box = seal(key, {login, password}, BIOMETRY_PURPOSE, this._random);
      keyHex = bytesToHex(key);
    } catch {
      fail(MVSecurityErrorEnum.FINGERPRINT_ENCRYPT_INIT_FAILED);
    }
    await this._sensor.bindSecret(StoredKeys.biometryKey, keyHex);
    if (pending.cancelled) {
      fail(MVSecurityErrorEnum.FINGERPRINT_CANCELED);
    }
    try {
      await this._exclusive(() => this._store.setItem(StoredKeys.biometryBox, JSON.stringify(box)));
    } catch {
      fail(MVSecurityErrorEnum.CANT_SAVE_PASSWORD);
    }
    return {code: 0};
  }

  /** After a change of the enrolled fingers the bound key is gone; its box is useless too. */
  private async _forgetBiometry(): Promise<void> {
    try {
      await this._exclusive(async () => {
        await this._store.removeItem(StoredKeys.biometryBox);
        await this._sensor.removeSecret(StoredKeys.biometryKey);
      });
    } catch {
      // The answer stays "renew": the key cannot be released any more in any case.
    }
  }
}
