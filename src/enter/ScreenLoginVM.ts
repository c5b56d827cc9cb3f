/*
 * Runs the sign-in behind the login screen: it clears what an earlier sign-in left, checks the
 * form, logs in, reads the account settings and picks the next screen. An attempt returns a result
 * code, while the customer learns the outcome through notices, the observable errors or
 * navigation. Failures of both requests meet in one handler, which decides by status what to say
 * and whether the password stays in the form. The busy flag covers the requests, and disposal
 * silences whatever arrives later.
 */
import {action, computed, makeObservable, observable, runInAction} from 'mobx';
import type {IAccountService} from '../api/services/AccountService';
import {ApiTid} from '../api/ApiTid';
import type {ILoginResponse} from '../api/protocol/records';
import {Form} from '../common/forms/Form';
import {textFormField} from '../common/forms/fields';
import {INavigationServiceTid} from '../common/tokens';
import type {IConst} from '../core/config/Const';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid, StoreTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import {EnterScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IPreferences} from '../core/preferences/Preferences';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';
import {nativeAuth} from '../core/security/nativeAuth';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import type {IKeyboardState} from '../core/stores/KeyboardState';
import {AuthentificationState, SessionStore} from '../core/stores/SessionStore';

/**
 * LoginPasswordIncorrect covers a form that fails validation as well as a 403.
 * LoginPasswordCheckFail covers every other attempt that did not lead on, including a press while
 * busy and a screen that has gone.
 */
export enum CheckLoginPasswordCommandResult {
  OK = 0,
  LoginPasswordIncorrect = 1,
  LoginPasswordCheckFail = 2,
}

/** The login and password handed between the sign-in screens, in memory only. */
export interface ICredentials {
  login: string;
  password: string;
}

/** What the login needs of the security service. */
export interface ILoginSecurity {
  /** Resolves the login answer, nothing when the server did not answer; rejects with the HTTP failure. */
  loginByCred(credentials: ICredentials): Promise<ILoginResponse | undefined>;
}

export interface IScreenLoginVM {
  readonly isBusy: boolean;
  readonly errors?: string[];
  readonly form: LoginForm;
  readonly isKeyboardShown: boolean;
  initialize(): Promise<void>;
  dispose(): void;
  doLogin(): Promise<CheckLoginPasswordCommandResult>;
  goToForgotPassword(): void;
  clearErrors(): void;
}

export const IScreenLoginVMTid = symbolTid('IScreenLoginVM');

/**
 * The form type is derived from this function, so a field added here appears in LoginForm by
 * itself.
 */
const makeLoginForm = () => new Form().setFields({login: textFormField(), password: textFormField()});
export type LoginForm = ReturnType<typeof makeLoginForm>;

const REQUIRED = 'Логин и пароль обязательные поля';
const WRONG_CREDENTIALS = 'Неверный логин/пароль';
const SERVER_UPDATING = 'Ведутся работы по обновлению приложения, повторите попытку входа позже';
const LOGIN_FAILED = 'Ошибка входа в приложение, попробуйте позднее';
const PLACE = 'ScreenLoginVM::doLogin';

/** Signs the customer in with the login and password of the brokerage account. */
@Injectable()
export class ScreenLoginVM implements IScreenLoginVM {
  isBusy = false;
  /**
   * The explicit undefined creates the property on the instance, which makeObservable needs in
   * order to find it.
   */
  errors?: string[] = undefined;
  readonly form: LoginForm = makeLoginForm();
  /**
   * Set once by dispose and not taken back, so a disposed view model stays silent. It is not
   * observable because no rendering depends on it.
   */
  private _disposed = false;

  constructor(
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(StoreTid.SessionStore) private readonly _sessionStore: SessionStore,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandlerService: IErrorHandlerService,
    @Inject(ServiceTid.ISecurityService) private readonly _securityService: ILoginSecurity,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
    @Inject(StoreTid.IKeyboardState) private readonly _keyboardState: IKeyboardState,
    @Inject(ApiTid.IAccountService) private readonly _accountService: IAccountService,
  ) {
    // The action on doLogin covers only the code up to its first await. State changed after that
    // point is wrapped in runInAction separately.
    makeObservable(this, {
      isBusy: observable,
      errors: observable,
      isKeyboardShown: computed,
      doLogin: action,
      clearErrors: action,
    });
    // Built-in credentials exist for the development variant alone; a release build never shows them.
    if (this._const.isDevelopmentBuild) {
      this.form.fields.login.setInputValue(this._const.defaultLogin ?? '');
      this.form.fields.password.setInputValue(this._const.defaultPassword ?? '');
    }
  }

  get isKeyboardShown(): boolean {
    return this._keyboardState.isKeyboardShown;
  }

  /** Starts from nothing: no PIN set-up, no session, no credentials in the credential module. */
  async initialize(): Promise<void> {
    // Each clean-up step handles its own failure, so preferences that cannot be reset do not keep
    // the session or the stored credentials alive.
    try {
      await this._preferences.reset(
        WellKnownPreferencesKeys.AuthPinCodeSaved,
        WellKnownPreferencesKeys.AuthPinCodeUseBiometry,
      );
    } catch (error) {
      this._logger.error('', 'ScreenLoginVM::initialize', error);
    }
    // Called without a token, which also drops the one the session held.
    this._sessionStore.setAuthentificated(AuthentificationState.notAuthentificated);
    try {
      await nativeAuth.clean();
    } catch {
      // Nothing was stored, or the module could not erase it: the login goes on either way.
    }
  }

  dispose(): void {
    this._disposed = true;
  }

  async doLogin(): Promise<CheckLoginPasswordCommandResult> {
    // A repeated press ends here without a notice, as the running attempt will report for itself.
    if (this.isBusy) {
      return CheckLoginPasswordCommandResult.LoginPasswordCheckFail;
    }
    // Validation yields the values, or nothing when a field is unacceptable. With login "demo" and
    // an empty password the attempt ends here and no request is sent.
    const values = await this.form.validate();
    if (!values) {
      this._notifyError(REQUIRED);
      return CheckLoginPasswordCommandResult.LoginPasswordIncorrect;
    }
    runInAction(() => {
      this.isBusy = true;
    });
    try {
      // The await is needed: returning the bare promise would let its rejection escape the catch
      // below and would lower the busy flag while the requests were still running.
      return await this._login({login: values.login, password: values.password});
    } catch (error) {
      return await this._onLoginFailure(error);
    } finally {
      // Runs after the failure handler has finished too, so the screen stays disabled until the
      // outcome has been reported.
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  goToForgotPassword(): void {
    this._navigationService.navigateTo(EnterScreenName.ForgotPassword);
  }

  clearErrors(): void {
    this.errors = undefined;
  }

  _notifyError(message: string): void {
    // Only the notice is held back after disposal; the callers still write to the log.
    if (!this._disposed) {
      this._notificationService.add({type: 'alert', message});
    }
  }

  private async _login(credentials: ICredentials): Promise<CheckLoginPasswordCommandResult> {
    const answer = await this._securityService.loginByCred(credentials);
    if (!answer?.Token) {
      // No answer from the server: the app's own listener has said so already.
      return CheckLoginPasswordCommandResult.LoginPasswordCheckFail;
    }
    // Follows the login because the settings are requested on behalf of the customer who has just
    // signed in.
    const settings = await this._accountService.GetSettings();
    // Checked after the last await, so a disposal during either request is noticed before any
    // navigation.
    if (this._disposed) {
      return CheckLoginPasswordCommandResult.LoginPasswordCheckFail;
    }
    // Only an explicit true leads to the password change; missing settings or a missing flag lead
    // to the new PIN code. The credentials object holds its own copy of the strings, so emptying
    // the field below does not affect what the next screen gets.
    this._navigationService.navigateTo(
      settings?.IsMustChangePassword === true ? EnterScreenName.ChangePassword : EnterScreenName.NewPinCode,
      {credentials},
    );
    // The login screen stays mounted below the next one; it must not keep the password.
    this.form.fields.password.setInputValue('');
    return CheckLoginPasswordCommandResult.OK;
  }

  private async _onLoginFailure(error: unknown): Promise<CheckLoginPasswordCommandResult> {
    // Anything can be thrown, null included, so the status is read with optional chaining and is
    // simply undefined when there is none.
    const status = (error as {status?: unknown} | null)?.status;
    if (status === 502) {
      this._notifyError(SERVER_UPDATING);
      this._logger.error('', PLACE, error);
      this.form.fields.password.setInputValue('');
      return CheckLoginPasswordCommandResult.LoginPasswordCheckFail;
    }
    if (status === 403) {
      this._notifyError(WRONG_CREDENTIALS);
      this._logger.error('', PLACE, error);
      // Runs after an await, outside any action. The message stays until clearErrors is called,
      // which the screen does on the next edit.
      runInAction(() => {
        this.errors = [WRONG_CREDENTIALS];
      });
      this.form.fields.password.setInputValue('');
      return CheckLoginPasswordCommandResult.LoginPasswordIncorrect;
    }
    // An undefined result means that the handler has dealt with the error, as with a failure that
    // has no status, and nothing is added. Otherwise, as with a 500, the general notice is shown
    // and the error logged. The password is kept either way so that the customer can try again.
    const reported = await this._errorHandlerService.handleApiError(error, true);
    if (reported !== undefined) {
      this._notifyError(LOGIN_FAILED);
      this._logger.error('', PLACE, error);
    }
    return CheckLoginPasswordCommandResult.LoginPasswordCheckFail;
  }
}
