import Geolocation from '@react-native-community/geolocation';
import {Container} from 'inversify';
import {PermissionsAndroid} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type {IConst} from '../config/Const';
import {AppTid, ServiceTid} from '../ioc/registries';
import type {IPreferences} from '../preferences';
import type {IDeviceInfoProvider} from './DeviceInfoProvider';
import type {DeviceInfoName, IDeviceInfoService} from './DeviceInfoService';
import {GeoLocationService, type IGeoLocationService} from './GeoLocationService';
import {ServiceModule} from './ServiceModule';
import {VersionInfo} from './VersionInfo';

const ALL_FACTS: DeviceInfoName[] = [
  'productId',
  'installationId',
  'applicationVersion',
  'osVersion',
  'deviceModel',
  'manufacturer',
  'IMEI',
  'IMSI',
  'coordinates',
  'MAC',
  'simOperator',
];

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

interface IBed {
  service: IDeviceInfoService;
  provider: IDeviceInfoProvider;
  preferences: {get: jest.Mock};
  geo: {getFreshGeoLocation: jest.Mock};
  config: {productId?: string};
}

/** A fresh container with the real service bindings over fake preferences, configuration and position. */
function makeBed(): IBed {
  const container = new Container();
  const preferences = {
    get: jest.fn(async (name: string) => (name === 'AppInstanceId' ? 'inst-1' : undefined)),
  };
  const config: {productId?: string} = {productId: 'tolvar'};
  const geo = {getFreshGeoLocation: jest.fn(async () => ({latitude: 55.75, longitude: 37.6}))};
  container.bind(AppTid.IPreferences).toConstantValue(preferences as unknown as IPreferences);
  container.bind(AppTid.Const).toConstantValue(config as IConst);
  container
    .bind(AppTid.IVersionInfo)
    .toConstantValue(new VersionInfo(() => ({CI_BUILD_VERSION: '1.4.0', CI_BUILD_VERSION_SUFFIX: 'rc'})));
  new ServiceModule().Configure(container);
  container.unbindSync(ServiceTid.IGeoLocationService);
  container.bind(ServiceTid.IGeoLocationService).toConstantValue(geo as unknown as IGeoLocationService);
  return {
    service: container.get<IDeviceInfoService>(ServiceTid.IDeviceInfoService),
    provider: container.get<IDeviceInfoProvider>(ServiceTid.IDeviceInfoProvider),
    preferences,
    geo,
    config,
  };
}

beforeEach(() => {
  mocked(DeviceInfo.getApiLevel).mockResolvedValue(34);
  mocked(DeviceInfo.getModel).mockReturnValue('Brisk 8');
  mocked(DeviceInfo.getManufacturer).mockResolvedValue('Ferona');
  mocked(DeviceInfo.getMacAddress).mockResolvedValue('02:00:00:00:00:00');
  mocked(DeviceInfo.getCarrier).mockResolvedValue('VolnaTel');
});

describe('device facts header', () => {
  test('holds the eleven facts in the header order, joined by ";"', async () => {
    const {service, provider} = makeBed();
    await service.getDeviceInfo(ALL_FACTS);
    expect(await provider.getDeviceInfoAsString()).toBe(
      'tolvar;inst-1;1.4.0;android 34;Brisk 8;Ferona;NA;NA;55.75,37.6;VolnaTel;02:00:00:00:00:00',
    );
  });

  test('an empty cache gives ten ";" between empty fields', async () => {
    const {provider} = makeBed();
    expect(await provider.getDeviceInfoAsString()).toBe(';;;;;;;;;;');
  });

  test('each fact becomes printable ASCII without ";" or control characters', async () => {
    mocked(DeviceInfo.getModel).mockReturnValue('Model;X\n2');
    mocked(DeviceInfo.getCarrier).mockResolvedValue('Связьтел;\tRUS');
    const {service, provider} = makeBed();
    await service.getDeviceInfo(ALL_FACTS);
    const fields = (await provider.getDeviceInfoAsString()).split(';');
    expect(fields).toHaveLength(11);
    expect([fields[4], fields[9]]).toEqual(['ModelX2', 'SvyaztelRUS']);
  });

  test('an absent product id gives an empty field, not "NA"', async () => {
    const {service, provider, config} = makeBed();
    config.productId = undefined;
    await service.getDeviceInfo(ALL_FACTS);
    expect((await provider.getDeviceInfoAsString()).split(';')[0]).toBe('');
  });
});

describe('reading and caching', () => {
  test('with no names resolves to the empty cache and reads nothing', async () => {
    const {service, preferences, geo} = makeBed();
    expect(await service.getDeviceInfo()).toEqual({});
    expect([preferences.get.mock.calls.length, geo.getFreshGeoLocation.mock.calls.length]).toEqual([0, 0]);
  });

  test.each<[string, DeviceInfoName, () => void]>([
    [
      'the manufacturer',
      'manufacturer',
      () => mocked(DeviceInfo.getManufacturer).mockRejectedValue(new Error()),
    ],
    ['the system version', 'osVersion', () => mocked(DeviceInfo.getApiLevel).mockRejectedValue(new Error())],
    [
      'the model',
      'deviceModel',
      () =>
        mocked(DeviceInfo.getModel).mockImplementation(() => {
          throw new Error('no model');
        }),
    ],
    ['the carrier', 'simOperator', () => mocked(DeviceInfo.getCarrier).mockRejectedValue(new Error())],
    ['the MAC address', 'MAC', () => mocked(DeviceInfo.getMacAddress).mockRejectedValue(new Error())],
  ])('a failing reader of %s gives "NA" and the others still arrive', async (_what, name, fail) => {
    fail();
    const {service} = makeBed();
    const record = await service.getDeviceInfo(ALL_FACTS);
    expect(record[name]).toBe('NA');
    expect(record.installationId).toBe('inst-1');
  });

  test('a refused or missing position gives "NA"', async () => {
    const {service, geo} = makeBed();
    geo.getFreshGeoLocation.mockRejectedValue({code: 1, message: 'denied'});
    expect((await service.getDeviceInfo('coordinates')).coordinates).toBe('NA');
  });

  test('IMEI and IMSI are not readable and are "NA"', async () => {
    const {service} = makeBed();
    expect(await service.getDeviceInfo('IMEI', 'IMSI')).toEqual({IMEI: 'NA', IMSI: 'NA'});
  });

  test('re-reading an unchanged fact keeps the cache record and its header text', async () => {
    const {service, provider} = makeBed();
    const first = await service.getDeviceInfo(ALL_FACTS);
    const text = await provider.getDeviceInfoAsString();
    expect(await service.getDeviceInfo('installationId')).toBe(first);
    expect(await provider.getDeviceInfoAsString()).toBe(text);
  });

  test('a new position makes a new record and a new header text', async () => {
    const {service, provider, geo} = makeBed();
    const first = await service.getDeviceInfo(ALL_FACTS);
    geo.getFreshGeoLocation.mockResolvedValue({latitude: 59.9375, longitude: 30.308611});
    const second = await service.getDeviceInfo('coordinates');
    expect(second).not.toBe(first);
    expect((await provider.getDeviceInfoAsString()).split(';')[8]).toBe('59.9375,30.308611');
  });

  test('a fact that fails after having had a value becomes "NA" in the header', async () => {
    const {service, provider, geo} = makeBed();
    await service.getDeviceInfo(ALL_FACTS);
    geo.getFreshGeoLocation.mockRejectedValue(new Error('timeout'));
    await service.getDeviceInfo('coordinates');
    expect((await provider.getDeviceInfoAsString()).split(';')[8]).toBe('NA');
  });

  test('the installation id is read again from the preferences at every request', async () => {
    const {service, preferences} = makeBed();
    await service.getDeviceInfo('installationId');
    preferences.get.mockResolvedValue('inst-2');
    expect((await service.getDeviceInfo('installationId')).installationId).toBe('inst-2');
  });

  test('the services are single instances', () => {
    const container = new Container();
    new ServiceModule().Configure(container);
    container.bind(AppTid.Const).toConstantValue({});
    container.bind(AppTid.IPreferences).toConstantValue({});
    container.bind(AppTid.IVersionInfo).toConstantValue({});
    const tokens = [
      ServiceTid.IDeviceInfoService,
      ServiceTid.IDeviceInfoProvider,
      ServiceTid.IGeoLocationService,
    ];
    const first = tokens.map(token => container.get(token));
    expect(tokens.map((token, i) => Object.is(container.get(token), first[i]))).toEqual([true, true, true]);
  });
});

describe('position', () => {
  const getCurrentPosition = mocked(Geolocation.getCurrentPosition);

  let permissionSpies: jest.SpyInstance[];

  beforeEach(() => {
    permissionSpies = [
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED),
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true),
    ];
  });

  afterEach(() => {
    permissionSpies.forEach(spy => spy.mockRestore());
    jest.useRealTimers();
  });

  test('asks once for one current position at low accuracy with the time-out and maximum age', async () => {
    getCurrentPosition.mockImplementation(ok => ok({coords: {latitude: 55.75, longitude: 37.6}} as never));
    const geo = new GeoLocationService();
    expect(await geo.getFreshGeoLocation()).toEqual({latitude: 55.75, longitude: 37.6});
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      timeout: 180000,
      maximumAge: 60000,
      enableHighAccuracy: false,
    });
  });

  test('the permission is asked at the first reading and only checked afterwards', async () => {
    getCurrentPosition.mockImplementation(ok => ok({coords: {latitude: 1, longitude: 2}} as never));
    const geo = new GeoLocationService();
    await geo.getFreshGeoLocation();
    await geo.getFreshGeoLocation();
    expect([
      (PermissionsAndroid.request as jest.Mock).mock.calls.length,
      (PermissionsAndroid.check as jest.Mock).mock.calls.length,
    ]).toEqual([1, 1]);
  });

  test('a refused permission fails without asking the platform for a position', async () => {
    permissionSpies[0].mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const geo = new GeoLocationService();
    await expect(geo.getFreshGeoLocation()).rejects.toThrow('Location permission not granted');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  test('a request the platform never answers fails at the time-out', async () => {
    jest.useFakeTimers();
    getCurrentPosition.mockImplementation(() => undefined);
    const geo = new GeoLocationService();
    const settled = jest.fn();
    geo.getFreshGeoLocation().then(settled, settled);
    await jest.advanceTimersByTimeAsync(179999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({name: 'LocationTimeoutError'}));
  });

  test('refreshGeoLocation keeps the position or the failure and never fails', async () => {
    const geo = new GeoLocationService();
    getCurrentPosition.mockImplementationOnce(ok => ok({coords: {latitude: 1, longitude: 2}} as never));
    expect(await geo.refreshGeoLocation()).toBe(true);
    expect([geo.lastGeoLocation, geo.lastError]).toEqual([{latitude: 1, longitude: 2}, undefined]);
    const failure = {code: 3, message: 'timeout'};
    getCurrentPosition.mockImplementationOnce((_ok, fail) => fail?.(failure as never));
    expect(await geo.refreshGeoLocation()).toBe(false);
    expect([geo.lastGeoLocation, geo.lastError]).toEqual([undefined, failure]);
  });
});
