import React from 'react';
import {StyleSheet} from 'react-native';
import BootSplash from 'react-native-bootsplash';
import type {AppStateStore} from '../core/stores/AppStateStore';
import {INavigationServiceTid} from '../common/tokens';
import type {Const} from '../core/config/Const';
import {InjectLazy} from '../core/ioc/container';
import {AppTid, ServiceTid, StoreTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import type {IPreferences} from '../core/preferences';
import type {ApiStateStore} from '../core/stores/ApiStateStore';
import type {SessionStore} from '../core/stores/SessionStore';
import {GestureRoot} from './GestureRoot';
import {App} from './App';
import {ApiStateChangeListener} from './listeners/ApiStateChangeListener';
import type {INotices} from './listeners/ApiStateChangeListener';
import {AppStateChangeListener} from './listeners/AppStateChangeListener';
import type {IClosesAllDialogs} from './listeners/lockRoute';
import {RootBoundary} from './RootBoundary';

/** The facts gathered at start-up, in the order of the request header. */
export const START_UP_DEVICE_FACTS = [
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

interface IInitializable {
  initialize(): Promise<void> | void;
}

interface ISecurityStartUp extends IInitializable {
  whenBiometryDetected(): Promise<void>;
}

/** The longest start-up waits for the fingerprint reader's answer before the first screen. */
export const BIOMETRY_DETECTION_WAIT_MS = 3000;

interface IDeviceInfoService {
  getDeviceInfo(names: string[]): Promise<unknown>;
}

interface IRootState {
  isReady: boolean;
}

/**
 * The root component: keeps the splash screen up while the start-up steps run, then draws the
 * root navigator and hides the splash.
 */
export class Root extends React.Component<object, IRootState> {
  @InjectLazy(ServiceTid.IDeviceInfoService) private _deviceInfoService!: IDeviceInfoService;
  @InjectLazy(ServiceTid.ISecurityService) private _security!: ISecurityStartUp;
  @InjectLazy(StoreTid.AppStateStore) private _appStateStore!: AppStateStore;
  @InjectLazy(StoreTid.SessionStore) private _sessionStore!: SessionStore;
  @InjectLazy(StoreTid.ApiStateStore) private _apiStateStore!: ApiStateStore;
  @InjectLazy(AppTid.Const) private _const!: Const;
  @InjectLazy(AppTid.IPreferences) private _preferences!: IPreferences;
  @InjectLazy(INavigationServiceTid) private _navigationManager!: INavigationService;
  @InjectLazy(ServiceTid.IModalService) private _modal!: IClosesAllDialogs;
  @InjectLazy(ServiceTid.NotificationService) private _notification!: INotices;
  @InjectLazy(StoreTid.IKeyboardState) private _keyboardStore!: IInitializable;
  @InjectLazy(AppTid.Logger) private _logger!: ILogger;

  state: IRootState = {isReady: false};
  private _splashHidden = false;

  componentDidMount(): void {
    this._preload();
  }

  componentDidUpdate(): void {
    // App is drawn in the same commit that makes the root ready.
    if (this.state.isReady && !this._splashHidden) {
      this._splashHidden = true;
      BootSplash.hide().catch(() => undefined);
    }
  }

  /** Runs one start-up step; a failing step is logged and start-up goes on, so the splash never stays up. */
  private async _step(name: string, run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (error) {
      this._logger.error(`Start-up step failed: ${name}`, 'Root::_preload', error);
    }
  }

  async _preload(): Promise<void> {
    await this._step('config', () => {
      this._const.init({});
    });
    await this._step('preferences', () => this._preferences.init());
    await this._step('security', () => this._security.initialize());
    await this._step('session', () => this._sessionStore.initialize());
    await this._step('appStateListener', () => {
      new AppStateChangeListener(
        this._navigationManager,
        this._appStateStore,
        this._const,
        this._preferences,
        this._modal,
        this._logger,
      ).start();
    });
    await this._step('apiStateListener', () => {
      new ApiStateChangeListener(
        this._navigationManager,
        this._apiStateStore,
        this._appStateStore,
        this._sessionStore,
        this._preferences,
        this._notification,
        this._logger,
        this._modal,
      ).start();
    });
    await this._step('keyboard', () => this._keyboardStore.initialize());
    await this._step('deviceInfo', () => this._deviceInfoService.getDeviceInfo(START_UP_DEVICE_FACTS));
    // The first screen sends a fingerprint customer to the PIN unlock while the reader is unknown;
    // a reader that never answers must not keep the splash up, though.
    await this._step('biometryDetection', () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>(resolve => {
        timer = setTimeout(resolve, BIOMETRY_DETECTION_WAIT_MS);
      });
      return Promise.race([this._security.whenBiometryDetected(), waited]).finally(() => clearTimeout(timer));
    });
    this.setState({isReady: true});
  }

  render() {
    // Swipeable rows need the gesture handler's root above every screen and dialog.
    return (
      <GestureRoot style={styles.root}>
        {this.state.isReady ? (
          <RootBoundary>
            <App />
          </RootBoundary>
        ) : null}
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
