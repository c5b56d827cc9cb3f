import {installTolvarNativeAuth} from '../../platform/nativeAuth/installTolvarNativeAuth';
import type {INativeAuthModule, NativeAuthCallback} from '../../platform/nativeAuth/TolvarNativeAuth';
import {MVSecurityErrorEnum} from './MVSecurityErrorEnum';

export {MVSecurityErrorEnum, SecurityErrorSubCodeAndroidEnum} from './MVSecurityErrorEnum';
export type {INativeAuthModule} from '../../platform/nativeAuth/TolvarNativeAuth';

/** A failure of the credential module: its code, the sub-code when one came, and any further field. */
export interface SecurityError {
  code: number;
  subCode?: unknown;
  [field: string]: unknown;
}

/** A success of the credential module; `code` 0 means success. */
export interface SecuritySuccess {
  code: number;
  [field: string]: unknown;
}

export interface ISecurityCredential {
  login: string;
  password: string;
}

/** The credentials as an unlock returns them, with the module's code. */
export interface ISecurityCredentialRecord extends ISecurityCredential {
  code: number;
}

/** A biometric operation: `cancel` asks the module to abort it and settles nothing by itself. */
export interface CancellablePromise<T> extends Promise<T> {
  cancel(): void;
}

export interface INativeAuth {
  saveCred(login: string, password: string, pin: string): Promise<SecuritySuccess>;
  /** A success carries the credentials only as far as the module put them in: see `credentialsOf`. */
  unlockByCode(pin: string): Promise<SecuritySuccess>;
  unlockByBiometry(): CancellablePromise<SecuritySuccess>;
  clean(): Promise<SecuritySuccess>;
  isSupported(): Promise<SecuritySuccess>;
  saveCredByBiometry(login: string, password: string): CancellablePromise<SecuritySuccess>;
}

/**
 * The credentials of an unlock's success: a non-empty login and a password, both texts. Anything
 * else is no credential record, whatever its code says.
 */
export function credentialsOf(record: SecuritySuccess): ISecurityCredentialRecord | undefined {
  const {login, password} = record;
  if (typeof login !== 'string' || !login || typeof password !== 'string') {
    return undefined;
  }
  return {...record, code: record.code, login, password};
}

/** The integer at the start of the value's decimal text, or undefined when there is none. */
function readInteger(value: unknown): number | undefined {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function toObject(payload: unknown): Record<string, unknown> | undefined {
  let value = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? {...(value as Record<string, unknown>)}
    : undefined;
}

/** A failure payload, a JSON text or a map, as the failure record; unreadable means UNDEFINED. */
export function toSecurityError(payload: unknown): SecurityError {
  const record = toObject(payload);
  if (!record) {
    return {code: MVSecurityErrorEnum.UNDEFINED};
  }
  const error: SecurityError = {...record, code: readInteger(record.code) ?? MVSecurityErrorEnum.UNDEFINED};
  if ('subCode' in record) {
    const subCode = readInteger(record.subCode);
    if (subCode !== undefined) {
      error.subCode = subCode;
    }
  }
  return error;
}

/**
 * A success payload as the success record. One whose code cannot be read is a failure: it must
 * never pass for a stored or unlocked credential. Such a failure keeps none of the payload's
 * fields, since they may hold the credentials.
 */
export function toSecuritySuccess(payload: unknown): {success: SecuritySuccess} | {failure: SecurityError} {
  const record = toObject(payload);
  const code = record ? readInteger(record.code) : undefined;
  if (!record || code === undefined) {
    return {failure: {code: MVSecurityErrorEnum.UNDEFINED}};
  }
  return {success: {...record, code}};
}

type Invoke = (module: INativeAuthModule, onFail: NativeAuthCallback, onOk: NativeAuthCallback) => void;

/** The credential module's operations as promises, over the module the registry holds. */
export function createNativeAuth(getModule: () => INativeAuthModule = installTolvarNativeAuth): INativeAuth {
  function call(invoke: Invoke): Promise<SecuritySuccess> {
    return new Promise<SecuritySuccess>((resolve, reject) => {
      let answered = false;
      const onFail: NativeAuthCallback = payload => {
        if (!answered) {
          answered = true;
          reject(toSecurityError(payload));
        }
      };
      const onOk: NativeAuthCallback = payload => {
        if (!answered) {
          answered = true;
          const result = toSecuritySuccess(payload);
          if ('success' in result) {
            resolve(result.success);
          } else {
            reject(result.failure);
          }
        }
      };
      try {
        invoke(getModule(), onFail, onOk);
      } catch {
        onFail({code: MVSecurityErrorEnum.UNDEFINED});
      }
    });
  }

  function cancellable(
    invoke: Invoke,
    cancel: (module: INativeAuthModule) => void,
  ): CancellablePromise<SecuritySuccess> {
    return Object.assign(call(invoke), {
      cancel: () => {
        try {
          cancel(getModule());
        } catch {
          // Nothing to abort.
        }
      },
    });
  }

  return {
    saveCred: (login, password, pin) =>
      call((module, onFail, onOk) => module.SaveCred(login, password, pin, onFail, onOk)),
    unlockByCode: pin => call((module, onFail, onOk) => module.UnlockByCode(pin, onFail, onOk)),
    unlockByBiometry: () =>
      cancellable(
        (module, onFail, onOk) => module.UnlockByBiometry(onFail, onOk),
        module => module.CancelUnlockByBiometry(),
      ),
    clean: () => call((module, onFail, onOk) => module.Clean(onFail, onOk)),
    isSupported: () => call((module, onFail, onOk) => module.IsSupported(onFail, onOk)),
    saveCredByBiometry: (login, password) =>
      cancellable(
        (module, onFail, onOk) => module.SaveCredByBiometry(login, password, onFail, onOk),
        module => module.CancelSaveCredByBiometry(),
      ),
  };
}

/** The bridge to the app's credential module. */
export const nativeAuth: INativeAuth = createNativeAuth();
