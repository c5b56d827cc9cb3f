import {sentLengthOf} from '../../api/facade/answerReaders';
import type {CollectionHolder} from '../../common/models/CollectionHolder';
import type {PagingController} from '../../common/models/PagingController';
import {recordsOf} from '../../common/utils/serverValues';
import type {ILogger} from '../../core/logging/Logger';
import type {NotificationService} from '../../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../../core/services/ErrorHandlerService';
import type {RequestSequence} from './RequestSequence';

export const PAGE_ERROR_TEXT = 'Ошибка обновления данных';

export interface IHistoryPageTarget<T> {
  holder: CollectionHolder<T>;
  paging: () => PagingController;
  sequence: RequestSequence;
  errorHandler: IErrorHandlerService;
  logger: ILogger;
  notifications: NotificationService;
  /** The place tag failures are logged under. */
  place: string;
}

/**
 * Asks for one page and stores it on the next animation frame, unless a newer first page was asked
 * for in the meantime: then the answer, or the failure, belongs to a filter no longer shown.
 */
export async function loadHistoryPage<T>(
  target: IHistoryPageTarget<T>,
  replace: boolean,
  fetchRows: () => Promise<T[]>,
): Promise<void> {
  const ticket = target.sequence.next(replace);
  let rows: T[];
  let sent: number;
  try {
    const answer = await fetchRows();
    rows = recordsOf<T & object>(answer);
    sent = sentLengthOf(answer);
  } catch (error) {
    if (!target.sequence.isCurrent(ticket)) {
      return;
    }
    target.holder.setError(PAGE_ERROR_TEXT);
    const unsettled = await target.errorHandler.handleApiError(error);
    if (unsettled) {
      target.logger.error('', target.place, unsettled);
      target.notifications.add({type: 'alert', message: PAGE_ERROR_TEXT});
    }
    throw error;
  }
  if (!target.sequence.isCurrent(ticket)) {
    return;
  }
  requestAnimationFrame(() => {
    if (!target.sequence.isCurrent(ticket)) {
      return;
    }
    if (replace) {
      target.holder.setData(rows);
    } else {
      target.holder.appendData(rows);
    }
  });
  target.paging().onPageLoaded(sent);
}

/** Rows per page of every history list, as of the quote lists. */
export const HISTORY_PAGE_SIZE = 20;
