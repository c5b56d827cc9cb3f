import {action, computed, makeObservable, observable, runInAction} from 'mobx';
import {INavigationServiceTid} from '../common/tokens';
import type {IConst} from '../core/config/Const';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import {EnterScreenName, MainScreenName} from '../core/navigation/ScreenNames';
import type {INavigationService} from '../core/navigation/NavigationService';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {ISecurityCredential} from '../core/security/nativeAuth';
import {PinPadResult, PinPadState} from '../components/PinPad/PinPad';
import {makeErrorList, PinCodeRule, validatorList} from './ScreenNewPinCodeRules';

export const IScreenNewPinCodeVMTid = symbolTid('IScreenNewPinCodeVM');

/** What the PIN set-up needs of the security service. */
export interface IPinCodeSaver {
  readonly biometryType?: string | null;
  saveCredByCode(pin: string, credentials: ISecurityCredential): Promise<void>;
}

/** The part of the PIN pad the view model drives. */
export interface IPinPadHandle {
  clear(): void;
}

export interface IScreenNewPinCodeParams {
  credentials?: ISecurityCredential;
}

export const NewPinCodeTexts = {
  rulesBroken: 'Пин-код не соответствует требованиям. Смотрите правила задания пин-кода',
  notConfirmed: 'PIN-коды не совпадают',
  saveFailed: 'Системная ошибка',
};

/**
 * The customer types a new PIN twice; the login and password given by the previous screen are
 * then saved under it by the credential module. The PIN itself is kept nowhere.
 */
@Injectable()
export class ScreenNewPinCodeVM {
  isBusy = false;
  readonly pinPadRef: {current: IPinPadHandle | null} = {current: null};
  // Held in memory only, for this screen's life, and handed on unchanged.
  private _credentials?: ISecurityCredential;
  private _rules: PinCodeRule[] = [];
  private _disposed = false;

  constructor(
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(AppTid.Const) readonly cnst: IConst,
    @Inject(ServiceTid.ISecurityService) private readonly _securityService: IPinCodeSaver,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
  ) {
    makeObservable<ScreenNewPinCodeVM, '_biometryType'>(this, {
      isBusy: observable,
      _biometryType: computed,
      doCheckCode: action,
    });
  }

  get _biometryType(): string | null | undefined {
    return this._securityService.biometryType;
  }

  initialize(params?: IScreenNewPinCodeParams): void {
    this._credentials = params?.credentials;
    this._rules = [
      validatorList.length(this.cnst.pinCodeLength),
      validatorList.maxSequence(3),
      validatorList.maxSameSymbolsInARow(2),
      validatorList.notStartsWith(['19', '20']),
    ];
  }

  dispose(): void {
    this._disposed = true;
  }

  doCheckCode = ({code, state}: PinPadResult): void => {
    if (this.isBusy) {
      return;
    }
    switch (state) {
      case PinPadState.SAMPLE_ENTERED:
        if (makeErrorList(this._rules, code)) {
          this._notifyError(NewPinCodeTexts.rulesBroken);
          this.pinPadRef.current?.clear();
        }
        break;
      case PinPadState.NOT_CONFIRMED:
        this._notifyError(NewPinCodeTexts.notConfirmed);
        this.pinPadRef.current?.clear();
        break;
      case PinPadState.OK:
        this._save(code);
        break;
    }
  };

  private async _save(code: string): Promise<void> {
    const credentials = this._credentials;
    if (!credentials) {
      // Opened without a login and password: there is nothing to keep under the PIN.
      this._notifyError(NewPinCodeTexts.saveFailed);
      return;
    }
    this.isBusy = true;
    try {
      await this._securityService.saveCredByCode(code, credentials);
      if (this._disposed) {
        return;
      }
      if (this._biometryType) {
        this._navigationService.resetTo(EnterScreenName.NewBiometry, {credentials});
      } else {
        this._navigationService.resetTo(MainScreenName.Main);
      }
    } catch (e) {
      // The security service has told the customer; the pad keeps both entries for another try.
      this._logger.error('ScreenNewPinCodeVM doCheckCode', undefined, e);
    } finally {
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  private _notifyError(message: string): void {
    this._notificationService.add({type: 'alert', message});
  }
}
