import {Container} from 'inversify';
import type {IConst} from '../config/Const';
import {AppTid, ServiceTid} from '../ioc/registries';
import type {IPreferences} from '../preferences';
import {DEVICE_INFO_HEADER_ORDER, type IDeviceInfoProvider} from './DeviceInfoProvider';
import type {IDeviceInfoService} from './DeviceInfoService';
import {ServiceModule} from './ServiceModule';
import {VersionInfo} from './VersionInfo';

// The browser build's modules in place of the phone's, as webpack picks them.
jest.mock('./DeviceFacts', () => jest.requireActual('./DeviceFacts.web'));
jest.mock('./PositionSource', () => jest.requireActual('./PositionSource.web'));

type PermissionQuery = () => Promise<{state: string}>;

interface IBrowser {
  query?: jest.Mock;
  getCurrentPosition: jest.Mock;
}

/** A page's navigator: the Permissions API answering with `query` (none when absent) and a position. */
function installBrowser(query: PermissionQuery | undefined): IBrowser {
  const getCurrentPosition = jest.fn((ok: (position: unknown) => void) =>
    ok({coords: {latitude: 55.75, longitude: 37.6, accuracy: 30}}),
  );
  const browser: IBrowser = {getCurrentPosition, query: query && jest.fn(query)};
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      ...(browser.query ? {permissions: {query: browser.query}} : {}),
      geolocation: {getCurrentPosition},
    },
  });
  return browser;
}

afterEach(() => {
  delete (globalThis as {navigator?: unknown}).navigator;
});

function makeService() {
  const container = new Container();
  const preferences = {get: async (name: string) => (name === 'AppInstanceId' ? 'inst-1' : undefined)};
  container.bind(AppTid.IPreferences).toConstantValue(preferences as unknown as IPreferences);
  container.bind(AppTid.Const).toConstantValue({productId: 'tolvar'} as IConst);
  container.bind(AppTid.IVersionInfo).toConstantValue(new VersionInfo(() => ({CI_BUILD_VERSION: '1.4.0'})));
  new ServiceModule().Configure(container);
  return {
    service: container.get<IDeviceInfoService>(ServiceTid.IDeviceInfoService),
    provider: container.get<IDeviceInfoProvider>(ServiceTid.IDeviceInfoProvider),
  };
}

const granted: PermissionQuery = async () => ({state: 'granted'});

describe('position in the browser', () => {
  test('with the permission granted the position is read once with the low-accuracy options', async () => {
    const browser = installBrowser(granted);
    const {service} = makeService();
    expect((await service.getDeviceInfo('coordinates')).coordinates).toBe('55.75,37.6');
    expect(browser.query).toHaveBeenCalledWith({name: 'geolocation'});
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(browser.getCurrentPosition.mock.calls[0][2]).toEqual({
      timeout: 180000,
      maximumAge: 60000,
      enableHighAccuracy: false,
    });
  });

  test.each<[string, PermissionQuery | undefined]>([
    ['the permission would be asked for', async () => ({state: 'prompt'})],
    ['the permission is denied', async () => ({state: 'denied'})],
    ['the browser has no Permissions API', undefined],
    ['the browser does not know the geolocation permission', () => Promise.reject(new TypeError('bad name'))],
  ])('when %s the position is "NA" at once and never requested', async (_when, query) => {
    jest.useFakeTimers();
    try {
      const browser = installBrowser(query);
      const {service} = makeService();
      const reading = service.getDeviceInfo('coordinates');
      // Only promise continuations run: no timer, no prompt answer, no position.
      await jest.advanceTimersByTimeAsync(0);
      await expect(reading).resolves.toEqual({coordinates: 'NA'});
      expect(browser.getCurrentPosition).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a permission granted after a refused reading is used at the next reading', async () => {
    const state = {state: 'prompt'};
    const browser = installBrowser(async () => state);
    const {service} = makeService();
    expect((await service.getDeviceInfo('coordinates')).coordinates).toBe('NA');
    state.state = 'granted';
    expect((await service.getDeviceInfo('coordinates')).coordinates).toBe('55.75,37.6');
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

describe('device header in the browser', () => {
  test('facts a browser cannot tell are "NA", the installation facts and the position are sent', async () => {
    installBrowser(granted);
    const {service, provider} = makeService();
    await service.getDeviceInfo(DEVICE_INFO_HEADER_ORDER);
    expect(await provider.getDeviceInfoAsString()).toBe(
      'tolvar;inst-1;1.4.0;NA;NA;NA;NA;NA;55.75,37.6;NA;NA',
    );
  });
});
