/* eslint-env jest */
import {Container} from 'inversify';
import {BehaviorSubject} from 'rxjs';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../../common/tokens';
import {gConst} from '../../core/config/Const';
import {AppTid, ServiceTid} from '../../core/ioc/registries';
import {NotificationService} from '../../core/notifications/NotificationService';
import {ErrorHandlerService} from '../../core/services/ErrorHandlerService';
import {makeFakeLogger} from '../../core/testing/containerFakes';
import {OperationsModule} from '../OperationsModule';

export type FacadeMethod =
  | 'getPortfelTableTrade'
  | 'getPortfelTableOrder'
  | 'getNonTradeOperation'
  | 'getDataAccountList'
  | 'postDoCancelOrder'
  | 'getDataOrder';

/**
 * One executed request that is waiting for its answer. Calling resolve or reject directly settles
 * the promise but leaves the entry in `sent`; the answer and fail helpers also remove it.
 */
export interface ISentCall {
  method: FacadeMethod;
  request: any;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A failure as the HTTP client gives it for a status, or for no answer at all. */
export function httpFailure(status: number | undefined, message = 'Сбой сервера') {
  // The result stays a real Error, with the status and response attached. Passing undefined as the
  // status marks the API as unreachable, while 500 or 403 yields a response with that flag false.
  return Object.assign(new Error(message), {
    status,
    response: status === undefined ? {isApiUnreachable: true} : {isApiUnreachable: false},
  });
}

/**
 * The history's view models from the feature's own bindings, over a facade whose every call waits
 * until the test answers it, and a navigation whose focused routes the test sets.
 */
export function makeHistoryTestBed() {
  const container = new Container();
  const logger = makeFakeLogger();
  const notices = new NotificationService();
  // A BehaviorSubject hands its current value to a new subscriber at once, so a view model starts
  // from an empty chain until the test pushes routes.
  const routes$ = new BehaviorSubject<string[]>([]);
  const navigation = {observableActiveRoutes$: routes$, navigateTo: jest.fn(), back: jest.fn()};
  // Each opened dialog stays pending here until the test resolves it with the user's supposed
  // choice.
  const dialogs: Array<{content: any; opts: any; resolve(value: unknown): void}> = [];
  const modal = {
    openDialog: jest.fn(
      (content: unknown, opts: unknown) =>
        new Promise(resolve => dialogs.push({content, opts, resolve: value => resolve(value)})),
    ),
  };
  const sent: ISentCall[] = [];
  const call = (method: FacadeMethod) =>
    jest.fn((request: unknown) => ({
      // The entry is recorded on execute(), not when the facade method is called. A promise's
      // executor runs synchronously, so a test can answer as soon as the view model has executed
      // the request.
      execute: () =>
        new Promise((resolve, reject) => {
          sent.push({method, request, resolve, reject});
        }),
    }));
  const api = {
    getPortfelTableTrade: call('getPortfelTableTrade'),
    getPortfelTableOrder: call('getPortfelTableOrder'),
    getNonTradeOperation: call('getNonTradeOperation'),
    getDataAccountList: call('getDataAccountList'),
    postDoCancelOrder: call('postDoCancelOrder'),
    getDataOrder: call('getDataOrder'),
  };
  container.bind(AppTid.Logger).toConstantValue(logger);
  container.bind(AppTid.Const).toConstantValue(gConst);
  container.bind(ServiceTid.IErrorHandlerService).toConstantValue(new ErrorHandlerService());
  container.bind(ServiceTid.NotificationService).toConstantValue(notices);
  container.bind(ServiceTid.IModalService).toConstantValue(modal);
  container.bind(INavigationServiceTid).toConstantValue(navigation);
  container.bind(IVantrelTradeApiServiceTid).toConstantValue(api);
  // The feature's own module supplies its remaining bindings, so the tests cover the real wiring
  // on top of the constants bound above.
  new OperationsModule().Configure(container);

  /** The calls of one facade method not answered yet, oldest first. */
  const pending = (method: FacadeMethod) => sent.filter(item => item.method === method);
  /** Answers (and forgets) the oldest waiting call of the method. */
  const answer = (method: FacadeMethod, value: unknown) => {
    const index = sent.findIndex(item => item.method === method);
    // Failing loudly here tells a request that was not sent apart from an answer that was ignored.
    if (index < 0) {
      throw new Error(`no ${method} call is waiting`);
    }
    // Removing the entry lets the next answer for the same method reach the following request. The
    // request is returned so that the test can check what was sent.
    const [item] = sent.splice(index, 1);
    item.resolve(value);
    return item.request;
  };
  const fail = (method: FacadeMethod, error: unknown) => {
    const index = sent.findIndex(item => item.method === method);
    if (index < 0) {
      throw new Error(`no ${method} call is waiting`);
    }
    const [item] = sent.splice(index, 1);
    item.reject(error);
    return item.request;
  };
  return {
    container,
    logger,
    notices,
    navigation,
    routes$,
    modal,
    dialogs,
    api,
    sent,
    pending,
    answer,
    fail,
    noticeTexts: () => notices.instances.map(item => item.message),
  };
}

/** Lets answered promises and the next animation frame run. */
export async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run; several rounds are needed because a
  // chain of awaits queues its next step only after the previous one.
  for (let turn = 0; turn < 5; turn += 1) {
    await Promise.resolve();
  }
  // Needs jest's fake timers to be on. Twenty milliseconds cover one frame of about 16, and the
  // second loop then runs the promise work which that frame started.
  jest.advanceTimersByTime(20);
  for (let turn = 0; turn < 5; turn += 1) {
    await Promise.resolve();
  }
}
