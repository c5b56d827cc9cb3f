import {autorun} from 'mobx';
import {BehaviorSubject} from 'rxjs';
import {Container} from '../ioc/container';
import type {INavigationService} from '../navigation/NavigationService';
import {AppState, AppStateStore} from './AppStateStore';
import {INavigationServiceTid} from '../../common/tokens';

function fakeNavigation(routes: string[]): INavigationService {
  const subject = new BehaviorSubject<string[]>(routes);
  return {
    observableActiveRoutes$: subject,
    get activeRoutes() {
      return subject.value;
    },
  } as unknown as INavigationService;
}

describe('AppStateStore', () => {
  test('starts unknown and takes the state it is given', () => {
    const store = new AppStateStore();
    expect(store.currentState).toBe(AppState.unknown);
    store.setCurrentState(AppState.background);
    expect(store.currentState).toBe(AppState.background);
  });

  test('isActiveRoute follows the focused chain, reaching the service only on first use', () => {
    const container = new Container();
    const store = new AppStateStore(() =>
      container.isBound(INavigationServiceTid)
        ? container.get<INavigationService>(INavigationServiceTid)
        : undefined,
    );
    // Made before the navigation service is bound, as at start-up.
    expect(store.isActiveRoute('Main')).toBe(false);
    const navigation = fakeNavigation(['Main', 'Dashboard']);
    container.bind(INavigationServiceTid).toConstantValue(navigation);
    expect(store.isActiveRoute('Dashboard')).toBe(true);
    expect(store.isActiveRoute('Stocks')).toBe(false);
    navigation.observableActiveRoutes$.next(['Main', 'Stocks']);
    expect(store.isActiveRoute('Dashboard')).toBe(false);
    expect(store.isActiveRoute('Stocks')).toBe(true);
  });

  test('an observer of isActiveRoute sees the chain change', () => {
    const navigation = fakeNavigation(['Intro']);
    const store = new AppStateStore(() => navigation);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.isActiveRoute('Login')));
    navigation.observableActiveRoutes$.next(['Login']);
    stop();
    expect(seen).toEqual([false, true]);
  });
});
