import {action, makeObservable, observable, observableRef, runInAction} from 'mobx';
import type {INavigationService} from '../navigation/NavigationService';

export enum AppState {
  unknown = 'unknown',
  active = 'active',
  inactive = 'inactive',
  background = 'background',
}

/**
 * The app's lifecycle state, and per route whether it is in the focused chain. The store is made
 * before the navigation service is bound, so it reaches the service only on first use.
 */
export class AppStateStore {
  currentState: AppState = AppState.unknown;
  activeRoutes: string[] = [];
  private _subscribed = false;

  constructor(private readonly _navigation: () => INavigationService | undefined = () => undefined) {
    makeObservable(this, {currentState: observable, activeRoutes: observableRef, setCurrentState: action});
  }

  setCurrentState(state: AppState): void {
    this.currentState = state;
  }

  isActiveRoute(routeName: string): boolean {
    this._follow();
    return this.activeRoutes.includes(routeName);
  }

  private _follow(): void {
    if (this._subscribed) {
      return;
    }
    const navigation = this._navigation();
    if (!navigation) {
      return;
    }
    this._subscribed = true;
    runInAction(() => {
      this.activeRoutes = navigation.activeRoutes;
    });
    navigation.observableActiveRoutes$.subscribe(
      action((routes: string[]) => {
        this.activeRoutes = routes;
      }),
    );
  }
}
