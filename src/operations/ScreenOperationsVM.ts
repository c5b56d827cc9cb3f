/*
 * Turns the navigation service's stream of active routes into focus flags on the model and stores
 * the filter state reported for each tab. Routes flow in between initialize() and dispose(); the
 * setters write to the model regardless of that subscription.
 */
import {action, makeObservable} from 'mobx';
import {distinctUntilChanged, Subscription} from 'rxjs';
import {INavigationServiceTid} from '../common/tokens';
import {Inject, Injectable} from '../core/ioc/container';
import type {INavigationService} from '../core/navigation/NavigationService';
import {OperationsScreenName} from '../core/navigation/ScreenNames';
import {ScreenOperationsModel} from './ScreenOperationsModel';

/** The history screen's frame: follows the focused tab and the filter state each tab reports. */
@Injectable()
export class ScreenOperationsVM {
  readonly model = new ScreenOperationsModel();
  private _subscription?: Subscription;

  constructor(@Inject(INavigationServiceTid) private readonly _navigationService: INavigationService) {
    makeObservable<ScreenOperationsVM, '_onRoutes'>(this, {
      setDealsFilterState: action,
      setOrdersFilterState: action,
      setNonTradeOperationsFilterState: action,
      _onRoutes: action,
    });
  }

  initialize(): void {
    // Dropping the earlier subscription makes a repeated call harmless; otherwise two
    // subscriptions would write to the model.
    this._subscription?.unsubscribe();
    this._subscription = this._navigationService.observableActiveRoutes$
      .pipe(distinctUntilChanged())
      .subscribe(routes => this._onRoutes(routes));
  }

  dispose(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }

  /**
   * As arrow fields the setters keep their `this` when handed over as bare callbacks.
   */
  setDealsFilterState = (applied: boolean): void => {
    this.model.isDealsFilterApplied = applied;
  };

  setOrdersFilterState = (applied: boolean): void => {
    this.model.isOrdersFilterApplied = applied;
  };

  setNonTradeOperationsFilterState = (applied: boolean): void => {
    this.model.isNonTradeOperationsFilterApplied = applied;
  };

  /**
   * The argument is a chain of names, so ['Operations', 'Deals'] focuses deals and unfocuses the
   * rest. As one action, the three writes reach observers together.
   */
  private _onRoutes(routes: readonly string[]): void {
    this.model.isDealsFocused = routes.includes(OperationsScreenName.Deals);
    this.model.isOrdersFocused = routes.includes(OperationsScreenName.Orders);
    this.model.isNonTradeOperationsFocused = routes.includes(OperationsScreenName.NonTradeOperations);
  }
}
