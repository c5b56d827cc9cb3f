import type {IViewModel} from '../common/hooks/useViewModel';
import {INavigationServiceTid} from '../common/tokens';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import {EnterScreenName} from '../core/navigation/ScreenNames';
import type {IPreferences} from '../core/preferences/Preferences';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';

export interface IScreenWelcomeVM extends IViewModel {
  onPressSkip(): Promise<void>;
}

export const IScreenWelcomeVMTid = symbolTid('IScreenWelcomeVM');

/** The welcome screens: skipping them stores that they were seen and returns to the intro. */
@Injectable()
export class ScreenWelcomeVM implements IScreenWelcomeVM {
  constructor(
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
  ) {}

  async onPressSkip(): Promise<void> {
    try {
      await this._preferences.set(WellKnownPreferencesKeys.StartupShowWelcomeScreens, 'false');
    } catch {
      // Not stored: the welcome screens come again at the next start, and can be skipped again.
    }
    this._navigationService.navigateTo(EnterScreenName.Intro);
  }
}
