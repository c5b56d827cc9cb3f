/*
 * Runs the PIN check of one dialog, from typed text to the credentials handed to the modal. Call
 * initialize first: it stores the modal instance that is later closed or dismissed, and without it
 * those steps are skipped silently. Text arrives through setPinCode, then authentificate checks
 * its length and passes it to the security service. Success closes the modal with the result,
 * while a rejection goes to _onUnlockFailed, which leaves the dialog open for a retry or dismisses
 * it.
 */
import {action, computed, makeObservable, observable, observableRef, runInAction} from 'mobx';
import type {IConst} from '../core/config/Const';
import type {IModalServiceInstance} from '../core/dialogs/types';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import {MVSecurityErrorEnum, NotificationType} from '../core/security/MVSecurityErrorEnum';
import type {ISecurityCredentialRecord} from '../core/security/nativeAuth';
import type {ISecurityService} from '../core/security/SecurityService';

export interface IPinCodeDialogParams {
  modalInstance: IModalServiceInstance<ISecurityCredentialRecord>;
}

export interface IPinCodeDialogVM {
  readonly isBusy: boolean;
  readonly pinCode?: string;
  readonly pinCodeErrors?: readonly string[];
  readonly pinCodeMaxLength?: number;
  initialize(params: IPinCodeDialogParams): void;
  setPinCode(text: string): void;
  authentificate(): Promise<void>;
  cancel(): void;
  /** Drops the typed PIN. */
  dispose(): void;
}

const MAX_FAILED_ATTEMPTS = 3;
const TOO_SHORT = 'Неверное значение PIN-code';
const WRONG_PIN = 'Введен неверный PIN-code';

/**
 * Asks for the PIN, has the security service unlock the stored login and password with it, and
 * closes the dialog with them. The PIN goes to the credential module only, and is dropped as soon
 * as the dialog closes, whichever way it closes.
 */
@Injectable()
export class PinCodeDialogVM implements IPinCodeDialogVM {
  isBusy = false;
  pinCode?: string = undefined;
  pinCodeErrors?: readonly string[] = undefined;
  private _failedAuthAttempts = 0;
  private _modalInstance?: IModalServiceInstance<ISecurityCredentialRecord>;

  constructor(
    @Inject(ServiceTid.ISecurityService) private readonly _securityService: ISecurityService,
    @Inject(AppTid.Const) private readonly _const: IConst,
  ) {
    makeObservable(this, {
      isBusy: observable,
      pinCode: observable,
      pinCodeErrors: observableRef,
      pinCodeMaxLength: computed,
      setPinCode: action,
      authentificate: action,
      dispose: action,
    });
  }

  get pinCodeMaxLength(): number | undefined {
    return this._const.pinCodeLength;
  }

  initialize({modalInstance}: IPinCodeDialogParams): void {
    this._modalInstance = modalInstance;
    this._securityService.setNotificationType(NotificationType.SnackBar);
    modalInstance?.promise?.then(() => this.dispose());
  }

  setPinCode(text: string): void {
    // An error belongs to the text it was raised for, so an edit clears it.
    this.pinCodeErrors = undefined;
    this.pinCode = text;
  }

  cancel(): void {
    this._modalInstance?.dismiss();
  }

  async authentificate(): Promise<void> {
    // A second press while the module checks a PIN would cost the customer a second attempt.
    if (this.isBusy) {
      return;
    }
    const pin = this.pinCode;
    const maxLength = this.pinCodeMaxLength;
    // With a length of 5, "2468" stops here and "24680" goes on; with no configured length any
    // non-empty text passes. A PIN stopped here never reaches the service and is not counted as a
    // failed attempt.
    if (!pin || (maxLength !== undefined && pin.length < maxLength)) {
      this.pinCodeErrors = [TOO_SHORT];
      return;
    }
    this.isBusy = true;
    try {
      const credentials = await this._securityService.getCredByCode(pin);
      this._modalInstance?.close(credentials);
    } catch (error) {
      // Code after an await runs outside the action that wraps authentificate, so these writes
      // need an action of their own.
      runInAction(() => this._onUnlockFailed(error));
    } finally {
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  dispose(): void {
    this.pinCode = undefined;
  }

  private _onUnlockFailed(error: unknown): void {
    const code = (error as {code?: unknown} | null | undefined)?.code;
    if (
      code === MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD ||
      code === MVSecurityErrorEnum.PINCODE_CHECK_FAILED
    ) {
      this.pinCode = '';
      this.pinCodeErrors = [WRONG_PIN];
      // Failures one and two leave the dialog open with an empty field; the third makes the
      // counter 3 and dismisses it. Nothing resets the counter, so the limit spans the life of
      // this instance.
      this._failedAuthAttempts += 1;
      if (this._failedAuthAttempts >= MAX_FAILED_ATTEMPTS) {
        this._modalInstance?.dismiss();
      }
      return;
    }
    // Other errors, even one with no code at all, dismiss at once and leave the counter alone.
    this._modalInstance?.dismiss();
  }
}
