/*
 * Holds the state and actions of the settings tab. Each route change that includes the tab first
 * reads the two fingerprint flags from the preferences and then requests the account settings,
 * whose answer or failure goes into the model. The switches write to the store and show what is
 * read back from it, except that turning the unlock on leads through the PIN dialog to another
 * screen. initialize has to run before any focus is noticed; after dispose, late results are
 * ignored.
 */
import {action, computed, makeObservable, observable, runInAction} from 'mobx';
import {distinctUntilChanged} from 'rxjs';
import {ApiTid} from '../api/ApiTid';
import type {IAccountService} from '../api/services/AccountService';
import {PinCodeDialog} from '../blocks/PinCodeDialog';
import {DisposableHolder} from '../common/models/DisposableHolder';
import {INavigationServiceTid} from '../common/tokens';
import {formatter} from '../common/utils/formatter';
import {ModalResponseState} from '../core/dialogs/types';
import type {IModalService} from '../core/dialogs/types';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import {EnterScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IPreferences} from '../core/preferences/Preferences';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';
import type {ISecurityService} from '../core/security/SecurityService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import type {IVersionInfo} from '../core/services/VersionInfo';
import {failureMessage} from '../common/utils/failureMessage';
import {MoreScreenName} from './MoreScreenName';
import {ScreenMoreModel} from './ScreenMoreModel';

/**
 * What the PIN dialog returns on success; it is passed on to the fingerprint set-up and not kept
 * here.
 */
interface ICredentialsResult {
  login: string;
  password: string;
}

/** The settings tab: the account, the fingerprint switches, the links on, the version and sign-out. */
@Injectable()
export class ScreenMoreVM {
  readonly model = new ScreenMoreModel();
  _useTouchIdToEnter = false;
  _useTouchIdToConfirm = false;
  private readonly _disposables = new DisposableHolder();
  /**
   * Number of the latest settings request; an answer carrying a lower number is out of date.
   */
  private _reloads = 0;
  /**
   * Raised while the PIN dialog is open, so a second press can't open another one.
   */
  private _pinDialogOpen = false;
  /**
   * Stays raised after the first press: the reset to the login follows whether or not the erasure
   * succeeds, so there is nothing to repeat.
   */
  private _exiting = false;

  constructor(
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
    @Inject(ApiTid.IAccountService) private readonly _accountService: IAccountService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.ISecurityService)
    private readonly _securityService: Pick<ISecurityService, 'biometryType'>,
    @Inject(ServiceTid.IModalService) private readonly _modalService: IModalService,
    @Inject(AppTid.IVersionInfo) private readonly _versionInfo: IVersionInfo,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
  ) {
    // The type argument names _readFlags because MobX's typings accept a private member as a key
    // only when it is listed there.
    makeObservable<ScreenMoreVM, '_readFlags'>(this, {
      _useTouchIdToEnter: observable,
      _useTouchIdToConfirm: observable,
      isTouchIdAvailable: computed,
      isTouchIdUsedToEnter: computed,
      isTouchIdUsedToConfirm: computed,
      _readFlags: action,
    });
  }

  /**
   * Other kinds of biometry, such as 'FaceID', count as unavailable and leave both switches
   * disabled.
   */
  get isTouchIdAvailable(): boolean {
    return this._securityService.biometryType === 'TouchID';
  }

  get isTouchIdUsedToEnter(): boolean {
    return this._useTouchIdToEnter;
  }

  get isTouchIdUsedToConfirm(): boolean {
    return this._useTouchIdToConfirm;
  }

  /**
   * Gives for example "2.4.1 от 05.12.2026" after the app's name; without a usable build date the
   * text ends right after "от ".
   */
  get appVersion(): string {
    const date = this._versionInfo.getBuildDate();
    const dateText = date ? formatter.date(date, {pattern: 'day.month.fullYear'}) : '';
    return `Moravel ${this._versionInfo.getBuildVersion()} от ${dateText}`;
  }

  /**
   * distinctUntilChanged compares by reference, so it drops only a repeat of the same array. A new
   * array with the same routes still counts as a focus and reloads.
   */
  initialize(): void {
    this._disposables.push(
      this._navigationService.observableActiveRoutes$.pipe(distinctUntilChanged()).subscribe(routes => {
        if (routes.includes(MoreScreenName.More)) {
          this._onFocus();
        }
      }),
    );
  }

  dispose(): void {
    this._disposables.dispose();
  }

  /**
   * Turning off clears the order flag first, so an interruption between the two writes can't leave
   * order confirmation on without the unlock. Turning on stores nothing: it asks for the PIN and
   * hands the credentials to the set-up screen. The disposed check prevents navigating from a tab
   * that closed while the dialog was open.
   */
  async toggleUsingTouchIdToEnter(on: boolean): Promise<void> {
    if (!on) {
      await this.toggleUsingTouchIdToConfirm(false);
      await this._storeFlag(WellKnownPreferencesKeys.AuthPinCodeUseBiometry, false);
      return;
    }
    if (this._pinDialogOpen) {
      return;
    }
    this._pinDialogOpen = true;
    try {
      const result = await this._modalService.openDialog<ICredentialsResult>(
        {renderDialog: PinCodeDialog()},
        {type: 'Dialog', noClose: true},
      );
      // Any other ending leaves both flags as they were; the switch falls back to off by itself.
      if (result.state === ModalResponseState.OK && result.data && !this._disposables.isDisposed) {
        this._navigationService.navigateTo(EnterScreenName.NewBiometry, {
          credentials: {login: result.data.login, password: result.data.password},
        });
      }
    } finally {
      // Runs even when the dialog rejects; otherwise the switch would ignore every later press.
      this._pinDialogOpen = false;
    }
  }

  /**
   * Doesn't check the reader or the unlock flag itself; the screen disables the switch when either
   * is missing.
   */
  async toggleUsingTouchIdToConfirm(on: boolean): Promise<void> {
    await this._storeFlag(WellKnownPreferencesKeys.CreateOrderUseBiometry, on);
  }

  goToPortfolioSettings(): void {
    this._navigationService.navigateTo(MoreScreenName.PortfolioSettings);
  }

  goToChangePassword(): void {
    this._navigationService.navigateTo(EnterScreenName.ChangePassword);
  }

  /**
   * The erasure is awaited before the login opens, so that the login doesn't start while old
   * preferences are still being removed.
   */
  async exit(): Promise<void> {
    if (this._exiting) {
      return;
    }
    this._exiting = true;
    try {
      await this._preferences.resetAll();
    } catch {
      // The login screen still ends the session and erases the PIN flags and the credentials.
    }
    this._navigationService.resetTo(EnterScreenName.Login);
  }

  /**
   * Flag reads turn failures into undefined, so a broken store can't keep the settings from
   * loading. The check in between saves the request if the tab was closed meanwhile.
   */
  private async _onFocus(): Promise<void> {
    await this._loadFlags();
    if (this._disposables.isDisposed) {
      return;
    }
    await this._reloadSettings();
  }

  private async _loadFlags(): Promise<void> {
    const [enter, confirm] = await Promise.all([
      this._readFlag(WellKnownPreferencesKeys.AuthPinCodeUseBiometry),
      this._readFlag(WellKnownPreferencesKeys.CreateOrderUseBiometry),
    ]);
    this._readFlags(enter, confirm);
  }

  /**
   * Undefined means "leave as it is", which lets one action serve both a full load and the update
   * of a single flag. As an action it applies both changes in one batch.
   */
  private _readFlags(enter: boolean | undefined, confirm: boolean | undefined): void {
    if (enter !== undefined) {
      this._useTouchIdToEnter = enter;
    }
    if (confirm !== undefined) {
      this._useTouchIdToConfirm = confirm;
    }
  }

  /** True only for the stored text "true"; nothing when the store cannot be read. */
  private async _readFlag(key: string): Promise<boolean | undefined> {
    try {
      return (await this._preferences.get(key)) === 'true';
    } catch {
      return undefined;
    }
  }

  /** Stores the flag, then shows what the store holds, so a failed write shows the old state. */
  private async _storeFlag(key: string, on: boolean): Promise<void> {
    try {
      await this._preferences.set(key, on ? 'true' : 'false');
    } catch {
      // Read back below.
    }
    // If this read fails too, the result is undefined and the flag shown before stays.
    const stored = await this._readFlag(key);
    runInAction(() => {
      if (key === WellKnownPreferencesKeys.AuthPinCodeUseBiometry) {
        this._readFlags(stored, undefined);
      } else {
        this._readFlags(undefined, stored);
      }
    });
  }

  private async _reloadSettings(): Promise<void> {
    // Every navigation change while the tab is focused reloads; only the latest answer is shown.
    const reload = ++this._reloads;
    try {
      const settings = await this._accountService.GetSettings();
      // With requests 1 and 2 open, the answer to 1 finds the count at 2 and is dropped, whichever
      // arrives first.
      if (reload === this._reloads && !this._disposables.isDisposed) {
        this.model.settingsData.setData(settings);
      }
    } catch (error) {
      // A failure of an outdated request must not replace newer data with the error state, nor
      // raise a notice.
      if (reload !== this._reloads || this._disposables.isDisposed) {
        return;
      }
      const message = failureMessage(error);
      // Set before the handler is awaited, so the error state shows at once. The same message is
      // used for the notice.
      this.model.settingsData.setError({msg: message});
      const unsettled = await this._errorHandler.handleApiError(error);
      // The handler's result tells whether the failure still needs announcing; for an expired
      // session it doesn't, and no notice is added. The tab may have closed during the wait, hence
      // the second disposed check.
      if (unsettled && !this._disposables.isDisposed) {
        this._notificationService.add({type: 'alert', message});
      }
    }
  }
}
