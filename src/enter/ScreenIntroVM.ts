/*
 * Decides at start where the user goes: to the welcome screens, to an unlock screen or to the
 * login and sign-up buttons. initialize runs the steps in that order, after the first-launch
 * cleanup; a step that returns true has settled the choice and ends the run. The steps read their
 * flags from the preferences as texts, and a failed read does not stop the start. dispose may come
 * between any two steps.
 */
import {action, makeObservable, observable, runInAction} from 'mobx';
import {nanoid} from 'nanoid';
import {INavigationServiceTid} from '../common/tokens';
import type {IConst} from '../core/config/Const';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, StoreTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import {EnterScreenName} from '../core/navigation/ScreenNames';
import type {IPreferences} from '../core/preferences/Preferences';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';
import type {SessionStore} from '../core/stores/SessionStore';

export interface IScreenIntroVM {
  /**
   * Turns true only when no step has taken over; after a redirect it stays false.
   */
  readonly isInitialized: boolean;
  initialize(): Promise<void>;
  dispose(): void;
  toLogin(): void;
  toSignUp(): void;
}

export const IScreenIntroVMTid = symbolTid('IScreenIntroVM');

/** The first screen: sends the user to the welcome or unlock screens, or offers login and sign-up. */
@Injectable()
export class ScreenIntroVM implements IScreenIntroVM {
  isInitialized = false;
  private _disposed = false;

  constructor(
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(StoreTid.SessionStore) private readonly _sessionStore: SessionStore,
  ) {
    makeObservable(this, {
      isInitialized: observable,
      initialize: action,
    });
  }

  async initialize(): Promise<void> {
    // Must come first: it removes PIN flags that the saved-credentials step would otherwise act
    // on.
    await this._processFirstLaunch();
    if (this._disposed || (await this._startupShowWelcomeScreensIfNeeded())) {
      return;
    }
    if (this._disposed || (await this._startupProcessSavedCredentialsIfExists())) {
      return;
    }
    runInAction(() => {
      this.isInitialized = true;
    });
  }

  dispose(): void {
    // A choice still running when the screen goes must not move the stack afterwards.
    this._disposed = true;
  }

  toLogin(): void {
    this._navigationService.navigateTo(EnterScreenName.Login);
  }

  toSignUp(): void {
    this._navigationService.navigateTo(EnterScreenName.SignUp);
  }

  async _processFirstLaunch(): Promise<void> {
    try {
      const id = await this._preferences.get(WellKnownPreferencesKeys.AppInstanceId);
      if (id) {
        return;
      }
      // The id is written last, so a failed reset also skips the write that marks the first launch
      // as done.
      await this._preferences.reset(
        WellKnownPreferencesKeys.AuthPinCodeSaved,
        WellKnownPreferencesKeys.AuthPinCodeUseBiometry,
      );
      await this._preferences.set(WellKnownPreferencesKeys.AppInstanceId, nanoid());
    } catch {
      // The preferences service made the id at start already; the choice goes on without it.
    }
  }

  async _startupShowWelcomeScreensIfNeeded(): Promise<boolean> {
    if (!this._const.isWelcomeScreenAllowed) {
      return false;
    }
    const shown = await this._readFlag(WellKnownPreferencesKeys.StartupShowWelcomeScreens);
    // Only the stored text "false" turns the welcome off; a missing value or a failed read still
    // shows it. After dispose the answer is false too, and the caller's next check of the flag
    // ends the run.
    if (shown === 'false' || this._disposed) {
      return false;
    }
    this._navigationService.resetTo(EnterScreenName.Welcome);
    return true;
  }

  async _startupProcessSavedCredentialsIfExists(): Promise<boolean> {
    const saved = (await this._readFlag(WellKnownPreferencesKeys.AuthPinCodeSaved)) === 'true';
    if (!saved) {
      return false;
    }
    // Read only once saved credentials are known, so a fingerprint flag alone leads nowhere. If
    // this read fails, the PIN screen is chosen.
    const fingerprint = (await this._readFlag(WellKnownPreferencesKeys.AuthPinCodeUseBiometry)) === 'true';
    if (this._disposed) {
      // True although nothing was opened: it tells initialize that the choice is over, so the
      // buttons are not switched on for a closed screen.
      return true;
    }
    this._navigationService.resetTo(
      fingerprint ? EnterScreenName.UnlockByBiometry : EnterScreenName.UnlockByCode,
    );
    return true;
  }

  /** A stored text; a failed read counts as nothing stored. */
  private async _readFlag(name: string): Promise<string | undefined> {
    try {
      return await this._preferences.get(name);
    } catch {
      return undefined;
    }
  }
}
