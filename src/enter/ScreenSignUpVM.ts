/*
 * Holds the state of the account request and sends it. doSignUp validates the form, raises isBusy,
 * sends the values and ends in one of three result codes, while isRegistrationSubmited tells the
 * screen to change to its thanks. Problems reach the customer as notices through _notifyError,
 * which falls silent once dispose has run. The phone mask and the keyboard flag are passed through
 * as computed values, so the screen needs no other source.
 */
import {action, computed, makeObservable, observable, runInAction} from 'mobx';
import {ApiTid} from '../api/ApiTid';
import type {IAccountService} from '../api/services/AccountService';
import {Form} from '../common/forms/Form';
import {emailFormField, phoneFormField, PhoneFormField, textFormField} from '../common/forms/fields';
import {INavigationServiceTid} from '../common/tokens';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {ServiceTid, StoreTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import {EnterScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IKeyboardState} from '../core/stores/KeyboardState';

export enum CheckSignUpCommandResult {
  OK = 0,
  FieldsIncorrect = 1,
  /**
   * Also returned for a press made while a request is running; no notice is shown in that case.
   */
  SignUpFail = 2,
}

/**
 * The keys chosen here become the keys of the validated values, so doSignUp reads values.fio,
 * values.phone and values.email.
 */
const makeSignUpForm = (phone: PhoneFormField) =>
  new Form().setFields({fio: textFormField(), phone, email: emailFormField()});
export type SignUpForm = ReturnType<typeof makeSignUpForm>;

export interface IScreenSignUpVM {
  readonly form: SignUpForm;
  readonly isBusy: boolean;
  readonly isRegistrationSubmited: boolean;
  readonly phoneMask: string;
  readonly isKeyboardShown: boolean;
  initialize(params?: unknown): void;
  dispose(): void;
  doSignUp(): Promise<CheckSignUpCommandResult>;
  doClose(): void;
  goToLogin(): void;
}

export const IScreenSignUpVMTid = symbolTid('IScreenSignUpVM');

const REQUIRED = 'ФИО, телефон и e-mail обязательные поля';
const FAILED = 'Ошибка регистрации. Попробуйте подключится позже';

/** The account request of a prospective customer: name, phone and e-mail go to the client department. */
@Injectable()
export class ScreenSignUpVM implements IScreenSignUpVM {
  /**
   * Must stay above form: class fields are initialised in order, and the form takes this same
   * instance. Keeping it separately gives phoneMask direct access to it.
   */
  readonly _phoneField = phoneFormField();
  readonly form: SignUpForm = makeSignUpForm(this._phoneField);
  isBusy = false;
  /**
   * Nothing in this class sets it back to false, so another request needs a new view model.
   */
  isRegistrationSubmited = false;
  private _disposed = false;

  constructor(
    @Inject(ApiTid.IAccountService) private readonly _accountService: IAccountService,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
    @Inject(StoreTid.IKeyboardState) private readonly _keyboardState: IKeyboardState,
  ) {
    makeObservable(this, {
      isBusy: observable,
      isRegistrationSubmited: observable,
      phoneMask: computed,
      isKeyboardShown: computed,
      doSignUp: action,
    });
  }

  get phoneMask(): string {
    return this._phoneField.phoneMask;
  }

  get isKeyboardShown(): boolean {
    return this._keyboardState.isKeyboardShown;
  }

  initialize(): void {}

  dispose(): void {
    this._disposed = true;
  }

  async doSignUp(): Promise<CheckSignUpCommandResult> {
    if (this.isBusy) {
      return CheckSignUpCommandResult.SignUpFail;
    }
    // A falsy result means the form was not accepted; the method then returns before isBusy is
    // raised, so there is nothing to undo.
    const values = await this.form.validate();
    if (!values) {
      this._notifyError(REQUIRED);
      return CheckSignUpCommandResult.FieldsIncorrect;
    }
    // Code after an await no longer runs inside the action that wraps doSignUp, so each later
    // change of state needs its own runInAction.
    runInAction(() => {
      this.isBusy = true;
    });
    try {
      await this._accountService.SaveRegistrationRequest({
        FIO: values.fio,
        phone: values.phone,
        email: values.email,
      });
      runInAction(() => {
        this.isRegistrationSubmited = true;
      });
      return CheckSignUpCommandResult.OK;
    } catch {
      // Every failure reads the same to the customer, a dead network included.
      this._notifyError(FAILED);
      return CheckSignUpCommandResult.SignUpFail;
    } finally {
      // Runs after both the success and the failure return, so the form is usable again in either
      // case.
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  doClose(): void {
    this._navigationService.back();
  }

  goToLogin(): void {
    this._navigationService.navigateTo(EnterScreenName.Login);
  }

  /**
   * Leaving the screen does not cancel a running request; this check keeps its late failure from
   * raising a notice elsewhere.
   */
  _notifyError(message: string): void {
    if (!this._disposed) {
      this._notificationService.add({type: 'alert', message});
    }
  }
}
