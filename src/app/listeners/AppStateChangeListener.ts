/*
 * Turns platform state changes into a closed-dialog or locked-app reaction. Each change goes into
 * the store first, then a move to the background takes a stamp and the next move to active
 * consumes it. The length of the stay, compared with the configured timeout, decides between
 * closing the dialogs here and handing over to `lockRoute` and `resetLocked`. Errors end in the
 * logger, since the platform's callback cannot await the handler.
 */
import {AppState as PlatformAppState, NativeEventSubscription} from 'react-native';
import {AppState, AppStateStore} from '../../core/stores/AppStateStore';
import {IConst} from '../../core/config/Const';
import {INavigationService} from '../../core/navigation/NavigationService';
import {EnterScreenName} from '../../core/navigation/ScreenNames';
import type {ILogger} from '../../core/logging/Logger';
import {IPreferences} from '../../core/preferences';
import {IClosesAllDialogs, lockRoute, resetLocked} from './lockRoute';

interface IStamp {
  wall: number;
  monotonic: number;
}

export interface IClock {
  now(): number;
  monotonic(): number;
}

const systemClock: IClock = {
  now: () => Date.now(),
  // Without `performance.now` this reads the wall clock, so both differences taken from a stamp
  // then come from the same source.
  monotonic: () => globalThis.performance?.now?.() ?? Date.now(),
};

/**
 * Follows the app's lifecycle: closes the dialogs on every return to the foreground and locks the
 * app after a stay in the background longer than the configured timeout.
 */
export class AppStateChangeListener {
  /**
   * Set while a stay in the background is still to be judged; undefined before the first one and
   * once a return has used it.
   */
  private _timeInactive?: IStamp;
  private _subscription?: NativeEventSubscription;

  constructor(
    private readonly _navigationService: INavigationService,
    private readonly _appStateStore: AppStateStore,
    private readonly _const: IConst,
    private readonly _preferences: IPreferences,
    private readonly _modal: IClosesAllDialogs,
    private readonly _logger: ILogger,
    private readonly _clock: IClock = systemClock,
  ) {}

  /**
   * Pair each call with `dispose`: the field holds one subscription, so a second start would lose
   * the handle needed to remove the first.
   */
  start(): void {
    this._subscription = PlatformAppState.addEventListener('change', text => {
      this._handleAppStateChange(text).catch(error => {
        this._logger.error('', 'AppStateChangeListener::_handleAppStateChange', error);
      });
    });
    this._appStateStore.setCurrentState(AppState.active);
  }

  dispose(): void {
    this._subscription?.remove();
    this._subscription = undefined;
  }

  _appStateFromString(text: string): AppState {
    switch (text) {
      case 'active':
        return AppState.active;
      case 'inactive':
        return AppState.inactive;
      case 'background':
        return AppState.background;
      default:
        return AppState.unknown;
    }
  }

  async _handleAppStateChange(text: string): Promise<void> {
    this._appStateStore.setCurrentState(this._appStateFromString(text));
    const state = this._appStateStore.currentState;
    if (state === AppState.background) {
      this._timeInactive = {wall: this._clock.now(), monotonic: this._clock.monotonic()};
      return;
    }
    // An `inactive` or unknown state leaves the stamp alone, so background, inactive, active still
    // measures from the background. An active state with no stamp does nothing.
    if (state !== AppState.active || !this._timeInactive) {
      return;
    }
    const stamp = this._timeInactive;
    // Cleared before the await below, so a second active event during the lock finds no stamp and
    // does not lock again.
    this._timeInactive = undefined;
    const timeout = this._const.timeoutToPinCode;
    // Either clock counts: turning the wall clock back must not dodge the lock.
    const stay = Math.max(this._clock.now() - stamp.wall, this._clock.monotonic() - stamp.monotonic);
    // An undefined timeout turns the lock off, and a stay equal to it does not lock. With a
    // timeout of 300000, a wall clock set back an hour gives a negative difference, but 400000 on
    // the monotonic clock still wins the maximum and locks.
    if (timeout !== undefined && stay > timeout) {
      // The lock closes the dialogs itself, right before it shows.
      await this._lock();
      return;
    }
    try {
      this._modal.closeAll();
    } catch (error) {
      this._logger.error('', 'AppStateChangeListener::_handleAppStateChange', error);
    }
  }

  private async _lock(): Promise<void> {
    const logFailure = (error: unknown) => this._logger.error('', 'AppStateChangeListener::_lock', error);
    // Without saved credentials the app returns to the intro. Read failures are logged and still
    // produce a route; should the fallback reset to the login throw as well, the rejection reaches
    // the catch in `start`.
    const route = await lockRoute(this._preferences, EnterScreenName.Intro, logFailure);
    resetLocked(this._navigationService, this._modal, route, logFailure);
  }
}
