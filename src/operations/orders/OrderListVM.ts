/*
 * Pages of orders are loaded through a paging controller into an observable model, and one order
 * at a time can be cancelled. A cancel goes from the dialog's confirmation to the cancel request
 * and then to a timer that polls the order until the exchange reports it deleted, a poll fails or
 * the tick limit is passed. The model's processing flag spans that whole path and blocks a second
 * cancel. A confirmed deletion ends by loading the list again from its first page.
 */
import {action, makeObservable} from 'mobx';
import React from 'react';
import {OrderExchStatusEnum, SecurCodeEnum} from '../../api/protocol/enums';
import type {IVantrelTradeApiService} from '../../api/facade/VantrelTradeApiService';
import {PagingController} from '../../common/models/PagingController';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../../common/tokens';
import type {IConst} from '../../core/config/Const';
import type {IModalService, IModalServiceInstance} from '../../core/dialogs/types';
import {Inject, Injectable} from '../../core/ioc/container';
import {AppTid, ServiceTid} from '../../core/ioc/registries';
import type {ILogger} from '../../core/logging/Logger';
import type {INavigationService} from '../../core/navigation/NavigationService';
import {InstrumentScreenName} from '../../core/navigation/ScreenNames';
import {afterUnlock} from '../../core/navigation/whenUnlocked';
import type {NotificationService} from '../../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../../core/services/ErrorHandlerService';
import {HISTORY_PAGE_SIZE, loadHistoryPage} from '../shared/loadHistoryPage';
import {RequestSequence} from '../shared/RequestSequence';
import {CancellingDialog} from './CancellingDialog';
import {OrderListModel} from './OrderListModel';
import {failureMessage} from '../../common/utils/failureMessage';
import {isRecord, numberOf} from '../../common/utils/serverValues';

/** Every state of an order, so that the tab lists them all. */
const ALL_STATUSES = [0, 1, 2, 3, -1, -2, -3];
const TRACKING_PERIOD_MS = 1000;
/**
 * The limit counts timer ticks and is checked with a strict comparison: ticks 1 to 10 may poll,
 * and tick 11, about 11 seconds after tracking starts, gives up.
 */
const MAX_STATUS_POLLS = 10;
const CANCEL_ERROR_TEXT = 'Ошибка отмены заявки';
const GIVE_UP_TEXT = 'Отмена заявки не выполнена. Повторите позднее или обратитесь в службу поддержки.';
/** Shown when a status poll of a cancelled order fails without a message of its own. */
const STATUS_FAILED_TEXT = 'Ошибка запроса статуса заявки';

/** One cancel followed to its end; it keeps the order it was started for. */
interface ITracking {
  orderId: number;
  /**
   * Counts every timer tick, including those that send no request because the previous one is
   * still unanswered.
   */
  ticks: number;
  pending: boolean;
  /**
   * Set once and not reset, so that an answer arriving after the end is dropped.
   */
  finished: boolean;
  timer?: ReturnType<typeof setInterval>;
}

/** The orders tab: pages of orders in every state, the search, and the cancelling of one order. */
@Injectable()
export class OrderListVM {
  readonly model = new OrderListModel();
  readonly pagingController: PagingController;
  /**
   * One sequence is shared by all page loads of this list, so it must live as long as the view
   * model and not be created per load.
   */
  private readonly _sequence = new RequestSequence();
  /**
   * Set when the dialog is opened and read again on confirmation; cleared when tracking ends.
   */
  private _cancelingOperationId: number | undefined = undefined;
  private _cancellingModalInstance: IModalServiceInstance | undefined = undefined;
  private _tracking: ITracking | undefined = undefined;

  constructor(
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.IModalService) private readonly _modalService: IModalService,
    @Inject(ServiceTid.NotificationService) private readonly _notifications: NotificationService,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(IVantrelTradeApiServiceTid) private readonly _api: IVantrelTradeApiService,
    @Inject(AppTid.Const) private readonly _const: IConst,
  ) {
    this.pagingController = new PagingController(HISTORY_PAGE_SIZE, (offset, pageSize, replace) =>
      this._performDataLoading(offset, pageSize, replace),
    );
    // The private method has to be named in the type argument, because keyof leaves private
    // members out. It is an action of its own since it also runs after an await, where an
    // enclosing action would no longer cover the change.
    makeObservable<OrderListVM, '_setProcessing'>(this, {
      onSearch: action,
      _setProcessing: action,
    });
  }

  initialize(): void {
    this.pagingController.loadNextPage();
  }

  /** A cancel under way runs to its end even after the tab is gone. */
  dispose(): void {}

  onSearch(text: string): void {
    this.model.searchText = text;
    this.pagingController.resetOffsetAndLoadFirstPage();
  }

  /** Pull to refresh: the first page again. */
  refresh(): void {
    this.pagingController.resetOffsetAndLoadFirstPage();
  }

  async onCancelOrderPress(orderId: number): Promise<void> {
    // One cancel at a time: while one runs, another order cannot take its place.
    if (this.model.processing) {
      return;
    }
    // Must be stored before the dialog opens, because the render callback and the confirmation
    // both read the id from this field.
    this._cancelingOperationId = orderId;
    await this._modalService.openDialog(
      {renderDialog: dialog => this.renderCancellingDialog(dialog)},
      {type: 'Dialog', outsidePressDismiss: false},
    );
  }

  renderCancellingDialog(dialog: IModalServiceInstance): React.ReactNode {
    return React.createElement(CancellingDialog, {
      orderId: this._cancelingOperationId ?? 0,
      onConfirm: () => {
        this.performOrderCancelling(dialog);
      },
    });
  }

  async performOrderCancelling(dialog: IModalServiceInstance): Promise<void> {
    const orderId = this._cancelingOperationId;
    // The typeof test lets an order id of 0 through, which a truthiness test would reject. The
    // processing test makes a second press on confirm do nothing.
    if (typeof orderId !== 'number' || this.model.processing) {
      return;
    }
    this._cancellingModalInstance = dialog;
    // Raised before the first await, so no other press can get in between the check above and the
    // request.
    this._setProcessing(true);
    try {
      // Success here does not end the cancel: the dialog stays and processing stays on until
      // polling settles the outcome.
      await this._api.postDoCancelOrder({orderId}).execute();
    } catch (error) {
      this._setProcessing(false);
      dialog.dismiss();
      // The handler returns a value only for an error still to be reported here; otherwise nothing
      // more is shown or logged.
      const unsettled = await this._errorHandler.handleApiError(error);
      if (unsettled) {
        this._tell(CANCEL_ERROR_TEXT);
        this._logger.error('', 'OrderListVM::onCancel', unsettled);
      }
      return;
    }
    this._startStatusTracking(orderId);
  }

  goToInstrument(orderId: number): void {
    if (!this.model.isReady) {
      return;
    }
    // The search covers only rows already loaded into the model; an id not among them leads
    // nowhere.
    const row = this.model.orders.find(order => order.OrderId === orderId);
    if (row) {
      this._navigationService.navigateTo(InstrumentScreenName.Instrument, {
        instrumentId: row.Instrument?.InstrumentId,
        securCode: row.Instrument?.SecurCode,
      });
    }
  }

  /** The notice of a cancel's outcome; it waits while the app is locked. */
  private _tell(message: string): void {
    afterUnlock(this._navigationService, () => this._notifications.add({type: 'alert', message}));
  }

  private _setProcessing(value: boolean): void {
    this.model.processing = value;
  }

  private _startStatusTracking(orderId: number): void {
    const tracking: ITracking = {orderId, ticks: 0, pending: false, finished: false};
    this._tracking = tracking;
    // setInterval waits one full period first, so the first poll goes out a second after the
    // cancel request succeeded.
    tracking.timer = setInterval(() => this._checkStatus(tracking), TRACKING_PERIOD_MS);
  }

  private _stopStatusTracking(tracking: ITracking): void {
    // Clearing the timer cannot recall a request already sent; the flag is what makes its late
    // answer harmless.
    tracking.finished = true;
    clearInterval(tracking.timer);
  }

  /** Back to idle once the cancel has ended, whichever way. */
  private _endCancel(tracking: ITracking): void {
    // Compared by identity, so ending one tracking cannot wipe the record of another.
    if (this._tracking === tracking) {
      this._tracking = undefined;
    }
    if (this._cancelingOperationId === tracking.orderId) {
      this._cancelingOperationId = undefined;
    }
    this._setProcessing(false);
    this._cancellingModalInstance?.dismiss();
    this._cancellingModalInstance = undefined;
  }

  private async _checkStatus(tracking: ITracking): Promise<void> {
    if (tracking.finished) {
      return;
    }
    // Counted before the pending test, so a hanging request cannot hold the cancel open: if the
    // poll of tick 1 gets no answer, ticks 2 to 10 pass idly and tick 11 gives up.
    tracking.ticks += 1;
    if (tracking.ticks > MAX_STATUS_POLLS) {
      this._stopStatusTracking(tracking);
      this._tell(GIVE_UP_TEXT);
      this._endCancel(tracking);
      return;
    }
    // A poll still on its way takes this tick's place: answers never overlap.
    if (tracking.pending) {
      return;
    }
    tracking.pending = true;
    let exchStatus: unknown;
    try {
      const answer = await this._api.getDataOrder({orderId: tracking.orderId}).execute();
      // An answer that is not a record yields undefined, which differs from Deleted, so polling
      // simply goes on.
      exchStatus = isRecord(answer) ? numberOf(answer.ExchStatus) : undefined;
    } catch (error) {
      tracking.pending = false;
      if (tracking.finished) {
        return;
      }
      this._stopStatusTracking(tracking);
      // State is released before the error handler is awaited, so the dialog does not stay open
      // while the error is handled.
      this._endCancel(tracking);
      const unsettled = await this._errorHandler.handleApiError(error);
      if (unsettled) {
        this._tell(failureMessage(unsettled, STATUS_FAILED_TEXT));
      }
      return;
    }
    tracking.pending = false;
    // Any status other than Deleted leaves the timer running for the next tick.
    if (tracking.finished || exchStatus !== OrderExchStatusEnum.Deleted) {
      return;
    }
    // Stopped before the await below; otherwise further ticks could poll, or report a failure,
    // while the success message waits for the unlock.
    this._stopStatusTracking(tracking);
    await afterUnlock(this._navigationService, () =>
      this._modalService.openDialog(`Заявка №${tracking.orderId} успешно отменена`),
    );
    this._endCancel(tracking);
    // The row shows the order's new state at once rather than at the next reload.
    this.pagingController.resetOffsetAndLoadFirstPage();
  }

  private _performDataLoading(offset: number, pageSize: number, replace: boolean): Promise<void> {
    return loadHistoryPage(
      {
        holder: this.model.ordersItems,
        paging: () => this.pagingController,
        sequence: this._sequence,
        errorHandler: this._errorHandler,
        logger: this._logger,
        notifications: this._notifications,
        place: 'OrderListVM::_performDataLoading',
      },
      replace,
      () =>
        this._api
          .getPortfelTableOrder({
            clients: '-1',
            currencyName: SecurCodeEnum.RUR,
            pageSize,
            offset,
            statuses: ALL_STATUSES,
          })
          .execute(),
    );
  }
}
