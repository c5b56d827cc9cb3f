/* eslint-env jest */
// A container filled by the feature's own binding module, with the trading server, navigation,
// the contract settings and the logger replaced by fakes that a test answers call by call.
import {Container} from 'inversify';
import {BehaviorSubject} from 'rxjs';
import type {IClientsSettings} from '../../core/preferences/PortfolioPreferences';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../../common/tokens';
import {AppTid, ServiceTid, SharedHelpersTid} from '../../core/ioc/registries';
import {NotificationService} from '../../core/notifications/NotificationService';
import {ErrorHandlerService} from '../../core/services/ErrorHandlerService';
import {makeFakeLogger} from '../../core/testing/containerFakes';
import {PortfolioModule} from '../PortfolioModule';

export type CallName = 'getPortfelPLByInstrument' | 'getPortfelMarketValueChart';

/**
 * One request that has been executed and waits for the test to settle it through resolve or
 * reject.
 */
export interface IPendingCall {
  name: CallName;
  request: Record<string, unknown>;
  resolve(value: unknown): void;
  reject(failure: unknown): void;
}

/**
 * Builds a fresh container and fresh fakes on every call, so tests share no state. Error handling
 * and notifications are the real services, which lets a test follow a failure up to the notice it
 * raises.
 */
export function makePortfolioTestBed() {
  const container = new Container();
  new PortfolioModule().Configure(container);
  // Calls still to be answered; take() removes them from here.
  const pending: IPendingCall[] = [];
  // Every executed call in order, kept after it is answered, for checking what was asked.
  const sent: IPendingCall[] = [];
  const call = (name: CallName) =>
    jest.fn((request: Record<string, unknown>) => ({
      // A call is listed only once execute() runs; merely building the request leaves both lists
      // untouched.
      execute: () =>
        new Promise((resolve, reject) => {
          const entry = {name, request, resolve, reject};
          pending.push(entry);
          sent.push(entry);
        }),
    }));
  const api = {
    getPortfelPLByInstrument: call('getPortfelPLByInstrument'),
    getPortfelMarketValueChart: call('getPortfelMarketValueChart'),
  };
  // A subscriber gets the empty list at once, so the dashboard stays idle until a test emits
  // routes that include it.
  const routes$ = new BehaviorSubject<string[]>([]);
  const navigation = {observableActiveRoutes$: routes$, navigateTo: jest.fn(), back: jest.fn()};
  let settings: IClientsSettings = {};
  // Reads the variable at call time, so setSettings takes effect from the next read on.
  const preferences = {getClientsSettings: jest.fn(async () => settings)};
  const notifications = new NotificationService();
  const logger = makeFakeLogger();
  container.bind(IVantrelTradeApiServiceTid).toConstantValue(api);
  container.bind(INavigationServiceTid).toConstantValue(navigation);
  container.bind(SharedHelpersTid.IPortfolioPreferences).toConstantValue(preferences);
  container.bind(ServiceTid.IErrorHandlerService).to(ErrorHandlerService);
  container.bind(ServiceTid.NotificationService).toConstantValue(notifications);
  container.bind(AppTid.Logger).toConstantValue(logger);

  /** Takes the oldest waiting call of that name. */
  const take = (name: CallName): IPendingCall => {
    // With two refreshes waiting, the first match belongs to the earlier one. To test a late
    // answer, take that call and hold it, answer the newer one, then resolve the held one.
    const at = pending.findIndex(entry => entry.name === name);
    if (at < 0) {
      throw new Error(`no ${name} is waiting`);
    }
    return pending.splice(at, 1)[0];
  };
  return {
    container,
    api,
    routes$,
    navigation,
    preferences,
    notifications,
    logger,
    sent,
    pending,
    // Replaces the settings without notifying anyone; the code under test sees them when it next
    // asks.
    setSettings(next: IClientsSettings) {
      settings = next;
    },
    /** Lets the promise continuations that are queued run. */
    settle: async () => {
      // Ten turns let chains of several awaits run through; timers and animation frames are not
      // advanced.
      for (let turn = 0; turn < 10; turn += 1) {
        await Promise.resolve();
      }
    },
    take,
    // Only settles the promise. The code waiting on it runs later, so await settle() before
    // checking results.
    answer(name: CallName, value: unknown) {
      take(name).resolve(value);
    },
    fail(name: CallName, failure: unknown) {
      take(name).reject(failure);
    },
    notices: () => notifications.instances.map(({type, message}) => `${type}: ${message}`),
  };
}

/** A failure as the HTTP client makes it: the status, or no answer at all. */
export const serverFailure = (status?: number) =>
  Object.assign(new Error(status ? `status ${status}` : 'no answer'), {
    status,
    response: {isApiUnreachable: status === undefined},
  });
