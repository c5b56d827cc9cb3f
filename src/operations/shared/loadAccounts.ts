import {runInAction} from 'mobx';
import type {IVantrelTradeApiService} from '../../api/facade/VantrelTradeApiService';
import type {IGetDataAccountListResponseItem} from '../../api/protocol/records';
import type {DataHolder} from '../../common/models/DataHolder';
import type {ILogger} from '../../core/logging/Logger';
import type {NotificationService} from '../../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../../core/services/ErrorHandlerService';

const ACCOUNTS_ERROR_TEXT = 'Ошибка загрузки данных';

export interface IAccountsTarget {
  holder: DataHolder<IGetDataAccountListResponseItem[]>;
  api: IVantrelTradeApiService;
  errorHandler: IErrorHandlerService;
  logger: ILogger;
  notifications: NotificationService;
  place: string;
  /** False once the screen is gone: a late answer or failure then changes and reports nothing. */
  isLive: () => boolean;
}

/** The customer's accounts into the holder; a failure leaves it in error and never rejects. */
export async function loadAccounts(target: IAccountsTarget): Promise<void> {
  try {
    const accounts = await target.api.getDataAccountList({}).execute();
    if (!target.isLive()) {
      return;
    }
    runInAction(() => target.holder.setData(Array.isArray(accounts) ? accounts : []));
  } catch (error) {
    if (!target.isLive()) {
      return;
    }
    runInAction(() => target.holder.setError({msg: error}));
    const unsettled = await target.errorHandler.handleApiError(error);
    if (unsettled && target.isLive()) {
      target.notifications.add({type: 'alert', message: ACCOUNTS_ERROR_TEXT});
      target.logger.error('', target.place, unsettled);
    }
  }
}
