/* eslint-env jest */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Container} from 'inversify';
import {BehaviorSubject} from 'rxjs';
import {ApiTid} from '../../api/ApiTid';
import {INavigationServiceTid} from '../../common/tokens';
import {AppTid, ServiceTid} from '../../core/ioc/registries';
import type {NotificationService} from '../../core/notifications/NotificationService';
import {Preferences} from '../../core/preferences/Preferences';
import {ServiceModule} from '../../core/services/ServiceModule';
import {makeFakeLogger, rebind} from '../../core/testing/containerFakes';
import {InstrumentSearchModule} from '../InstrumentSearchModule';
import {IScreenInstrumentSearchVMTid, ScreenInstrumentSearchVM} from '../ScreenInstrumentSearchVM';

type TestLogger = Record<'trace' | 'debug' | 'info' | 'log' | 'warn' | 'error', jest.Mock>;

export const RECENT_KEY = '@mvapp:RecentSearchItems';

export interface ISearchTestBed {
  container: Container;
  logger: TestLogger;
  preferences: Preferences;
  /** The focused routes, root first, as the navigation service reports them. */
  routes$: BehaviorSubject<string[]>;
  navigation: {observableActiveRoutes$: BehaviorSubject<string[]>; navigateTo: jest.Mock; back: jest.Mock};
  notices(): {type: string; message: string}[];
  makeVM(): ScreenInstrumentSearchVM;
  /** The recent list as stored on the phone, parsed. */
  stored(): Promise<unknown>;
}

/**
 * The search feature's real bindings in a container that already holds the API services (a fake
 * report service unless `container` brings the real ones), with the phone's store in memory and a
 * navigation service driven by hand.
 */
export function makeSearchTestBed(
  container: Container = withFakeReportService(),
  logger: TestLogger = makeFakeLogger(),
): ISearchTestBed {
  const preferences = new Preferences(AsyncStorage, () => 'installation-1');
  rebind(container, AppTid.IPreferences, preferences);
  rebind(container, AppTid.Logger, logger);
  if (!container.isBound(ServiceTid.NotificationService)) {
    new ServiceModule().Configure(container);
  }
  new InstrumentSearchModule().Configure(container);
  const routes$ = new BehaviorSubject<string[]>([]);
  const navigation = {observableActiveRoutes$: routes$, navigateTo: jest.fn(), back: jest.fn()};
  rebind(container, INavigationServiceTid, navigation);
  const notifications = container.get<NotificationService>(ServiceTid.NotificationService);
  return {
    container,
    logger,
    preferences,
    routes$,
    navigation,
    notices: () => notifications.instances.map(({type, message}) => ({type, message})),
    makeVM: () => container.get<ScreenInstrumentSearchVM>(IScreenInstrumentSearchVMTid),
    stored: async () => {
      const text = await AsyncStorage.getItem(RECENT_KEY);
      return text === null ? null : JSON.parse(text);
    },
  };
}

export interface IFakeReportService {
  GetInstrumentSearch: jest.Mock;
}

function withFakeReportService(): Container {
  const container = new Container();
  const report: IFakeReportService = {GetInstrumentSearch: jest.fn(async () => [])};
  container.bind(ApiTid.IReportService).toConstantValue(report);
  return container;
}

export const reportServiceOf = (bed: ISearchTestBed): IFakeReportService =>
  bed.container.get<IFakeReportService>(ApiTid.IReportService);

/** A promise with its settling functions, for answers the test releases in its own order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {promise, resolve, reject};
}
