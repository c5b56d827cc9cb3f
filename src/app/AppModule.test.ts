import {Container} from 'inversify';
import {ApiTid} from '../api/ApiTid';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import {gConst} from '../core/config/Const';
import {AppTid, StoreTid} from '../core/ioc/registries';
import {gPreferences} from '../core/preferences';
import {AppModule, featureModules} from './AppModule';
import {AppVM, IAppVMTid} from './AppVM';
import {lazyFeatures} from './lazyFeatures';
import {IInvestIdeaVMTid} from '../analytics/AnalyticsTid';
import {IScreenInstrumentVMTid} from '../instrument/InstrumentTid';
import {IScreenInstrumentSearchVMTid} from '../instrumentSearch/ScreenInstrumentSearchVM';
import {MoreTid} from '../more/MoreTid';
import {IScreenOperationVMTid} from '../operation/OperationTid';
import {IScreenOperationsVMTid} from '../operations/tokens';
import {IScreenPortfolioDashboardVMTid} from '../portfolio/ScreenPortfolioDashboardVM';
import {IStockListVMTid} from '../stocks/StockListVM';

function composed(): Container {
  const container = new Container();
  new AppModule().Configure(container);
  return container;
}

describe('AppModule', () => {
  test('binds the configuration and the preferences as the one instance each', () => {
    const container = composed();
    expect(container.get(AppTid.Const)).toBe(gConst);
    expect(container.get(AppTid.IPreferences)).toBe(gPreferences);
  });

  test('the token provider is the session store itself', () => {
    const container = composed();
    expect(container.get(StoreTid.IApiTokenProvider)).toBe(container.get(StoreTid.SessionStore));
    expect(container.get(StoreTid.SessionStore)).toBe(container.get(StoreTid.SessionStore));
  });

  test('the root view model is a new AppVM on every resolve, over the one navigation service', () => {
    const container = composed();
    const first = container.get<AppVM>(IAppVMTid);
    const second = container.get<AppVM>(IAppVMTid);
    expect(first).toBeInstanceOf(AppVM);
    expect(first).not.toBe(second);
    expect(first.navigationService).toBe(container.get(INavigationServiceTid));
  });

  test('runs the start-up and sign-in modules in their order; the features wait for their loaders', () => {
    expect(featureModules().map(m => m.constructor.name)).toEqual([
      'StoreModule',
      'ApiModule',
      'ServiceModule',
      'EnterModule',
      'SharedModule',
      'SharedBlocksModule',
      'SharedCommandsModule',
      'SharedHelpersModule',
    ]);
  });

  // One view model token of each feature, resolved once its loader has bound the feature.
  test.each([
    ['portfolio', IScreenPortfolioDashboardVMTid],
    ['more', MoreTid.IScreenMoreVM],
    ['stocks', IStockListVMTid],
    ['instrument', IScreenInstrumentVMTid],
    ['instrumentSearch', IScreenInstrumentSearchVMTid],
    ['analytics', IInvestIdeaVMTid],
    ['operation', IScreenOperationVMTid],
    ['operations', IScreenOperationsVMTid],
  ] as const)('the feature "%s" resolves its view models once loaded', async (name, token) => {
    const container = composed();
    expect(container.isBound(token)).toBe(false);
    const feature = lazyFeatures[name];
    await feature.load();
    feature.configure(container);
    feature.configure(container);
    expect(container.get(token)).toBeTruthy();
  });

  // The facade and the data sources stay out of start-up; whichever feature opens first binds them.
  test.each(['portfolio', 'stocks', 'more', 'operations', 'instrumentSearch'] as const)(
    'the trading facade and the data sources are bound by the first feature, here "%s"',
    async name => {
      const container = composed();
      const tokens = [
        IVantrelTradeApiServiceTid,
        ApiTid.IInstrumentChartDataService,
        ApiTid.IInstrumentSummaryDataSource,
      ];
      expect(tokens.map(token => container.isBound(token))).toEqual([false, false, false]);
      const feature = lazyFeatures[name];
      await feature.load();
      feature.configure(container);
      expect(tokens.map(token => container.isBound(token))).toEqual([true, true, true]);
      expect(container.get(IVantrelTradeApiServiceTid)).toBe(container.get(IVantrelTradeApiServiceTid));
    },
  );

  test('the app-state store finds the navigation service although it is bound later', () => {
    const container = composed();
    const nav = container.get<{stateDidChange(s: unknown): void}>(INavigationServiceTid);
    nav.stateDidChange({index: 0, routes: [{name: 'Main', key: 'm'}]} as never);
    const store = container.get<{isActiveRoute(r: string): boolean}>(StoreTid.AppStateStore);
    expect(store.isActiveRoute('Main')).toBe(true);
    nav.stateDidChange({index: 0, routes: [{name: 'Login', key: 'l'}]} as never);
    expect([store.isActiveRoute('Main'), store.isActiveRoute('Login')]).toEqual([false, true]);
  });
});
