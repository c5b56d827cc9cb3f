import {action, computed, makeObservable, observable, observableRef, runInAction} from 'mobx';
import {ApiTid} from '../api/ApiTid';
import {BsEnum, OrderExchStatusEnum, OrderTypeEnum} from '../api/protocol/enums';
import type {
  IGetDataAccountListResponseItem,
  IGetDataOrderResponse,
  IPostOrderSaveRequestRequest,
} from '../api/protocol/records';
import type {IOTCService, ITradeService} from '../api/services';
import type {DictMap} from '../api/tokenClients/DictService';
import {INavigationServiceTid} from '../common/tokens';
import type {IConst} from '../core/config/Const';
import type {IModalService, IModalServiceInstance} from '../core/dialogs/types';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import {OperationScreenName, OperationsScreenName} from '../core/navigation/ScreenNames';
import {afterUnlock} from '../core/navigation/whenUnlocked';
import type {NotificationService} from '../core/notifications/NotificationService';
import {type IPreferences, WellKnownPreferencesKeys} from '../core/preferences';
import {MVSecurityErrorEnum, NotificationType} from '../core/security/MVSecurityErrorEnum';
import type {ISecurityService} from '../core/security/SecurityService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {idOf, type OrderEntryInstrument} from './orderEntryAnswers';
import type {OrderSettlement} from './OrderSettlement';
import {failureMessage} from '../common/utils/failureMessage';
import {isRecord, numberOf} from '../common/utils/serverValues';

export type ConfirmationType = 'TouchID' | 'FaceID' | 'Code';

export interface IConfirmationDialogProps {
  request: IPostOrderSaveRequestRequest;
  instrument: OrderEntryInstrument;
  /** The saved request's id for an exchange order, the new order id over the counter. */
  orderRequestId: number;
  modalInstance: IModalServiceInstance;
  account: IGetDataAccountListResponseItem;
  isOrderOTC: boolean;
  total?: number;
  dict?: DictMap;
  /** Told when the confirmation has let go of the order. */
  settlement?: OrderSettlement;
}

export const ConfirmationTexts = {
  sendFailed: 'Ошибка при создании заявки',
  noAnswer: 'Нет ответа от сервера. Проверьте статус заявки в разделе Заявки.',
  timeout:
    'Заявка за установленное время не была доставлена на биржу. Скорее всего заявка будет отменена. Смотрите статус в разделе Заявки.',
  pinTooShort: 'Неверное значение PIN-code',
  wrongPin: 'Введен неверный PIN-code',
} as const;

export const successText = (orderId: number) => `Заявка №${orderId} успешно сформирована`;

const UNREADABLE_MODE = 'Не удалось прочитать способ подтверждения заявки';
const TRACKING_PERIOD_MS = 1000;
const MAX_STATUS_POLLS = 10;
const MAX_FAILED_ATTEMPTS = 3;

type TrackingOutcome =
  | {kind: 'timeout'}
  | {kind: 'answer'; answer: IGetDataOrderResponse}
  | {kind: 'failure'; error: unknown};

function statusOf(error: unknown): unknown {
  return (error as {status?: unknown} | null | undefined)?.status;
}

/**
 * Whether the server answered a failed call so that it surely did not take the order. Over the
 * counter a 5xx is no such answer: the order service may have stored the order behind a failing
 * gateway, so its outcome is unknown.
 */
function isRefusal(error: unknown, isOTC: boolean): boolean {
  const status = statusOf(error);
  if (typeof status !== 'number' || status < 400) {
    return false;
  }
  return !(isOTC && status >= 500);
}

function codeOf(error: unknown): unknown {
  return (error as {code?: unknown} | null | undefined)?.code;
}

/**
 * The order confirmation: proves the customer's presence with the fingerprint or the PIN when the
 * customer asked for it (the unlocked credentials are dropped at once and never sent), sends the
 * order once, follows its exchange status and tells the one outcome. An order whose sending got
 * no answer is never sent again: the customer is sent to the orders list to see what became of it.
 */
@Injectable()
export class ConfirmationDialogComponentVM {
  processingAuthentication = false;
  waitingForBiometryScanner = false;
  confirmationType?: ConfirmationType = undefined;
  /** The stored choice of confirmation has been read: until then no confirm control acts. */
  isModeKnown = false;
  pinCode?: string = undefined;
  pinCodeErrors?: string[] = undefined;

  private _failedAuthAttempts = 0;
  private _trackingCounter = 0;
  private _statusTracker?: ReturnType<typeof setInterval> = undefined;
  private _orderId?: number = undefined;
  private _request?: IPostOrderSaveRequestRequest = undefined;
  private _instrument?: OrderEntryInstrument = undefined;
  private _orderRequestId?: number = undefined;
  private _modalInstance?: IModalServiceInstance = undefined;
  private _account?: IGetDataAccountListResponseItem = undefined;
  private _isOrderOTC = false;
  private _settlement?: OrderSettlement = undefined;
  private _dialogOpen = false;
  /** The order call is on its way. */
  private _sending = false;
  /** The server took the order; the tracking follows it. */
  private _sent = false;
  /** The order call got no answer: whether the server took it is unknown, so it is not sent again. */
  private _spent = false;
  private _pollPending = false;
  private _finished = false;

  constructor(
    @Inject(ApiTid.ITradeService) private readonly _tradeService: ITradeService,
    @Inject(ApiTid.IOTCService) private readonly _otcService: IOTCService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
    @Inject(ServiceTid.IModalService) private readonly _modalService: IModalService,
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
    @Inject(ServiceTid.ISecurityService) private readonly _securityService: ISecurityService,
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
  ) {
    makeObservable<ConfirmationDialogComponentVM, '_checkStatus' | '_finish' | '_onDialogClosed'>(this, {
      processingAuthentication: observable,
      waitingForBiometryScanner: observable,
      confirmationType: observable,
      isModeKnown: observable,
      pinCode: observable,
      pinCodeErrors: observableRef,
      pinCodeMaxLength: computed,
      confirm: action,
      authentificateByBiometry: action,
      authentificateByCode: action,
      setPinCode: action,
      _checkStatus: action,
      _finish: action,
      _onDialogClosed: action,
    });
  }

  get pinCodeMaxLength(): number | undefined {
    return this._const.pinCodeLength;
  }

  async initialize(props: IConfirmationDialogProps): Promise<void> {
    this._request = props.request;
    this._instrument = props.instrument;
    this._orderRequestId = props.orderRequestId;
    this._modalInstance = props.modalInstance;
    this._account = props.account;
    this._isOrderOTC = !!props.isOrderOTC;
    this._settlement = props.settlement;
    this._settlement?.start();
    this._dialogOpen = true;
    this._modalInstance?.promise?.then(() => this._onDialogClosed());
    this._securityService.setNotificationType(NotificationType.SnackBar);
    let mode: ConfirmationType | undefined;
    try {
      const useBiometry = await this._preferences.get(WellKnownPreferencesKeys.CreateOrderUseBiometry);
      mode = useBiometry === 'true' ? this._securityService.biometryType : undefined;
    } catch (error) {
      // The flag may hide the customer's wish for the fingerprint: the PIN proves the customer's
      // presence either way, as the app lock does when it cannot read its own flag.
      mode = 'Code';
      this._logger.error('ConfirmationDialogComponentVM::initialize', failureMessage(error, UNREADABLE_MODE));
    }
    runInAction(() => {
      this.confirmationType = mode;
      this.isModeKnown = true;
    });
  }

  setPinCode(text: string): void {
    this.pinCodeErrors = undefined;
    this.pinCode = text;
  }

  cancel(): void {
    this._modalInstance?.dismiss();
  }

  /**
   * The button confirmation, only where the customer confirms by the button; a press while one is
   * running sends nothing more.
   */
  async confirm(): Promise<void> {
    if (!this.isModeKnown || this.confirmationType !== undefined || this.processingAuthentication) {
      return;
    }
    await this._send();
  }

  async authentificateByBiometry(): Promise<void> {
    const byFinger = this.confirmationType === 'TouchID' || this.confirmationType === 'FaceID';
    if (!byFinger || this.waitingForBiometryScanner || this.processingAuthentication || !this._canSend) {
      return;
    }
    this.waitingForBiometryScanner = true;
    try {
      // Only the unlock proves the finger; the credentials it hands over are not kept.
      const unlocked = await this._securityService.getCredByBiometry();
      if (!unlocked) {
        throw {code: MVSecurityErrorEnum.BIOMETRY_CANCELLED};
      }
    } catch (error) {
      runInAction(() => this._onBiometryFailed(error));
      return;
    }
    if (!this._dialogOpen) {
      runInAction(() => {
        this.waitingForBiometryScanner = false;
      });
      return;
    }
    this._failedAuthAttempts = 0;
    await this._send();
  }

  private _onBiometryFailed(error: unknown): void {
    this.waitingForBiometryScanner = false;
    if (!this._dialogOpen) {
      return;
    }
    const code = codeOf(error);
    if (code === MVSecurityErrorEnum.FINGERPRINT_FAILED) {
      this._failedAuthAttempts += 1;
    }
    if (code !== MVSecurityErrorEnum.FINGERPRINT_FAILED || this._failedAuthAttempts >= MAX_FAILED_ATTEMPTS) {
      this._failedAuthAttempts = 0;
      this.confirmationType = 'Code';
    }
  }

  async authentificateByCode(): Promise<void> {
    if (this.confirmationType !== 'Code' || this.processingAuthentication || !this._canSend) {
      return;
    }
    const pin = this.pinCode;
    const maxLength = this.pinCodeMaxLength;
    if (!pin || (maxLength !== undefined && pin.length < maxLength)) {
      this.pinCodeErrors = [ConfirmationTexts.pinTooShort];
      return;
    }
    this.processingAuthentication = true;
    try {
      // Only the unlock proves the PIN; the credentials it hands over are not kept.
      await this._securityService.getCredByCode(pin);
    } catch (error) {
      runInAction(() => this._onCodeFailed(error));
      return;
    }
    runInAction(() => {
      this.pinCode = '';
    });
    if (!this._dialogOpen) {
      runInAction(() => {
        this.processingAuthentication = false;
      });
      return;
    }
    await this._send();
  }

  private _onCodeFailed(error: unknown): void {
    this.processingAuthentication = false;
    const code = codeOf(error);
    if (
      code === MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD ||
      code === MVSecurityErrorEnum.PINCODE_CHECK_FAILED
    ) {
      this.pinCode = '';
      this.pinCodeErrors = [ConfirmationTexts.wrongPin];
      this._failedAuthAttempts += 1;
      if (this._failedAuthAttempts >= MAX_FAILED_ATTEMPTS) {
        this.cancel();
      }
      return;
    }
    this.cancel();
  }

  private get _canSend(): boolean {
    return this._dialogOpen && !this._sending && !this._sent && !this._spent;
  }

  /** Sends the order once; nothing is sent once the dialog has closed. */
  private async _send(): Promise<void> {
    if (!this._canSend) {
      return;
    }
    runInAction(() => {
      this.processingAuthentication = true;
    });
    this._sending = true;
    try {
      const orderId = await this._sendOrder();
      this._orderId = orderId;
      this._sent = true;
      this._startStatusTracking();
    } catch (error) {
      await this._onSendFailed(error);
    } finally {
      this._sending = false;
      if (!this._sent && !this._dialogOpen) {
        this._settlement?.settle();
      }
    }
  }

  /** The id of the taken order; an answer without one leaves its fate unknown, like no answer. */
  private async _sendOrder(): Promise<number> {
    const request = this._request!;
    if (this._isOrderOTC) {
      const isBuy = request.Bs === BsEnum.Buy;
      const answer = await this._otcService.SaveOrder({
        accountId: this._account!.AccountId,
        bs: request.Bs,
        amount: isBuy ? 0 : request.Amount,
        payment: isBuy ? request.Amount : 0,
        price: request.Price,
        type: isBuy ? (5 as OrderTypeEnum) : OrderTypeEnum.LMT,
        instrumentId: request.InstrumentId,
        tradeAccountMapId: this._account!.TradeAccountMapId,
        ticker: this._instrument!.SecurCode,
        classCode: this._instrument!.ClassCode,
        orderId: this._orderRequestId!,
      });
      return idOf(answer, 'OrderId');
    }
    const answer = await this._tradeService.PostDoConfirmOrderRequest({
      OrderRequestId: this._orderRequestId!,
      Code: this._const.orderConfirmationCode ?? '',
    });
    return idOf(answer, 'OrderId');
  }

  private async _onSendFailed(error: unknown): Promise<void> {
    runInAction(() => {
      this.processingAuthentication = false;
      this.waitingForBiometryScanner = false;
    });
    if (!isRefusal(error, this._isOrderOTC)) {
      this._spent = true;
      this._notifyError(ConfirmationTexts.noAnswer);
      this._logger.error(
        'ConfirmationDialogComponentVM::confirm',
        failureMessage(error, ConfirmationTexts.sendFailed),
      );
      this._modalInstance?.dismiss();
      this._goToHistory();
      return;
    }
    if (await this._errorHandler.handleApiError(error)) {
      this._notifyError(ConfirmationTexts.sendFailed);
      this._logger.error(
        'ConfirmationDialogComponentVM::confirm',
        failureMessage(error, ConfirmationTexts.sendFailed),
      );
    }
  }

  private _startStatusTracking(): void {
    this._trackingCounter = 0;
    this._statusTracker = setInterval(() => this._checkStatus(), TRACKING_PERIOD_MS);
  }

  private _stopStatusTracking(): void {
    if (this._statusTracker !== undefined) {
      clearInterval(this._statusTracker);
      this._statusTracker = undefined;
    }
  }

  private _checkStatus(): void {
    if (this._finished) {
      return;
    }
    this._trackingCounter += 1;
    if (this._trackingCounter > MAX_STATUS_POLLS) {
      this._finish({kind: 'timeout'});
      return;
    }
    // One poll at a time: a slow server must not pile up answers that each could end the tracking.
    if (this._pollPending) {
      return;
    }
    this._pollPending = true;
    const orderId = this._orderId!;
    Promise.resolve()
      .then(() => this._tradeService.GetDataOrder({orderId}))
      .then(
        answer => {
          this._pollPending = false;
          // An answer that is no record tells nothing of the order: the next tick asks again.
          if (this._finished || !isRecord(answer)) {
            return;
          }
          const status = numberOf(answer.ExchStatus);
          if (status !== OrderExchStatusEnum.NotSent) {
            this._finish({kind: 'answer', answer: {...answer, ExchStatus: status as OrderExchStatusEnum}});
          }
        },
        error => {
          this._pollPending = false;
          if (!this._finished) {
            this._finish({kind: 'failure', error});
          }
        },
      );
  }

  /** The one outcome of the tracking; whatever arrives after it is dropped. */
  private async _finish(outcome: TrackingOutcome): Promise<void> {
    this._finished = true;
    this._stopStatusTracking();
    if (outcome.kind === 'timeout') {
      this._notifyError(ConfirmationTexts.timeout);
    } else if (outcome.kind === 'failure') {
      if (await this._errorHandler.handleApiError(outcome.error)) {
        this._notifyError(failureMessage(outcome.error, ConfirmationTexts.sendFailed));
      }
    } else {
      const status = outcome.answer?.ExchStatus;
      if (status === OrderExchStatusEnum.New || status === OrderExchStatusEnum.Reduced) {
        this._modalInstance?.dismiss();
        await afterUnlock(this._navigationService, () =>
          this._modalService.openDialog(successText(this._orderId!)),
        );
      } else {
        const refusal = outcome.answer.Error;
        this._notifyError(typeof refusal === 'string' && refusal ? refusal : ConfirmationTexts.sendFailed);
      }
    }
    runInAction(() => {
      this.processingAuthentication = false;
    });
    this._modalInstance?.dismiss();
    this._goToHistory();
    this._settlement?.settle();
  }

  private _onDialogClosed(): void {
    this._dialogOpen = false;
    this.pinCode = undefined;
    if (this._sending || this._sent) {
      return;
    }
    // A read still waiting for a finger must not confirm an order the customer walked away from.
    if (this.waitingForBiometryScanner) {
      this._securityService.cancelBioRead();
    }
    this._settlement?.settle();
  }

  /**
   * The orders tab of the history, unless the customer has left the order screen meanwhile (the
   * app may have locked itself): the history must not open above the unlock screen.
   */
  private _goToHistory(): void {
    if (!this._navigationService.activeRoutes?.includes(OperationScreenName.Operation)) {
      return;
    }
    this._navigationService.navigateTo(OperationsScreenName.Operations, {
      screen: OperationsScreenName.Orders,
    });
  }

  private _notifyError(message: string): void {
    afterUnlock(this._navigationService, () => this._notificationService.add({type: 'alert', message}));
  }
}
