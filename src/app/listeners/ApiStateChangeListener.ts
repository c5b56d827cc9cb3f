/*
 * Reacts to the two events of the API state store: a change to the expired state ends the session,
 * and a report of an unreachable server raises an alert. On expiry the session is dropped first,
 * then the stored flags choose the route, the stack is reset and the notices are replaced 10 ms
 * later. Nothing is heard before start, and dispose undoes it.
 */
import {AppStateStore} from '../../core/stores/AppStateStore';
import {INavigationService} from '../../core/navigation/NavigationService';
import {EnterScreenName} from '../../core/navigation/ScreenNames';
import type {ILogger} from '../../core/logging/Logger';
import {IPreferences} from '../../core/preferences';
import {ApiStateEnum, ApiStateStore} from '../../core/stores/ApiStateStore';
import {AuthentificationState, SessionStore} from '../../core/stores/SessionStore';
import {IClosesAllDialogs, lockRoute, resetLocked} from './lockRoute';

export interface INotices {
  add(message: string | {type?: string; message: string; closeTimeout?: number}): void;
  clear(): void;
}

export const SESSION_EXPIRED_TEXT = 'Сессия завершена. Для продолжения работы войдите повторно в приложение.';
export const API_UNREACHABLE_TEXT = 'Отсутствует связь с сервером. Проверьте подключение к интернету';

// Routes on which a 403 belongs to the screen itself (a wrong password, a password change).
const SIGN_IN_ROUTES = [
  EnterScreenName.Login,
  EnterScreenName.SignUp,
  EnterScreenName.UnlockByCode,
  EnterScreenName.UnlockByBiometry,
  EnterScreenName.ChangePassword,
];

/** Ends an expired session and announces an unreachable server, whatever screen is open. */
export class ApiStateChangeListener {
  constructor(
    private readonly _navigationService: INavigationService,
    private readonly _apiStateStore: ApiStateStore,
    private readonly _appStateStore: AppStateStore,
    private readonly _sessionStore: SessionStore,
    private readonly _preferences: IPreferences,
    private readonly _notification: INotices,
    private readonly _logger: ILogger,
    private readonly _modal: IClosesAllDialogs,
  ) {}

  /**
   * The events are not interchangeable: 'change' stays silent when a state repeats, so a second
   * 403 causes no second reset, while 'next' comes with each report and repeats the alert.
   */
  start(): void {
    this._apiStateStore.addEventListener('change', this._onChange);
    this._apiStateStore.addEventListener('next', this._onNext);
  }

  /**
   * Removal works only with the same function objects that start registered; the handlers are
   * arrow function fields for that reason, which also keeps their `this`.
   */
  dispose(): void {
    this._apiStateStore.removeEventListener('change', this._onChange);
    this._apiStateStore.removeEventListener('next', this._onNext);
  }

  _notify(message: string): void {
    this._notification.add({type: 'info', message});
  }

  _alert(message: string): void {
    this._notification.add({type: 'alert', message});
  }

  _onChange = (state: ApiStateEnum): Promise<void> =>
    this._onSessionChange(state).catch(error => {
      this._logger.error('', 'ApiStateChangeListener::_onChange', error);
    });

  private async _onSessionChange(state: ApiStateEnum): Promise<void> {
    // Read before the first await, so the decision rests on the routes focused when the state
    // changed.
    const signInActive = SIGN_IN_ROUTES.some(route => this._appStateStore.isActiveRoute(route));
    if (state !== ApiStateEnum.SESSION_EXPIRED || signInActive) {
      return;
    }
    // Comes before the preference reads, so the session does not stay signed in while they are
    // answered.
    this._sessionStore.setAuthentificated(AuthentificationState.notAuthentificated, undefined);
    // Shared by the two steps below, so that a flag that cannot be read or a reset that fails is
    // logged while the customer is still taken to some screen.
    const logFailure = (error: unknown) => this._logger.error('', 'ApiStateChangeListener::_onChange', error);
    // Without credentials saved under a PIN an unlock screen could not unlock: sign in again.
    const route = await lockRoute(this._preferences, EnterScreenName.Login, logFailure);
    resetLocked(this._navigationService, this._modal, route, logFailure);
    setTimeout(() => {
      // Clears before adding; the other way round the expiry message would be removed with the
      // older ones.
      this._notification.clear();
      this._notify(SESSION_EXPIRED_TEXT);
    }, 10);
  }

  _onNext = (state: ApiStateEnum): void => {
    if (state === ApiStateEnum.API_UNREACHABLE) {
      this._alert(API_UNREACHABLE_TEXT);
    }
  };
}
