/*
 * Gives the quotes screen its one action, opening the instrument search through the navigation
 * service. Its start and end hooks are empty: it holds no state, timer or subscription, so there
 * is nothing to load or to release.
 */
import {INavigationServiceTid} from '../common/tokens';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import type {INavigationService} from '../core/navigation/NavigationService';
import {InstrumentSearchScreenName} from '../core/navigation/ScreenNames';

export interface IScreenStocksVM {
  initialize(): void;
  dispose(): void;
  goToSearch(): void;
}

export const IScreenStocksVMTid = symbolTid('IScreenStocksVM');

/** The quotes tab itself: its lists have view models of their own. */
@Injectable()
export class ScreenStocksVM implements IScreenStocksVM {
  constructor(@Inject(INavigationServiceTid) private readonly _navigationService: INavigationService) {}

  initialize(): void {}

  dispose(): void {}

  goToSearch(): void {
    this._navigationService.navigateTo(InstrumentSearchScreenName.InstrumentSearch);
  }
}
