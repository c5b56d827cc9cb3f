/*
 * Keeps a form with a new password and its confirmation, checks both texts and sends the change to
 * the server through the security service. The checks of a single field and the final submit share
 * the same helpers. The old password comes from the credentials given to initialize or, without
 * them, from a PIN dialog. After a success the stored credentials are cleared and the new PIN
 * screen opens with the login and the new password. dispose sets a flag that changePassword reads
 * after the dialog and after the server's answer.
 */
import {action, makeObservable, observable, runInAction} from 'mobx';
import {PinCodeDialog} from '../blocks/PinCodeDialog';
import {INavigationServiceTid} from '../common/tokens';
import type {IConst} from '../core/config/Const';
import {ModalResponseState} from '../core/dialogs/types';
import type {IModalService} from '../core/dialogs/types';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import {EnterScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IPreferences} from '../core/preferences/Preferences';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';
import {nativeAuth} from '../core/security/nativeAuth';
import type {ICredentials} from './ScreenLoginVM';

/** What the password change needs of the security service. */
export interface IPasswordChanger {
  /** True when the server took the new password; false on a refusal or a failed request. */
  cnangePassword(newPassword: string, oldPassword: string): Promise<boolean>;
}

export interface IChangePasswordParams {
  credentials?: ICredentials;
}

export interface IScreenChangePasswordVM {
  readonly password: string;
  readonly confirmation: string;
  readonly passwordError?: string;
  readonly confirmationError?: string;
  /**
   * The text for the form as a whole; the view model puts at most one message in it, and undefined
   * lets the submit go on.
   */
  readonly errors?: string[];
  readonly isBusy: boolean;
  initialize(params?: IChangePasswordParams): void;
  dispose(): void;
  onPasswordChanged(text: string): void;
  onConfirmationChanged(text: string): void;
  validatePassword(): void;
  validateConfirmation(): void;
  changePassword(): Promise<void>;
}

export const IScreenChangePasswordVMTid = symbolTid('IScreenChangePasswordVM');

const REQUIRED = 'Пароль и подтверждение обязательные поля';
const MISMATCH = 'Пароли не совпадают';
const REFUSED = 'Ошибка смены пароля. обратитесь в службу поддержки';
const FAILED = 'Ошибка смены пароля, попробуйте позднее';
const WRONG_PIN = 'Неверный пинкод';
const CHANGED = 'Пароль успешно изменен';

/** The new password's rule: Latin letters of both cases and digits only, each kind present, within the limits. */
export function checkPasswordForStrength(text: string, minLength: number, maxLength: number): boolean {
  // With limits of 6 and 12, "Demo2027" passes: eight characters, both cases and digits. "abc"
  // fails on its length, "demo2027" on the missing capital and "Demo-2027" on the hyphen, because
  // the first pattern is anchored at both ends.
  return (
    text.length >= minLength &&
    text.length <= maxLength &&
    /^[a-zA-Z0-9]+$/.test(text) &&
    /\d/.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text)
  );
}

/** Sets a new password of the brokerage account, then leads to a new PIN for the new credentials. */
@Injectable()
export class ScreenChangePasswordVM implements IScreenChangePasswordVM {
  password = '';
  confirmation = '';
  passwordError?: string = undefined;
  confirmationError?: string = undefined;
  errors?: string[] = undefined;
  isBusy = false;
  /**
   * Set by initialize or kept from the PIN dialog, so another attempt after a refusal does not ask
   * for the PIN again.
   */
  private _credentials?: ICredentials;
  private _disposed = false;

  constructor(
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.ISecurityService) private readonly _securityService: IPasswordChanger,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(ServiceTid.IModalService) private readonly _modalService: IModalService,
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
  ) {
    // The arrow-function members already exist here, since field initializers run before the
    // constructor body. An action on an async method covers it only up to its first await, so
    // later writes to observables need runInAction.
    makeObservable(this, {
      password: observable,
      confirmation: observable,
      passwordError: observable,
      confirmationError: observable,
      errors: observable,
      isBusy: observable,
      onPasswordChanged: action,
      onConfirmationChanged: action,
      validatePassword: action,
      validateConfirmation: action,
      changePassword: action,
    });
  }

  /** The weak-password text, with the limits the build sets. */
  get weakMessage(): string {
    return (
      `Длина пароля должна быть от ${this._const.minLengthPassword} до ${this._const.maxLengthPassword} ` +
      'символов,обязательно наличие букв в верхнем и нижнем регистре, наличие цифр.'
    );
  }

  /**
   * Copies the two fields into an object of its own; a call without credentials forgets the
   * earlier ones.
   */
  initialize(params?: IChangePasswordParams): void {
    const credentials = params?.credentials;
    this._credentials = credentials ? {login: credentials.login, password: credentials.password} : undefined;
  }

  dispose(): void {
    this._disposed = true;
  }

  onPasswordChanged = (text: string): void => {
    this.password = text;
    this.passwordError = undefined;
    this.errors = undefined;
  };

  onConfirmationChanged = (text: string): void => {
    this.confirmation = text;
    this.confirmationError = undefined;
    this.errors = undefined;
  };

  /**
   * The mismatch test runs last, so its text replaces the weak-password one: "abc" against a
   * confirmation "Demo2027" reports the mismatch under both fields. An empty confirmation is not
   * compared, so leaving the first field before filling the second raises no mismatch.
   */
  validatePassword = (): void => {
    this.passwordError = this._checkOne(this.password);
    this.errors = this.passwordError ? [this.passwordError] : undefined;
    if (this.confirmation && this.confirmation !== this.password) {
      this._markMismatch();
    }
  };

  validateConfirmation = (): void => {
    this.confirmationError = this._checkOne(this.confirmation);
    this.errors = this.confirmationError ? [this.confirmationError] : undefined;
    // Unlike in validatePassword, an empty confirmation is compared too: beside a filled password
    // the mismatch text replaces the required-field one.
    if (this.password && this.confirmation !== this.password) {
      this._markMismatch();
    }
  };

  _checkPasswordForStrength(text: string): boolean {
    return checkPasswordForStrength(text, this._const.minLengthPassword, this._const.maxLengthPassword);
  }

  async changePassword(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    // Only an empty field gets the required text; a filled one keeps the error it already had.
    if (!this.password || !this.confirmation) {
      this.passwordError = this.password ? this.passwordError : REQUIRED;
      this.confirmationError = this.confirmation ? this.confirmationError : REQUIRED;
      this.errors = [REQUIRED];
      return;
    }
    // A tap on the button need not blur the field first: both checks run here as well.
    this.validatePassword();
    // With both fields filled, an empty list here means that the password is strong and equals the
    // confirmation. The second check therefore passes, and its effect is to clear an old error
    // still standing under the confirmation.
    if (!this.errors) {
      this.validateConfirmation();
    }
    if (this.errors) {
      return;
    }
    // Asked for only after the form has passed, so a wrong entry does not open the PIN dialog.
    const credentials = this._credentials ?? (await this._askCredentials());
    if (!credentials || this._disposed) {
      return;
    }
    this._credentials = credentials;
    // Taken before the request: the field can change while the server answers, and the new PIN
    // screen must get the password that was sent.
    const newPassword = this.password;
    runInAction(() => {
      this.isBusy = true;
    });
    try {
      const changed = await this._securityService.cnangePassword(newPassword, credentials.password);
      // The finally block still runs on this return and resets isBusy.
      if (this._disposed) {
        return;
      }
      if (changed) {
        this._notificationService.add({type: 'success', message: CHANGED});
        // Awaited before the navigation, so the clearing cannot overlap with whatever the next
        // screen stores.
        await this._forgetStoredCredentials();
        this._navigationService.navigateTo(EnterScreenName.NewPinCode, {
          credentials: {login: credentials.login, password: newPassword},
        });
      } else {
        this._notificationService.add({type: 'alert', message: REFUSED});
      }
    } catch (error) {
      this._notificationService.add({type: 'alert', message: FAILED});
      this._logger.error('ScreenChangePasswordVM::changePassword', undefined, error);
    } finally {
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  /**
   * Emptiness is tested first; otherwise an empty text would fail the length rule and get the
   * weak-password message.
   */
  private _checkOne(text: string): string | undefined {
    if (!text) {
      return REQUIRED;
    }
    return this._checkPasswordForStrength(text) ? undefined : this.weakMessage;
  }

  private _markMismatch(): void {
    this.passwordError = MISMATCH;
    this.confirmationError = MISMATCH;
    this.errors = [MISMATCH];
  }

  /** The current login and password, unlocked with the PIN; nothing when the dialog ends otherwise. */
  private async _askCredentials(): Promise<ICredentials | undefined> {
    const result = await this._modalService.openDialog<ICredentials>(
      {renderDialog: PinCodeDialog()},
      {type: 'Dialog', noClose: true},
    );
    // An OK answer without data is treated like any other ending: the notice appears and
    // changePassword stops before the request.
    if (result.state !== ModalResponseState.OK || !result.data) {
      if (!this._disposed) {
        this._notificationService.add({type: 'alert', message: WRONG_PIN});
      }
      return undefined;
    }
    return {login: result.data.login, password: result.data.password};
  }

  /**
   * The credential module still holds the old password under the old PIN and the fingerprint:
   * an unlock with it would fail, so it goes, and the app asks for a PIN again.
   */
  private async _forgetStoredCredentials(): Promise<void> {
    // Two separate try blocks, so a failed cleaning does not keep the flags from being reset.
    // Neither failure is passed on: the server has already taken the new password, and an error
    // reaching changePassword would report the change as failed and skip the navigation.
    try {
      await nativeAuth.clean();
    } catch {
      // Nothing was stored; the flags below keep the unlock screens from being offered anyway.
    }
    try {
      await this._preferences.reset(
        WellKnownPreferencesKeys.AuthPinCodeSaved,
        WellKnownPreferencesKeys.AuthPinCodeUseBiometry,
      );
    } catch (error) {
      this._logger.error('ScreenChangePasswordVM::changePassword', undefined, error);
    }
  }
}
