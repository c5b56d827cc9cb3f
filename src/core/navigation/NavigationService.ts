/*
 * Turns navigation requests into React Navigation calls and republishes the path of focused routes
 * as the container's state changes. Commands and state flow in opposite directions: each command
 * looks the container up through the stored ref at the moment of the call and does nothing while
 * there is none ready, whereas `stateDidChange` reduces the nested state to route names and hands
 * one and the same array to the field and the subject.
 */
import {
  CommonActions,
  NavigationContainerRef,
  NavigationState,
  PartialState,
  StackActions,
} from '@react-navigation/native';
import {runInAction} from 'mobx';
import {BehaviorSubject} from 'rxjs';
import {Injectable} from '../ioc/container';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type RouteParams = Record<string, unknown> | undefined | null | false;

export interface INavigationService {
  readonly observableActiveRoutes$: BehaviorSubject<string[]>;
  readonly activeRoutes: string[];
  setNavigationContainerUp(ref: {current: NavigationContainerRef<any> | null} | null): void;
  stateDidChange(state: AnyState): void;
  navigateTo(routeName: string, params?: RouteParams): void;
  resetTo(routeName: string, params?: RouteParams): void;
  replaceTo(routeName: string, params?: RouteParams): void;
  back(): void;
  popToTop(): void;
}

/** Moves between screens and tells which routes are focused, root first. */
@Injectable()
export class NavigationService implements INavigationService {
  readonly observableActiveRoutes$ = new BehaviorSubject<string[]>([]);
  activeRoutes: string[] = [];
  /**
   * Holds the ref, not the container, so a container mounted or replaced later is picked up by the
   * next command.
   */
  private _containerRef: {current: NavigationContainerRef<any> | null} | null = null;

  setNavigationContainerUp(ref: {current: NavigationContainerRef<any> | null} | null): void {
    this._containerRef = ref;
  }

  stateDidChange(state: AnyState): void {
    // A state without an index names no focused route; the last known path then stays published
    // instead of becoming empty.
    if (!state || state.index === undefined) {
      return;
    }
    runInAction(() => {
      this.activeRoutes = this._extractActiveRoutes(state);
      this.observableActiveRoutes$.next(this.activeRoutes);
    });
  }

  _extractActiveRoutes(state: AnyState): string[] {
    if (!state || state.index === undefined) {
      return [];
    }
    const route = state.routes[state.index];
    if (!route) {
      return [];
    }
    // With "Operations" focused inside "Main" the result is ['Main', 'Operations']. A nested state
    // that has no index yet adds nothing, so the path ends at its parent.
    const nested = (route as {state?: AnyState}).state;
    return nested ? [route.name, ...this._extractActiveRoutes(nested)] : [route.name];
  }

  /** The container, once it is mounted and ready; navigating before that would be lost with an error. */
  private get _container(): NavigationContainerRef<any> | null {
    const container = this._containerRef?.current ?? null;
    // A container that has no `isReady` method counts as ready.
    if (container && typeof container.isReady === 'function' && !container.isReady()) {
      return null;
    }
    return container;
  }

  navigateTo(routeName: string, params?: RouteParams): void {
    // `null` and `false` are accepted as "no parameters" and become undefined here.
    this._container?.navigate(routeName, params || undefined);
  }

  resetTo(routeName: string, params?: RouteParams): void {
    // The whole state is replaced by this single route, so no earlier screen is left to go back
    // to.
    this._container?.dispatch(
      CommonActions.reset({index: 0, routes: [{name: routeName, params: params || undefined}]}),
    );
  }

  replaceTo(routeName: string, params?: RouteParams): void {
    this._container?.dispatch(StackActions.replace(routeName, params || undefined));
  }

  back(): void {
    this._container?.goBack();
  }

  popToTop(): void {
    this._container?.dispatch(StackActions.popToTop());
  }
}
