import {action, computed, makeObservable, observable, observableRef, runInAction} from 'mobx';
import {ApiTid} from '../api/ApiTid';
import {INavigationServiceTid} from '../common/tokens';
import type {PinPadResult} from '../components/PinPad/PinPad';
import type {IConst} from '../core/config/Const';
import type {IModalService} from '../core/dialogs/types';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid, StoreTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import {EnterScreenName, MainScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IPreferences} from '../core/preferences/Preferences';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';
import type {ISecurityCredential, ISecurityCredentialRecord} from '../core/security/nativeAuth';
import {AuthentificationState, type SessionStore} from '../core/stores/SessionStore';
import type {IPinPadHandle} from './ScreenNewPinCodeVM';

export const IScreenUnlockByCodeVMTid = symbolTid('IScreenUnlockByCodeVM');

/** The login answer, as far as the unlock screens read it. */
export interface ILoginAnswer {
  Token?: string;
}

/** What the PIN unlock needs of the security service. */
export interface ICodeUnlocker {
  readonly biometryType?: string | null;
  getCredByCode(pin: string): Promise<ISecurityCredentialRecord>;
  loginByCred(credentials: ISecurityCredential): Promise<ILoginAnswer | undefined | void>;
}

export interface IScreenUnlockByCodeParams extends Record<string, unknown> {
  /** False hides the fingerprint key for this visit. */
  useBiometry?: boolean;
  /** Sent by the fingerprint unlock after the enrolment changed; not read here. */
  biometryNeedRenew?: boolean;
}

export const UnlockTexts = {
  serverAtWork: 'Ведутся работы по обновлению приложения, повторите попытку входа позже',
  // The stored password no longer opens the account (changed elsewhere): only a new sign-in helps.
  wrongCredentials: 'Неверный логин/пароль',
};

/** The greeting above the PIN dots. */
export function makeGreetings(name: string): string {
  return name ? `Здравствуйте, ${name}!` : 'Здравствуйте!';
}

function statusOf(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object' ? (failure as {status?: unknown}).status : undefined;
}

/**
 * Opens the app with the PIN: the credential module unlocks the stored login and password with it
 * and the screen signs in with them. The PIN never goes to the server.
 */
@Injectable()
export class ScreenUnlockByCodeVM {
  isBusy = false;
  isUnlocked = false;
  greetings = '...';
  _useBiometry = false;
  _props: IScreenUnlockByCodeParams = {};
  readonly pinPadRef: {current: IPinPadHandle | null} = {current: null};
  private _disposed = false;

  constructor(
    @Inject(StoreTid.SessionStore) private readonly _sessionStore: SessionStore,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(ServiceTid.IModalService) private readonly _modalService: IModalService,
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ApiTid.IAccountService) private readonly _accountService: unknown,
    @Inject(ServiceTid.ISecurityService) private readonly _securityService: ICodeUnlocker,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
  ) {
    makeObservable(this, {
      isBusy: observable,
      isUnlocked: observable,
      greetings: observable,
      _useBiometry: observable,
      _props: observableRef,
      useBiometry: computed,
      biometryType: computed,
      initialize: action,
      unlockByCode: action,
      _loginByCred: action,
      _updateGreetings: action,
    });
  }

  get useBiometry(): boolean {
    return this._useBiometry && this._props.useBiometry !== false;
  }

  get biometryType(): string | null | undefined {
    return this._securityService.biometryType;
  }

  get pinCodeLength(): number | undefined {
    return this._const.pinCodeLength;
  }

  async initialize(params?: IScreenUnlockByCodeParams): Promise<void> {
    this._props = params ?? {};
    // Even after a mere stay in the background, the customer signs in again through the PIN.
    this._sessionStore.setAuthentificated(AuthentificationState.notAuthentificated);
    await this._updateGreetings();
    try {
      const useBiometry = await this._preferences.get(WellKnownPreferencesKeys.AuthPinCodeUseBiometry);
      runInAction(() => {
        this._useBiometry = useBiometry === 'true';
      });
    } catch {
      // Without the flag the fingerprint key stays hidden.
    }
  }

  dispose(): void {
    this._disposed = true;
  }

  unlockByCode = async ({code}: PinPadResult): Promise<void> => {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    let credentials: ISecurityCredentialRecord;
    try {
      credentials = await this._securityService.getCredByCode(code);
    } catch {
      // The security service has shown why (and, after too many wrong PINs, left for the login).
      if (!this._disposed) {
        this.pinPadRef.current?.clear();
      }
      runInAction(() => {
        this.isBusy = false;
      });
      return;
    }
    await this._loginByCred(credentials);
  };

  async _loginByCred(credentials: ISecurityCredential): Promise<void> {
    this.isBusy = true;
    try {
      const answer = await this._securityService.loginByCred(credentials);
      if (this._disposed) {
        return;
      }
      if (answer && answer.Token) {
        runInAction(() => {
          this.isUnlocked = true;
        });
        this._modalService.closeAll();
        this._navigationService.resetTo(MainScreenName.Main);
      }
      // No answer: the server could not be reached, which the app announces itself.
    } catch (e) {
      if (this._disposed) {
        return;
      }
      const status = statusOf(e);
      if (status === 502) {
        this._notifyError(UnlockTexts.serverAtWork);
        this.pinPadRef.current?.clear();
      } else if (status === 403) {
        this._notifyError(UnlockTexts.wrongCredentials);
      }
    } finally {
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  onStartBiometryScanner = (): void => {
    this._navigationService.resetTo(EnterScreenName.UnlockByBiometry);
  };

  doExit = (): void => {
    this._navigationService.resetTo(EnterScreenName.Login);
  };

  async _updateGreetings(): Promise<void> {
    // The session has just ended, so the account's name cannot be asked for: greet without it.
    this.greetings = makeGreetings('');
  }

  _notifyError(message: string): void {
    this._notificationService.add({type: 'alert', message});
  }
}
