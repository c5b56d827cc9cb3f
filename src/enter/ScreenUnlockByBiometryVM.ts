/*
 * Signs the customer in with the credentials that a fingerprint reading releases. initialize()
 * ends the session and either starts a reading or, with no biometry type known, moves on to the
 * PIN screen. An accepted finger leads through _loginByCred to the main screen, while a failed
 * reading is sorted by its code into a retry or the PIN screen. The ways out share _finish(),
 * whose flag is never cleared, so one instance serves one visit; code that resumes after an await
 * checks that flag before it navigates or notifies.
 */
import {computed, makeObservable, observable, runInAction} from 'mobx';
import {INavigationServiceTid} from '../common/tokens';
import type {IModalService} from '../core/dialogs/types';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {ServiceTid, StoreTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import {EnterScreenName, MainScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import {MVSecurityErrorEnum} from '../core/security/MVSecurityErrorEnum';
import type {ISecurityCredential, ISecurityCredentialRecord} from '../core/security/nativeAuth';
import {AuthentificationState, type SessionStore} from '../core/stores/SessionStore';
import {FingerprintRetries} from './ScreenUnlockByBiometryRetries';
import {type ILoginAnswer, type IScreenUnlockByCodeParams, UnlockTexts} from './ScreenUnlockByCodeVM';

export const IScreenUnlockByBiometryVMTid = symbolTid('IScreenUnlockByBiometryVM');

/** What the fingerprint unlock needs of the security service. */
export interface IBiometryUnlocker {
  readonly biometryType?: string | null;
  /**
   * An empty result means there is no reader any more and leads to the PIN, while a rejection is
   * judged by its code, so the two must stay distinct.
   */
  getCredByBiometry(): Promise<ISecurityCredentialRecord | undefined | void>;
  cancelBioRead(): void;
  loginByCred(credentials: ISecurityCredential): Promise<ILoginAnswer | undefined | void>;
}

// Failures after which the PIN unlock takes over (the security service has said why).
const TO_CODE_UNLOCK: readonly number[] = [
  MVSecurityErrorEnum.FINGERPRINT_TO_MUCH_ATTEMPTS,
  MVSecurityErrorEnum.FINGERPRINT_NOT_SUPPORTED,
  MVSecurityErrorEnum.NO_TOUCHID_FINGERS,
  MVSecurityErrorEnum.NO_TOUCHID_FINGERS2,
];

/**
 * Anything can be thrown, so the shape is checked first; null needs its own test because typeof
 * null is 'object'. A thrown string gives undefined, which matches no listed code and ends in the
 * retry branch.
 */
function codeOf(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object' ? (failure as {code?: unknown}).code : undefined;
}

function statusOf(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object' ? (failure as {status?: unknown}).status : undefined;
}

/**
 * Opens the app with the fingerprint: the credential module releases the stored login and password
 * once the finger is accepted, and the screen signs in with them. Nothing of it outlives the screen:
 * leaving cancels the reading, and whatever answers afterwards is ignored.
 */
@Injectable()
export class ScreenUnlockByBiometryVM {
  /**
   * True only while the sign-in request runs; waiting for the finger leaves it false.
   */
  isBusy = false;
  private _finished = false;
  private readonly _retries = new FingerprintRetries([
    MVSecurityErrorEnum.FINGERPRINT_BUSY,
    MVSecurityErrorEnum.FINGERPRINT_CANCELED,
    MVSecurityErrorEnum.FINGERPRINT_ENCRYPT_INIT_FAILED,
    MVSecurityErrorEnum.FINGERPRINT_DECRYPT_FAILED,
  ]);

  constructor(
    @Inject(StoreTid.SessionStore) private readonly _sessionStore: SessionStore,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(ServiceTid.IModalService) private readonly _modalService: IModalService,
    @Inject(ServiceTid.ISecurityService) private readonly _securityService: IBiometryUnlocker,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
  ) {
    makeObservable(this, {
      isBusy: observable,
      biometryType: computed,
    });
  }

  get biometryType(): string | null | undefined {
    return this._securityService.biometryType;
  }

  initialize(): void {
    this._sessionStore.setAuthentificated(AuthentificationState.notAuthentificated);
    if (this.biometryType) {
      // Not awaited: initialize() returns while the reading is still pending, and a rejected
      // reading is handled inside the method.
      this._unlockByBiomerty();
    } else {
      this.toCodeUnlock();
    }
  }

  dispose(): void {
    this._finish();
  }

  /**
   * An arrow property, so it keeps its this when passed on as a callback. The parameters become
   * those of the PIN screen's route.
   */
  toCodeUnlock = (params?: IScreenUnlockByCodeParams): void => {
    this._finish();
    this._navigationService.resetTo(EnterScreenName.UnlockByCode, params);
  };

  /** Leaves for a new sign-in with login and password. */
  doExit = (): void => {
    this._finish();
    this._navigationService.resetTo(EnterScreenName.Login);
  };

  /**
   * Handed to the retries as a bare function, hence the arrow form. The first check covers a retry
   * that fires after the screen has been left.
   */
  _unlockByBiomerty = async (): Promise<void> => {
    if (this._finished) {
      return;
    }
    let credentials: ISecurityCredentialRecord | undefined | void;
    try {
      credentials = await this._securityService.getCredByBiometry();
    } catch (e) {
      // Cancelling on the way out can itself reject the pending reading; without this check that
      // rejection would start a retry or navigate a second time.
      if (!this._finished) {
        this._onReadFailure(codeOf(e));
        runInAction(() => {
          this.isBusy = false;
        });
      }
      return;
    }
    // A finger accepted just as the customer leaves must not start a sign-in.
    if (this._finished) {
      return;
    }
    if (!credentials) {
      // The phone stopped reporting a fingerprint reader: only the PIN can open the app now.
      this.toCodeUnlock();
      return;
    }
    this._retries.reset();
    this._loginByCred(credentials);
  };

  _loginByCred = async (credentials: ISecurityCredential): Promise<void> => {
    runInAction(() => {
      this.isBusy = true;
    });
    try {
      const answer = await this._securityService.loginByCred(credentials);
      // An answer without a Token changes nothing on the screen and shows no notice.
      if (!this._finished && answer && answer.Token) {
        this._modalService.closeAll();
        this._toMain();
      }
    } catch (e) {
      if (!this._finished) {
        const status = statusOf(e);
        // Other statuses, such as 500, and failures without a status stay silent here; the
        // customer remains on this screen and no new reading is started.
        if (status === 502) {
          this._notifyError(UnlockTexts.serverAtWork);
        } else if (status === 403) {
          this._notifyError(UnlockTexts.wrongCredentials);
        }
      }
    } finally {
      // Runs on success, on failure and after leaving alike. Code after an await is outside the
      // MobX action that began it, so the change needs its own.
      runInAction(() => {
        this.isBusy = false;
      });
    }
  };

  _notifyError(message: string): void {
    this._notificationService.add({type: 'alert', message});
  }

  private _toMain(): void {
    this._finish();
    this._navigationService.resetTo(MainScreenName.Main);
  }

  private _onReadFailure(code: unknown): void {
    if (typeof code === 'number' && TO_CODE_UNLOCK.includes(code)) {
      this.toCodeUnlock();
    } else if (code === MVSecurityErrorEnum.BIOMETRY_NEED_RENEW) {
      // With useBiometry false the PIN screen hides its fingerprint key even when the stored flag
      // is 'true', so the customer is not led straight back to the reading that just failed.
      this.toCodeUnlock({useBiometry: false, biometryNeedRenew: true});
    } else {
      // A cancel by the system (12) and unknown failures wait for the customer's choice.
      this._retries.retry(code, this._unlockByBiomerty);
    }
  }

  private _finish(): void {
    // Set before the cancel calls, so that a rejection they cause already finds the screen
    // finished. dispose() repeats this after a navigation, so cancelBioRead() is also called with
    // no reading under way.
    this._finished = true;
    this._retries.cancel();
    this._securityService.cancelBioRead();
  }
}
