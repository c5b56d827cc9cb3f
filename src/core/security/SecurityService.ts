/*
 * Sits between the screens and the native credential module. Credentials go in through a save
 * under PIN or fingerprint, come back from an unlock, and are then passed by the caller to
 * loginByCred, which puts the token in the session store. Failures from the module become
 * SecurityError records, are matched by code to a notice, and are thrown on. Biometric operations
 * share one held promise, so starting a new one cancels the one before. initialize must run before
 * a fingerprint unlock can work, since biometryType is set only by the detection it starts.
 */
import {action, makeObservable, observable, reaction, runInAction} from 'mobx';
import {ApiTid} from '../../api/ApiTid';
import type {IAccountService} from '../../api/services/AccountService';
import type {ILoginRequest, ILoginResponse} from '../../api/protocol/records';
import {AppState, type AppStateStore} from '../stores/AppStateStore';
import {INavigationServiceTid} from '../../common/tokens';
import type {IBiometricSensor} from '../../platform/biometrics/IBiometricSensor';
import type {IConst} from '../config/Const';
import {Inject, Injectable} from '../ioc/container';
import {AppTid, ServiceTid, StoreTid} from '../ioc/registries';
import type {ILogger} from '../logging/Logger';
import type {INavigationService} from '../navigation/NavigationService';
import {EnterScreenName} from '../navigation/ScreenNames';
import {type IPreferences, WellKnownPreferencesKeys} from '../preferences';
import type {IErrorHandlerService} from '../services/ErrorHandlerService';
import type {IDeviceInfoService} from '../services/DeviceInfoService';
import {AuthentificationState, type SessionStore} from '../stores/SessionStore';
import {MVSecurityErrorEnum, NotificationType, SecurityErrorSubCodeAndroidEnum} from './MVSecurityErrorEnum';
import {
  type CancellablePromise,
  credentialsOf,
  type INativeAuth,
  type ISecurityCredential,
  type ISecurityCredentialRecord,
  type SecurityError,
  type SecuritySuccess,
} from './nativeAuth';
import {SecurityTid} from './tokens';

/**
 * The detection in this service assigns only 'TouchID' or undefined; a 'FaceID' sensor is refused
 * there.
 */
export type BiometryType = 'TouchID' | 'FaceID';

/** What the service needs of the modal service. */
export interface ISecurityModalService {
  openDialog(content: string): Promise<unknown>;
}

/** What the service needs of the notice service. */
export interface ISecurityNotificationService {
  add(notice: {type: 'alert'; message: string}): unknown;
}

export interface ISecurityService {
  readonly biometryType?: BiometryType;
  /**
   * Resolves as soon as the watch on the app state is set up, not when the sensor is known; await
   * whenBiometryDetected for that.
   */
  initialize(): Promise<void>;
  /** Resolves once the first detection of the fingerprint reader has finished, failed or not. */
  whenBiometryDetected(): Promise<void>;
  saveCredByCode(pin: string, credentials: ISecurityCredential): Promise<void>;
  getCredByCode(pin: string): Promise<ISecurityCredentialRecord>;
  saveCredByBiometry(credentials: ISecurityCredential): Promise<void>;
  /**
   * Resolves undefined when no fingerprint reader has been detected; every other outcome without
   * credentials is a rejection.
   */
  getCredByBiometry(): Promise<ISecurityCredentialRecord | undefined>;
  cancelBioRead(): void;
  /**
   * Undefined means the login failed and the error handler left nothing to report, so a caller
   * must test the answer before using it.
   */
  loginByCred(credentials: ISecurityCredential): Promise<ILoginResponse | undefined>;
  /**
   * The new password comes first. Both arguments are strings, so the compiler does not catch a
   * swapped call.
   */
  cnangePassword(newPassword: string, oldPassword: string): Promise<boolean>;
  setNotificationType(type: NotificationType): NotificationType;
}

export const SecurityMessages = {
  pinTooManyAttempts:
    'Превышено максимальное количество попыток ввода PIN-кода. Требуется повторный ввод логин-пароля',
  wrongPin: 'Неверный PIN-код',
  pinUnlockFailed: 'Системный сбой, повторите попытку',
  systemError: 'Системная ошибка',
  settingNotSaved: 'Ошибка сохранения настройки',
  passwordNotChanged: 'Ошибка смены пароля. обратитесь в службу поддержки',
  fingerprintLockout: 'Превышено системное количество попыток. Повторите попытку позже.',
  fingerprintMismatch: 'Отпечаток не совпал, попробуйте ещё раз',
  fingerprintError: 'Ошибка, попробуйте ещё раз',
  fingerprintBusy: 'Система занята',
  fingerprintTooManyAttempts: 'Превышено количество попыток',
  fingerprintNotSupported: 'Отпечаток не поддерживается системой',
  noFingerprints: 'В системе нет установленных отпечатков',
  biometryNeedsRenew:
    'Блокировка экрана была отключена или добавлен\\удален отпечаток пальца. Пожалуйста, войдите, используя ПИН-код',
} as const;

/**
 * Reaches only the log: the detection throws an error with this text and catches it itself.
 */
const FACE_ID_REFUSED = 'Android FaceID does not meet secure requirements';

/**
 * Ties a running operation to its own cancel flag. The awaiting method keeps its own reference, so
 * it can still tell that it was cancelled after a newer operation has taken its place in
 * _biometryPromise.
 */
interface HeldBiometry {
  readonly promise: CancellablePromise<SecuritySuccess>;
  cancelled: boolean;
}

/** A failure as the module reports it; anything that is no such record counts as UNDEFINED. */
function asSecurityError(error: unknown): SecurityError {
  // Only a numeric code qualifies. An ordinary Error without one becomes {code: UNDEFINED} and its
  // message is lost, while a matching record is returned as the same object, not a copy.
  if (error && typeof error === 'object' && typeof (error as SecurityError).code === 'number') {
    return error as SecurityError;
  }
  return {code: MVSecurityErrorEnum.UNDEFINED};
}

/** A success record with a non-zero code as a failure; the credentials it may carry are dropped. */
function failureOf(record: {code: number; login?: unknown; password?: unknown}): SecurityError {
  // The shallow copy keeps the deletes below from changing the module's own record.
  const failure: SecurityError = {...record};
  delete failure.login;
  delete failure.password;
  return failure;
}

/** An unlock's success without a login and a password in it: the module could not give them. */
function noCredentialsFailure(): SecurityError {
  return {code: MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD};
}

/**
 * Thrown without any notice, so callers can recognise a cancelled operation by its code and stay
 * quiet.
 */
function cancelledFailure(): SecurityError {
  return {code: MVSecurityErrorEnum.BIOMETRY_CANCELLED};
}

/**
 * The one keeper of the customer's credentials: saves and unlocks them in the credential module
 * under the PIN or the fingerprint, logs in with them and changes the password. It reports the
 * module's failures itself and hands every failure on to its caller.
 */
@Injectable()
export class SecurityService implements ISecurityService {
  /**
   * The explicit undefined creates the property before makeObservable runs in the constructor;
   * MobX cannot annotate a field that does not exist yet.
   */
  biometryType?: BiometryType = undefined;
  private _notificationType: NotificationType = NotificationType.SnackBar;
  private _biometryPromise?: HeldBiometry = undefined;
  private _stopDetection?: () => void = undefined;
  /**
   * Filled in by the promise executor below, which runs synchronously while the fields are
   * initialised. Keep this declaration above _firstDetection: where class fields are defined on
   * the instance, a later declaration would reset the resolver to undefined.
   */
  private _firstDetectionDone!: () => void;
  private readonly _firstDetection = new Promise<void>(resolve => {
    this._firstDetectionDone = resolve;
  });

  constructor(
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
    @Inject(ApiTid.IAccountService) private readonly _accountService: IAccountService,
    @Inject(ServiceTid.IDeviceInfoService) private readonly _deviceInfoService: IDeviceInfoService,
    @Inject(StoreTid.SessionStore) private readonly _sessionStore: SessionStore,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.IModalService) private readonly _modalService: ISecurityModalService,
    @Inject(ServiceTid.NotificationService)
    private readonly _notificationService: ISecurityNotificationService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(StoreTid.AppStateStore) private readonly _appStateStore: AppStateStore,
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(SecurityTid.INativeAuth) private readonly _nativeAuth: INativeAuth,
    @Inject(SecurityTid.IBiometricSensor) private readonly _sensor: IBiometricSensor,
  ) {
    // The type argument names the private method, which TypeScript would otherwise reject as an
    // unknown key.
    makeObservable<SecurityService, '_setBiometryType'>(this, {
      biometryType: observable,
      _setBiometryType: action,
    });
  }

  async initialize(): Promise<void> {
    // The ??= makes repeated calls harmless: the reaction is created once. fireImmediately covers
    // an app state that was already set before this call, and each later change of state runs the
    // detection again.
    this._stopDetection ??= reaction(
      () => this._appStateStore.currentState,
      state => this._determineBiometryHardware(state),
      {fireImmediately: true},
    );
  }

  whenBiometryDetected(): Promise<void> {
    return this._firstDetection;
  }

  setNotificationType(type: NotificationType): NotificationType {
    // Read at the moment a notice is shown, so a change also applies to operations already under
    // way.
    this._notificationType = type;
    return this._notificationType;
  }

  async saveCredByCode(pin: string, credentials: ISecurityCredential): Promise<void> {
    let failure: unknown;
    try {
      const result = await this._nativeAuth.saveCred(credentials.login, credentials.password, pin);
      if (result.code === 0) {
        // Inside the try on purpose: if the module has stored the credentials but this write
        // fails, control falls to the catch and the credentials are erased again below.
        await this._preferences.set(WellKnownPreferencesKeys.AuthPinCodeSaved, 'true');
        return;
      }
      failure = failureOf(result);
    } catch (error) {
      failure = error;
    }
    // Erasing comes before any reporting, so that a failed save does not leave credentials behind
    // without the saved flag. If the erase itself fails, that failure replaces the original one.
    const cleanFailure = await this._clean();
    if (cleanFailure !== undefined) {
      this._notifyError(SecurityMessages.systemError);
      throw cleanFailure;
    }
    const handed = await this._errorHandler.handleApiError(failure);
    if (handed !== undefined) {
      this._notifyError(SecurityMessages.systemError);
      this._logger.error('SecurityService::saveCredByCode', handed);
      throw handed;
    }
    // Nothing is stored under the PIN, so the caller must not go on as if it were.
    throw failure;
  }

  async getCredByCode(pin: string): Promise<ISecurityCredentialRecord> {
    let failure: SecurityError;
    try {
      const record = await this._nativeAuth.unlockByCode(pin);
      const credentials = record.code === 0 ? credentialsOf(record) : undefined;
      if (credentials) {
        return credentials;
      }
      // Code 0 without a login and password is still a failure. It becomes
      // CANT_GET_LOGIN_PASSWORD, which the switch below reports as a wrong PIN.
      failure = record.code === 0 ? noCredentialsFailure() : failureOf(record);
    } catch (error) {
      failure = asSecurityError(error);
    }
    switch (failure.code) {
      case MVSecurityErrorEnum.PINCODE_TO_MUCH_ATTEMPTS:
        this._notifyError(SecurityMessages.pinTooManyAttempts);
        this._logout();
        break;
      case MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD:
      case MVSecurityErrorEnum.PINCODE_CHECK_FAILED:
        this._notifyError(SecurityMessages.wrongPin);
        break;
      default:
        // The handler's answer decides only whether a notice and a log entry follow; the caller
        // gets the original failure either way.
        if ((await this._errorHandler.handleApiError(failure)) !== undefined) {
          this._notifyError(SecurityMessages.pinUnlockFailed);
          this._logger.error('SecurityService::getCredByCode', failure);
        }
    }
    throw failure;
  }

  async saveCredByBiometry(credentials: ISecurityCredential): Promise<void> {
    // Ends any biometric operation still held, because _hold would otherwise overwrite it and
    // leave it beyond the reach of cancelBioRead.
    this.cancelBioRead();
    const held = this._hold(this._nativeAuth.saveCredByBiometry(credentials.login, credentials.password));
    let result: SecuritySuccess;
    try {
      result = await held.promise;
    } catch (error) {
      throw this._biometricFailure(held, error);
    }
    // A cancel can arrive although the promise still resolves. The success is then discarded and
    // the biometry preference is not written.
    if (held.cancelled) {
      throw cancelledFailure();
    }
    if (result.code !== 0) {
      throw this._biometricFailure(held, failureOf(result));
    }
    await this._onResolveSaveByBiometry();
  }

  async getCredByBiometry(): Promise<ISecurityCredentialRecord | undefined> {
    // Stops before the module is touched, so a prompt already running is not cancelled by this
    // call either.
    if (!this.biometryType) {
      return undefined;
    }
    this.cancelBioRead();
    const held = this._hold(this._nativeAuth.unlockByBiometry());
    let record: SecuritySuccess;
    try {
      record = await held.promise;
    } catch (error) {
      throw this._biometricFailure(held, error);
    }
    if (held.cancelled) {
      throw cancelledFailure();
    }
    if (record.code !== 0) {
      throw this._biometricFailure(held, failureOf(record));
    }
    const credentials = credentialsOf(record);
    // A success record lacking either value takes the same route as a rejection, so the caller
    // never receives a partial record.
    if (!credentials) {
      throw this._biometricFailure(held, noCredentialsFailure());
    }
    return credentials;
  }

  cancelBioRead(): void {
    const held = this._biometryPromise;
    if (held) {
      // The field is cleared and the flag set before cancel is called, so whatever the
      // cancellation triggers already sees the operation as cancelled. A second call finds nothing
      // held and does nothing.
      this._biometryPromise = undefined;
      held.cancelled = true;
      held.promise.cancel();
    }
  }

  async loginByCred(credentials: ISecurityCredential): Promise<ILoginResponse | undefined> {
    try {
      const facts = await this._deviceInfoService.getDeviceInfo('installationId');
      // The two fields after the spread win over fields of the same name in the credentials.
      const request = {
        ...credentials,
        installationId: facts.installationId,
        clientIdentityInfo: this._const.defaultClientIdentityInfo,
      } as ILoginRequest;
      const answer = await this._accountService.Login(request);
      this._sessionStore.setAuthentificated(AuthentificationState.authentificated, answer.Token);
      await this._deviceInfoService.getDeviceInfo('coordinates');
      return answer;
    } catch (error) {
      const handed = await this._errorHandler.handleApiError(error, true);
      if (handed !== undefined) {
        throw handed;
      }
      return undefined;
    } finally {
      // Settled operations are not removed from _biometryPromise by themselves, so the unlock that
      // supplied these credentials may still be held. It is released here whether the login
      // succeeded or not.
      this.cancelBioRead();
    }
  }

  async cnangePassword(newPassword: string, oldPassword: string): Promise<boolean> {
    try {
      const answer = await this._accountService.ChangePassword({newPassword, oldPassword});
      // Only Status 0 counts as changed. An empty answer or another Status gives false without a
      // notice; notices come only from the catch below.
      return !!answer && answer.Status === 0;
    } catch (error) {
      // The inner try absorbs a failure of the handler or of the notice as well, so this method
      // resolves false instead of rejecting.
      try {
        if ((await this._errorHandler.handleApiError(error, true)) !== undefined) {
          this._notifyError(SecurityMessages.passwordNotChanged);
        }
      } catch {
        // The answer stays false.
      }
      return false;
    }
  }

  private _setBiometryType(type: BiometryType | undefined): void {
    this.biometryType = type;
  }

  private async _determineBiometryHardware(state: AppState): Promise<void> {
    // Nothing is detected yet in this state, so whenBiometryDetected stays pending until the app
    // state first becomes something else.
    if (state === AppState.unknown) {
      return;
    }
    try {
      const kind = await this._sensor.getSensorKind();
      if (kind === 'FaceID') {
        // Jumps to the catch below: the refusal is logged and biometryType keeps the value it had.
        throw new Error(FACE_ID_REFUSED);
      }
      runInAction(() =>
        this._setBiometryType(kind === 'TouchID' || kind === 'Fingerprint' ? 'TouchID' : undefined),
      );
    } catch (error) {
      this._logger.error('SecurityService::_determineBiometryHardware', error);
    } finally {
      // Runs on failure too, so waiters are not left hanging. Later detections call it again
      // without effect, as a promise settles once.
      this._firstDetectionDone();
    }
  }

  /**
   * Expects the previous operation to have been cancelled first; both callers do so, which keeps
   * at most one operation held.
   */
  private _hold(promise: CancellablePromise<SecuritySuccess>): HeldBiometry {
    const held: HeldBiometry = {promise, cancelled: false};
    this._biometryPromise = held;
    return held;
  }

  /** The failure of a biometric operation, reported once; one that was cancelled is dropped silently. */
  private _biometricFailure(held: HeldBiometry, error: unknown): SecurityError {
    // Must come before the reporting step, which may itself cancel the held operation. As the test
    // is already past by then, the real failure is still returned.
    if (held.cancelled) {
      return cancelledFailure();
    }
    const failure = asSecurityError(error);
    this._handleBioError(failure);
    return failure;
  }

  /**
   * The credentials are already stored in the module at this point. A failed write of the
   * preference rejects the save only if the handler hands the error back.
   */
  private async _onResolveSaveByBiometry(): Promise<void> {
    try {
      await this._preferences.set(WellKnownPreferencesKeys.AuthPinCodeUseBiometry, 'true');
    } catch (error) {
      const handed = await this._errorHandler.handleApiError(error);
      if (handed !== undefined) {
        this._notifyError(SecurityMessages.settingNotSaved);
        throw handed;
      }
    }
  }

  private _handleBioError(failure: SecurityError): void {
    // Codes not listed show no notice and simply travel on to the caller.
    switch (failure.code) {
      case MVSecurityErrorEnum.FINGERPRINT_FAILED:
        if (failure.subCode === SecurityErrorSubCodeAndroidEnum.FINGERPRINT_ERROR_LOCKOUT) {
          // The failure is changed in place, so the caller sees the rewritten code.
          // FINGERPRINT_FAILED with the lockout subcode leaves as FINGERPRINT_TO_MUCH_ATTEMPTS but
          // shows the lockout text, because the switch does not run again for the new code.
          failure.code = MVSecurityErrorEnum.FINGERPRINT_TO_MUCH_ATTEMPTS;
          this._notifyError(SecurityMessages.fingerprintLockout);
        } else if (failure.subCode === SecurityErrorSubCodeAndroidEnum.FINGERPRINT_ERROR_CANCELED) {
          // A cancellation reported by the system ends with the same code as one made through
          // cancelBioRead, and likewise without a notice.
          failure.code = MVSecurityErrorEnum.BIOMETRY_CANCELLED;
        } else {
          this._notifyError(SecurityMessages.fingerprintMismatch);
        }
        break;
      case MVSecurityErrorEnum.FINGERPRINT_DECRYPT_FAILED:
      case MVSecurityErrorEnum.FINGERPRINT_ENCRYPT_INIT_FAILED:
        this._notifyError(SecurityMessages.fingerprintError);
        break;
      case MVSecurityErrorEnum.FINGERPRINT_BUSY:
        this._notifyError(SecurityMessages.fingerprintBusy);
        break;
      case MVSecurityErrorEnum.FINGERPRINT_TO_MUCH_ATTEMPTS:
        // Releases the held operation, so a later cancelBioRead does not cancel it a second time.
        this.cancelBioRead();
        this._notifyError(SecurityMessages.fingerprintTooManyAttempts);
        break;
      case MVSecurityErrorEnum.FINGERPRINT_NOT_SUPPORTED:
        this.cancelBioRead();
        this._notifyError(SecurityMessages.fingerprintNotSupported);
        break;
      case MVSecurityErrorEnum.NO_TOUCHID_FINGERS:
      case MVSecurityErrorEnum.NO_TOUCHID_FINGERS2:
        this.cancelBioRead();
        this._notifyError(SecurityMessages.noFingerprints);
        break;
      case MVSecurityErrorEnum.BIOMETRY_NEED_RENEW:
        this._notifyError(SecurityMessages.biometryNeedsRenew);
        break;
    }
  }

  /** Erases the stored credentials; resolves the erase failure when it is the caller's to report. */
  private async _clean(): Promise<unknown> {
    try {
      await this._nativeAuth.clean();
      return undefined;
    } catch (error) {
      // An undefined result therefore means either that the erase succeeded or that its failure
      // needs no further report.
      return this._errorHandler.handleApiError(error);
    }
  }

  /**
   * Resets navigation to the login screen and nothing more; session state and stored credentials
   * are not changed here.
   */
  private _logout(): void {
    this._navigationService.resetTo(EnterScreenName.Login);
  }

  private _notifyError(text: string): void {
    switch (this._notificationType) {
      // Starting from a resolved promise turns even a synchronous throw of openDialog into a
      // rejection, which the catch swallows, so a broken dialog cannot replace the failure being
      // reported.
      case NotificationType.ModalDialog:
        // Never awaited: the operation that reports goes on at once.
        Promise.resolve()
          .then(() => this._modalService.openDialog(text))
          .catch(() => undefined);
        break;
      case NotificationType.SnackBar:
        this._notificationService.add({type: 'alert', message: text});
        break;
    }
  }
}
