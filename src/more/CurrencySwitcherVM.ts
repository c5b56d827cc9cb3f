import {action, makeObservable, observable, runInAction} from 'mobx';
import {distinctUntilChanged} from 'rxjs';
import {SecurCodeEnum} from '../api/protocol/enums';
import type {IClientRef} from '../api/protocol/records';
import {DisposableHolder} from '../common/models/DisposableHolder';
import type {IPortfolioPreferences} from '../core/preferences/PortfolioPreferences';
import {INavigationServiceTid} from '../common/tokens';
import {Inject, Injectable} from '../core/ioc/container';
import {SharedHelpersTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import {MoreScreenName} from './MoreScreenName';

export interface ICurrencySwitcherParams {
  client: IClientRef;
}

/** One contract's row: its display currency and whether the dashboard shows it. */
@Injectable()
export class CurrencySwitcherVM {
  currency: SecurCodeEnum | string = SecurCodeEnum.RUR;
  isVisible = true;
  private _client?: IClientRef;
  private readonly _disposables = new DisposableHolder();
  // A read that began before the customer's choice must not put the stored, older record back.
  private _writes = 0;

  constructor(
    @Inject(SharedHelpersTid.IPortfolioPreferences) private readonly _preferences: IPortfolioPreferences,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
  ) {
    makeObservable(this, {
      currency: observable,
      isVisible: observable,
      setCurrency: action,
      toggleVisibility: action,
    });
  }

  get client(): IClientRef | undefined {
    return this._client;
  }

  initialize({client}: ICurrencySwitcherParams): void {
    this._client = client;
    this._disposables.push(
      this._navigationService.observableActiveRoutes$.pipe(distinctUntilChanged()).subscribe(routes => {
        if (routes.includes(MoreScreenName.PortfolioSettings)) {
          this._readSettings();
        }
      }),
    );
  }

  dispose(): void {
    this._disposables.dispose();
  }

  async setCurrency(code: SecurCodeEnum | string): Promise<void> {
    this.currency = code;
    await this._write();
  }

  /** Flips the flag whatever the switch reports, so the stored record follows what is shown. */
  async toggleVisibility(): Promise<void> {
    this.isVisible = !this.isVisible;
    await this._write();
  }

  private async _readSettings(): Promise<void> {
    const client = this._client;
    if (!client) {
      return;
    }
    const writes = this._writes;
    try {
      const record = await this._preferences.getSettingsForClient(client.Name);
      if (record && writes === this._writes) {
        runInAction(() => {
          this.currency = record.currency;
          this.isVisible = !record.hidden;
        });
      }
    } catch {
      // Reads of the display settings report nothing; the row keeps what it shows.
    }
  }

  private async _write(): Promise<void> {
    const client = this._client;
    if (!client) {
      return;
    }
    this._writes += 1;
    try {
      await this._preferences.setSettingsForClient(client.Name, {
        id: client.ClientId,
        name: client.Name,
        currency: this.currency,
        hidden: !this.isVisible,
      });
    } catch {
      // Writes of the display settings report nothing either.
    }
  }
}
