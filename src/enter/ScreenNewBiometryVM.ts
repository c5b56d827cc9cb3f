/*
 * Carries the customer's answer to the fingerprint offer through to the stored settings and the
 * next screen. Consent switches the state to waiting and enters _save, which may be repeated
 * through the retry helper; refusing, skipping and a phone without usable fingerprints all meet in
 * _decline. Two plain flags steer this: _saving says an attempt is still wanted, _finished says
 * the instance is done, and they are looked at again after awaits because a skip or dispose can
 * come in between. initialize has to run before consent, as it supplies the credentials.
 */
import {action, computed, makeObservable, observable} from 'mobx';
import {INavigationServiceTid} from '../common/tokens';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import {MainScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IPreferences} from '../core/preferences/Preferences';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';
import {MVSecurityErrorEnum} from '../core/security/MVSecurityErrorEnum';
import type {ISecurityCredential} from '../core/security/nativeAuth';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {FingerprintRetries} from './ScreenUnlockByBiometryRetries';

export const IScreenNewBiometryVMTid = symbolTid('IScreenNewBiometryVM');

export enum ScreenNewBiometryState {
  /** The offer: the order switch and two buttons. */
  SELECT = 0,
  /** Waiting for the finger, with one skip button. */
  ANDROID_CONFIRM = 1,
}

/** What the fingerprint set-up needs of the security service. */
export interface IBiometrySaver {
  readonly biometryType?: string | null;
  saveCredByBiometry(credentials: ISecurityCredential): Promise<void>;
  cancelBioRead(): void;
}

export interface IScreenNewBiometryParams {
  credentials?: ISecurityCredential;
}

export const NewBiometryTexts = {
  settingNotSaved: 'Ошибка сохранения настройки',
};

// The phone cannot keep a fingerprint key: the customer goes on with the PIN alone.
const NO_FINGERPRINT: readonly number[] = [
  MVSecurityErrorEnum.FINGERPRINT_NOT_SUPPORTED,
  MVSecurityErrorEnum.NO_TOUCHID_FINGERS,
  MVSecurityErrorEnum.NO_TOUCHID_FINGERS2,
];

/**
 * Anything can be thrown, so the code is read only from a non-null object. A thrown string gives
 * undefined, which is in no list of codes here.
 */
function codeOf(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object' ? (failure as {code?: unknown}).code : undefined;
}

/**
 * Offers the fingerprint unlock: on consent the credential module keeps the login and password
 * under a fingerprint key as well. Ends on the main screen, whatever the customer chose.
 */
@Injectable()
export class ScreenNewBiometryVM {
  useBiometryCreateOrder = true;
  state = ScreenNewBiometryState.SELECT;
  // Held in memory only, for this screen's life.
  private _params: IScreenNewBiometryParams = {};
  /**
   * Stays true through the pauses between retries, so a second consent is ignored then too.
   * Skipping clears it, and so does a failure that is not retried.
   */
  private _saving = false;
  /**
   * Never goes back to false: after success, a stored refusal or dispose, saveUseBiometry returns
   * at once.
   */
  private _finished = false;
  private readonly _retries = new FingerprintRetries([
    MVSecurityErrorEnum.FINGERPRINT_BUSY,
    MVSecurityErrorEnum.FINGERPRINT_ENCRYPT_INIT_FAILED,
    MVSecurityErrorEnum.FINGERPRINT_DECRYPT_FAILED,
  ]);

  constructor(
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.ISecurityService) private readonly _securityService: IBiometrySaver,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
  ) {
    // An action covers an async method only up to its first await. That is enough here, as state
    // is set before any await and the later steps change no observable.
    makeObservable(this, {
      useBiometryCreateOrder: observable,
      state: observable,
      biometryType: computed,
      initialize: action,
      setUseBiometryCreateOrder: action,
      saveUseBiometry: action,
    });
  }

  get biometryType(): string | null | undefined {
    return this._securityService.biometryType;
  }

  initialize(params?: IScreenNewBiometryParams): void {
    this._params = params ?? {};
    this.state = ScreenNewBiometryState.SELECT;
  }

  /**
   * _finished is set before the read is cancelled, so _save drops the resulting failure instead of
   * retrying it. No flag is written, because leaving is not an answer.
   */
  dispose(): void {
    this._finished = true;
    this._retries.cancel();
    this._securityService.cancelBioRead();
  }

  setUseBiometryCreateOrder(value: boolean): void {
    this.useBiometryCreateOrder = value;
  }

  saveUseBiometry = async (useBiometry: boolean): Promise<void> => {
    if (this._finished) {
      return;
    }
    // Handled ahead of the _saving check, so a refusal gets through while an attempt is under way.
    if (!useBiometry) {
      await this._decline();
      return;
    }
    if (this._saving) {
      return;
    }
    const credentials = this._params.credentials;
    if (!credentials) {
      this._notificationService.add({type: 'alert', message: NewBiometryTexts.settingNotSaved});
      return;
    }
    this.state = ScreenNewBiometryState.ANDROID_CONFIRM;
    this._saving = true;
    // Gives each consent a full set of retries. Repeats enter through _save and not here, so they
    // keep counting towards the limit.
    this._retries.reset();
    await this._save(credentials);
  };

  cancelUseBiometry = async (): Promise<void> => {
    // Cleared before the cancel, so the read that then fails is taken as stale and neither retried
    // nor declined a second time.
    this._saving = false;
    this._retries.cancel();
    this._securityService.cancelBioRead();
    await this.saveUseBiometry(false);
  };

  private _save = async (credentials: ISecurityCredential): Promise<void> => {
    if (this._finished || !this._saving) {
      return;
    }
    try {
      await this._securityService.saveCredByBiometry(credentials);
      if (this._finished || !this._saving) {
        return;
      }
      // Only the order flag is written here; the tests expect the unlock flag to be "true" before
      // this write.
      await this._preferences.set(
        WellKnownPreferencesKeys.CreateOrderUseBiometry,
        String(this.useBiometryCreateOrder),
      );
      if (!this._finished) {
        this._finish();
        this._navigationService.resetTo(MainScreenName.Main);
      }
    } catch (e) {
      if (this._finished || !this._saving) {
        return;
      }
      const code = codeOf(e);
      if (typeof code === 'number' && NO_FINGERPRINT.includes(code)) {
        this._saving = false;
        this._securityService.cancelBioRead();
        // A true result means another attempt will follow, so _saving stays set. The callback goes
        // back into _save, whose first check stops it if the customer has skipped or left
        // meanwhile.
        await this._decline();
      } else if (!this._retries.retry(code, () => this._save(credentials))) {
        // Stays on the skip button; the security service has said what went wrong.
        this._saving = false;
      }
    }
  };

  private async _decline(): Promise<void> {
    try {
      // Written one after the other: if the first fails, the second is not tried, and the screen
      // stays so that the customer can press again.
      await this._preferences.set(WellKnownPreferencesKeys.AuthPinCodeUseBiometry, 'false');
      await this._preferences.set(WellKnownPreferencesKeys.CreateOrderUseBiometry, 'false');
      if (!this._finished) {
        this._finish();
        this._navigationService.resetTo(MainScreenName.Main);
      }
    } catch (e) {
      await this._errorHandler.handleApiError(e);
      if (!this._finished) {
        this._notificationService.add({type: 'alert', message: NewBiometryTexts.settingNotSaved});
      }
    }
  }

  private _finish(): void {
    // Set before the caller resets to Main, so a press during the transition neither writes nor
    // navigates again.
    this._finished = true;
    this._retries.cancel();
  }
}
