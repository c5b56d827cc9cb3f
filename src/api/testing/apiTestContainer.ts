/* eslint-env jest */
import {Container} from 'inversify';
import {INavigationService} from '../../core/navigation/NavigationService';
import {gConst} from '../../core/config/Const';
import {dependencyContainer} from '../../core/ioc/container';
import {AppTid, ServiceTid, StoreTid} from '../../core/ioc/registries';
import {ServiceModule} from '../../core/services/ServiceModule';
import {ApiStateStore} from '../../core/stores/ApiStateStore';
import {AuthentificationState, SessionStore} from '../../core/stores/SessionStore';
import {StoreModule} from '../../core/stores/StoreModule';
import {INavigationServiceTid} from '../../common/tokens';
import {ApiModule} from '../ApiModule';
import {TradeApiModule} from '../TradeApiModule';
import {rebind, makeFakeLogger} from '../../core/testing/containerFakes';

export interface IFakeEndPoints {
  baseApiUrl?: string;
  loginApiUrl?: string;
  chartApiUrl?: string;
}

export interface IApiTestBed {
  container: Container;
  endPoints: IFakeEndPoints;
  deviceInfo: {getDeviceInfoAsString: jest.Mock<Promise<string>, []>};
  logger: Record<'trace' | 'debug' | 'info' | 'log' | 'warn' | 'error', jest.Mock>;
  apiState: ApiStateStore;
  session: SessionStore;
  navigation: INavigationService;
  signIn(token: string): void;
  signOut(): void;
}

/**
 * A fresh container filled by the real binding modules, with the device facts, the endpoint
 * addresses and the logger replaced by fakes. Objects the container does not build (the transport,
 * the publisher builder) resolve their lazy fields from the app's container, so its lookups are
 * forwarded to this one for the test.
 */
export function makeApiTestBed(endPoints: IFakeEndPoints = {}): IApiTestBed {
  const container = new Container();
  const logger = makeFakeLogger();
  container.bind(AppTid.Const).toConstantValue(gConst);
  container.bind(AppTid.Logger).toConstantValue(logger);
  new StoreModule().Configure(container);
  new ApiModule().Configure(container);
  new ServiceModule().Configure(container);
  new TradeApiModule().Configure(container);
  const deviceInfo = {getDeviceInfoAsString: jest.fn(async () => 'facts')};
  rebind(container, ServiceTid.IDeviceInfoProvider, deviceInfo);
  rebind(container, ServiceTid.IApiEndPointsProvider, endPoints);
  jest
    .spyOn(dependencyContainer, 'get')
    .mockImplementation(((token: never) => container.get(token)) as typeof dependencyContainer.get);

  const session = container.get<SessionStore>(StoreTid.SessionStore);
  return {
    container,
    endPoints,
    deviceInfo,
    logger,
    apiState: container.get<ApiStateStore>(StoreTid.ApiStateStore),
    session,
    navigation: container.get<INavigationService>(INavigationServiceTid),
    signIn: token => session.setAuthentificated(AuthentificationState.authentificated, token),
    signOut: () => session.setAuthentificated(AuthentificationState.notAuthentificated),
  };
}
