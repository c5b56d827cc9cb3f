import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import BootSplash from 'react-native-bootsplash';
import {INavigationServiceTid} from '../common/tokens';
import {dependencyContainer, iocLoadModule, type Token} from '../core/ioc/container';
import {AppTid, ServiceTid, StoreTid} from '../core/ioc/registries';
import type {SessionStore} from '../core/stores/SessionStore';
import {AppModule} from './AppModule';
import {ApiStateChangeListener} from './listeners/ApiStateChangeListener';
import {AppStateChangeListener} from './listeners/AppStateChangeListener';
import {BIOMETRY_DETECTION_WAIT_MS, Root} from './Root';
import {rebind as rebindIn, makeFakeLogger} from '../core/testing/containerFakes';

// The root navigator has tests of its own; here only whether and when it is drawn counts.
jest.mock('./App', () => {
  const {View} = require('react-native');
  return {App: () => <View testID="root-navigator" />};
});

function rebind(token: Token, value: unknown): void {
  rebindIn(dependencyContainer, token, value);
}

interface IDeferred {
  promise: Promise<unknown>;
  resolve(value?: unknown): void;
}

function deferred(): IDeferred {
  let resolve!: (value?: unknown) => void;
  const promise = new Promise(r => (resolve = r));
  return {promise, resolve};
}

interface IStartUp {
  steps: string[];
  logger: {error: jest.Mock};
  preferences: {init: jest.Mock; get: jest.Mock};
  deviceFacts: IDeferred;
  getDeviceInfo: jest.Mock;
  security: {whenBiometryDetected: jest.Mock};
}

/** The real modules in the app's container, with every start-up step's object replaced by a fake that notes its call. */
function startUp(): IStartUp {
  iocLoadModule(new AppModule());
  const steps: string[] = [];
  const step = (name: string, result?: () => unknown) => () => {
    steps.push(name);
    return result ? result() : Promise.resolve();
  };
  const logger = makeFakeLogger();
  const preferences = {init: jest.fn(step('preferences')), get: jest.fn(async () => undefined)};
  const deviceFacts = deferred();
  const getDeviceInfo = jest.fn(step('deviceInfo', () => deviceFacts.promise));
  rebind(AppTid.Logger, logger);
  rebind(AppTid.Const, {init: jest.fn(step('config', () => undefined)), timeoutToPinCode: 60000});
  rebind(AppTid.IPreferences, preferences);
  const biometryDetection = deferred();
  biometryDetection.resolve();
  const security = {
    initialize: jest.fn(step('security')),
    whenBiometryDetected: jest.fn(() => biometryDetection.promise),
  };
  rebind(ServiceTid.ISecurityService, security);
  rebind(StoreTid.IKeyboardState, {initialize: jest.fn(step('keyboard'))});
  rebind(ServiceTid.IDeviceInfoService, {getDeviceInfo});
  rebind(ServiceTid.IModalService, {closeAll: jest.fn()});
  rebind(ServiceTid.NotificationService, {add: jest.fn(), clear: jest.fn()});
  const session = dependencyContainer.get<SessionStore>(StoreTid.SessionStore);
  jest.spyOn(session, 'initialize').mockImplementation(step('session') as never);
  jest.spyOn(AppStateChangeListener.prototype, 'start').mockImplementation(step('appStateListener') as never);
  jest.spyOn(ApiStateChangeListener.prototype, 'start').mockImplementation(step('apiStateListener') as never);
  return {steps, logger, preferences, deviceFacts, getDeviceInfo, security};
}

afterEach(() => {
  jest.restoreAllMocks();
  dependencyContainer.unbindAllSync();
});

describe('start-up', () => {
  test('runs the nine steps in order and draws the navigator only after the last device fact is in', async () => {
    const bed = startUp();
    render(<Root />);
    await act(async () => undefined);

    expect(bed.steps).toEqual([
      'config',
      'preferences',
      'security',
      'session',
      'appStateListener',
      'apiStateListener',
      'keyboard',
      'deviceInfo',
    ]);
    expect(bed.getDeviceInfo).toHaveBeenCalledWith([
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
    ]);
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    expect(BootSplash.hide).not.toHaveBeenCalled();

    await act(async () => bed.deviceFacts.resolve({}));
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(bed.logger.error).not.toHaveBeenCalled();
  });

  test('the listeners are made over the container objects in their order', async () => {
    const bed = startUp();
    render(<Root />);
    await act(async () => bed.deviceFacts.resolve({}));
    const apiListener = (ApiStateChangeListener.prototype.start as jest.Mock).mock
      .contexts[0] as unknown as Record<string, unknown>;
    expect([apiListener._navigationService, apiListener._apiStateStore, apiListener._sessionStore]).toEqual([
      dependencyContainer.get(INavigationServiceTid),
      dependencyContainer.get(StoreTid.ApiStateStore),
      dependencyContainer.get(StoreTid.SessionStore),
    ]);
  });

  test('an unreadable preference storage is logged, and start-up still completes and hides the splash', async () => {
    const bed = startUp();
    const failure = new Error('storage unavailable');
    bed.preferences.init.mockImplementationOnce(async () => {
      bed.steps.push('preferences failed');
      throw failure;
    });
    render(<Root />);
    await act(async () => bed.deviceFacts.resolve({}));

    expect(bed.logger.error).toHaveBeenCalledWith(
      expect.stringContaining('preferences'),
      'Root::_preload',
      failure,
    );
    expect(bed.steps).toEqual([
      'config',
      'preferences failed',
      'security',
      'session',
      'appStateListener',
      'apiStateListener',
      'keyboard',
      'deviceInfo',
    ]);
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
  });

  describe('the fingerprint reader', () => {
    test('the first screen waits until the reader has been detected', async () => {
      const bed = startUp();
      const detection = deferred();
      bed.security.whenBiometryDetected.mockReturnValue(detection.promise);
      render(<Root />);
      await act(async () => bed.deviceFacts.resolve({}));
      expect(screen.queryByTestId('root-navigator')).toBeNull();

      await act(async () => detection.resolve());
      expect(screen.getByTestId('root-navigator')).toBeTruthy();
      expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    });

    test('a reader that never answers holds the splash for three seconds at most', async () => {
      jest.useFakeTimers();
      try {
        const bed = startUp();
        bed.security.whenBiometryDetected.mockReturnValue(new Promise(() => undefined));
        render(<Root />);
        await act(async () => bed.deviceFacts.resolve({}));
        await act(async () => {
          await jest.advanceTimersByTimeAsync(BIOMETRY_DETECTION_WAIT_MS - 1);
        });
        expect(screen.queryByTestId('root-navigator')).toBeNull();
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1);
        });
        expect(screen.getByTestId('root-navigator')).toBeTruthy();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
