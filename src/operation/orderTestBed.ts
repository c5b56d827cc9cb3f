/* eslint-env jest */
import React from 'react';
import {BehaviorSubject} from 'rxjs';
import {IFakeEndPoints, makeApiTestBed} from '../api/testing/apiTestContainer';
import {IVantrelTradeApiServiceTid} from '../common/tokens';
import {account, DICT, SHARE} from './__fixtures__/orderEntry';
import {INavigationServiceTid} from '../common/tokens';
import {ModalService, ModalServiceInstance} from '../core/dialogs/ModalService';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import {NotificationService} from '../core/notifications/NotificationService';
import {rebind} from '../core/testing/containerFakes';
import type {OperationRouteParams} from '../core/navigation/OperationRouteParams';
import {ConfirmationDialogComponentVM, IConfirmationDialogProps} from './ConfirmationDialogComponentVM';
import {OperationModule} from './OperationModule';
import {IScreenOperationVMTid, OperationTid} from './OperationTid';
import type {ScreenOperationVM} from './ScreenOperationVM';

/** The security service as the confirmation uses it; each unlock is answered by the test. */
export function makeFakeSecurity() {
  // Built anew on each call, so the mocks of one test carry no calls into the next. Both unlocks
  // succeed with code 0 until a test overrides them, and `biometryType` is typed to admit
  // undefined for a device without biometry.
  return {
    biometryType: 'TouchID' as 'TouchID' | undefined,
    setNotificationType: jest.fn((type: number) => type),
    getCredByCode: jest.fn(async (_pin: string) => ({code: 0, login: 'demo', password: 'Demo2027'})),
    getCredByBiometry: jest.fn(async () => ({code: 0, login: 'demo', password: 'Demo2027'})),
    cancelBioRead: jest.fn(),
  };
}

/**
 * Order entry in a fresh container over the real API client: navigation, dialogs, notices,
 * preferences and the security service are fakes a test can look at.
 */
export function makeOrderTestBed(endPoints: IFakeEndPoints) {
  const api = makeApiTestBed(endPoints);
  const {container} = api;
  // The module's bindings go in first and the fakes are rebound over the container afterwards.
  // View models are resolved later, by `entry()` and `openConfirmation()`, so they are built with
  // the fakes.
  new OperationModule().Configure(container);
  const routes = ['Main', 'Operation'];
  const navigation = {
    observableActiveRoutes$: new BehaviorSubject<string[]>(routes),
    activeRoutes: routes,
    navigateTo: jest.fn(),
    resetTo: jest.fn(),
    replaceTo: jest.fn(),
    back: jest.fn(),
    popToTop: jest.fn(),
    /** What the navigation reports when the focused routes change (the app locks, unlocks). */
    focus(next: string[]) {
      // The plain field changes before the subject emits: a BehaviorSubject calls its subscribers
      // synchronously, and one that reads `activeRoutes` would otherwise see the previous chain.
      navigation.activeRoutes = next;
      navigation.observableActiveRoutes$.next(next);
    },
  };
  rebind(container, INavigationServiceTid, navigation);
  const modal = new ModalService();
  rebind(container, ServiceTid.IModalService, modal);
  const notices = new NotificationService();
  rebind(container, ServiceTid.NotificationService, notices);
  const preferences: Record<string, string> = {};
  // Looked up at call time, so a test may fill `bed.preferences` after the bed is made; a key not
  // set resolves to undefined.
  rebind(container, AppTid.IPreferences, {get: async (key: string) => preferences[key]});
  const security = makeFakeSecurity();
  rebind(container, ServiceTid.ISecurityService, security);

  const bed = {
    ...api,
    navigation,
    modal,
    notices,
    preferences,
    security,
    alerts: () => notices.instances.map(n => n.message),
    entry: () => container.get<ScreenOperationVM>(IScreenOperationVMTid),
    /** The open confirmation: its view model, made and started as the dialog's view does it. */
    async openConfirmation(): Promise<{vm: ConfirmationDialogComponentVM; props: IConfirmationDialogProps}> {
      // The dialog opens only after the order calls are answered, hence the wait. The first open
      // dialog is taken.
      const instance = await waitFor(() => modal.instances[0] as ModalServiceInstance | undefined);
      // The element is created but not mounted; its props alone are needed to start the view model
      // by hand.
      const element = instance.data.renderDialog(instance) as React.ReactElement<IConfirmationDialogProps>;
      const vm = container.get<ConfirmationDialogComponentVM>(OperationTid.IConfirmationDialogComponentVM);
      await vm.initialize(element.props);
      return {vm, props: element.props};
    },
  };
  return bed;
}

/** Polls until the value is there; fails the test after two seconds. */
export async function waitFor<T>(read: () => T | undefined | false | null, timeout = 2000): Promise<T> {
  // Zero, an empty string and false count as not there yet, so `read` has to return something
  // truthy. The deadline is checked after the read, which means at least one read happens even
  // with a timeout of 0.
  const until = Date.now() + timeout;
  for (;;) {
    const value = read();
    if (value) {
      return value;
    }
    if (Date.now() > until) {
      throw new Error('waited in vain');
    }
    // A real timer pause gives promises and HTTP answers room to progress; under faked timers it
    // would not end by itself.
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

export const BBRZ_BUY: OperationRouteParams = {
  operationType: 1,
  instrumentId: 104,
  ticker: 'BBRZ',
  classCode: 'EQBD',
};

export type Answer = unknown | (() => Promise<unknown>);

/** The trading-API facade with fixed answers; the instrument poll delivers once, at subscription. */
export function fakeFacade(answers: Record<string, Answer>) {
  // One log for all methods of the facade, in call order. An entry is added before its answer is
  // produced, so rejected calls are recorded too.
  const calls: Array<[string, unknown]> = [];
  const run = (name: string, request: unknown) => {
    calls.push([name, request]);
    const answer = answers[name];
    // A function is run anew for each request and can vary its answer or reject; a plain value is
    // resolved as the same object every time, and a name without an answer gives undefined.
    return typeof answer === 'function' ? (answer as () => Promise<unknown>)() : Promise.resolve(answer);
  };
  const builder = (name: string) => (request?: unknown) => ({
    execute: () => run(name, request),
    publisher: () => {
      // The chain methods ignore their arguments and return the same object, so an interval passed
      // to `repeatEvery` causes no second request.
      const publisher = {
        watchRoutes: () => publisher,
        repeatEvery: () => publisher,
        subscribe: (next: (v: unknown) => void, error: (e: unknown) => void) => {
          run(name, request).then(next, error);
          return {storeIn: () => undefined, unsubscribe: () => undefined};
        },
      };
      return publisher;
    },
  });
  // The facade has just these methods. A view model that starts using another call needs its name
  // added here, or the call fails as not a function.
  const names = [
    'getDataAccountList',
    'getSettings',
    'getDict',
    'getPortfelPLByInstrument',
    'getDataInstrument',
    'postOrderGetNewId',
    'postOrderSaveRequest',
  ];
  return {facade: Object.fromEntries(names.map(n => [n, builder(n)])), calls};
}

/** Order entry started over a facade with fixed answers: a share with an exchange and an OTC account. */
export async function makeEntry(
  fixture: Partial<Record<string, Answer>> = {},
  params: Record<string, unknown> = {},
) {
  const bed = makeOrderTestBed({baseApiUrl: 'http://unused.test/api'});
  // The fixture is spread last, so a test replaces single answers and keeps the rest.
  const {facade, calls} = fakeFacade({
    getDataAccountList: [account(50011), account(50014, {Board: 'OTC'})],
    getSettings: {},
    getDict: DICT,
    getPortfelPLByInstrument: [],
    getDataInstrument: SHARE,
    postOrderGetNewId: {OrderId: 9001},
    postOrderSaveRequest: {OrderRequestId: 5001},
    ...fixture,
  });
  // Has to precede `bed.entry()`: dependencies are injected when the view model is resolved.
  rebind(bed.container, IVantrelTradeApiServiceTid, facade);
  const vm = bed.entry();
  await vm.initialize({
    operationType: 1,
    instrumentId: 104,
    ticker: 'BBRZ',
    classCode: 'EQBD',
    ...params,
  } as never);
  // One more microtask turn for answers still on their way when `initialize` resolves.
  await Promise.resolve();
  return {bed, vm, calls};
}
