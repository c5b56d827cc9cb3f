/*
 * Exercises the navigation service from both sides: container state reports coming in and
 * navigation actions going out. Reports pass through stateDidChange and come out as a list of
 * focused route names, both to subscribers and in activeRoutes. Actions are checked against a fake
 * container handed over in a ref, including the times when there is no container or it is not
 * ready. No real navigator is mounted, so states are plain objects cast past the type checker.
 */
import {CommonActions, StackActions} from '@react-navigation/native';
import {autorun, makeObservable, observable} from 'mobx';
import {NavigationService} from './NavigationService';

const route = (name: string, state?: object) => (state ? {key: name, name, state} : {key: name, name});

/**
 * The focused route is the one its level's index names, not the last in the list: index 1 picks
 * Main, index 1 picks Stocks, and index 0 picks FavoriteStocks although BlueChips follows it.
 */
const nestedState = {
  index: 1,
  routes: [
    route('Intro'),
    route('Main', {
      index: 1,
      routes: [
        route('Dashboard'),
        route('Stocks', {index: 0, routes: [route('FavoriteStocks'), route('BlueChips')]}),
      ],
    }),
  ],
};

/**
 * It has no isReady, yet the action tests expect their calls to arrive, so a container without
 * that method counts as ready.
 */
function fakeContainer() {
  return {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};
}

describe('focused chain', () => {
  test('before any state change a new subscriber receives the empty list', () => {
    const service = new NavigationService();
    const received: string[][] = [];
    service.observableActiveRoutes$.subscribe(routes => received.push(routes));
    // The current value is replayed on subscription, which is why later expectations start with an
    // empty list.
    expect(received).toEqual([[]]);
  });

  // The chain ends where a nested state has no index: the third case yields Main alone and does
  // not assume Dashboard is focused.
  test.each([
    ['a nested state', nestedState, ['Main', 'Stocks', 'FavoriteStocks']],
    ['a single stack', {index: 1, routes: [route('Intro'), route('Login')]}, ['Login']],
    [
      'a nested state without an index',
      {index: 0, routes: [route('Main', {routes: [route('Dashboard')]})]},
      ['Main'],
    ],
  ])('%s is published as its focused chain, root first', (_name, state, chain) => {
    const service = new NavigationService();
    const received: string[][] = [];
    service.observableActiveRoutes$.subscribe(routes => received.push(routes));
    service.stateDidChange(state as never);
    expect([received, service.activeRoutes]).toEqual([[[], chain], chain]);
  });

  test.each([
    ['no state', undefined],
    ['a state without an index', {routes: [route('Intro')]}],
  ])('%s publishes nothing and keeps the last chain', (_name, state) => {
    const service = new NavigationService();
    service.stateDidChange(nestedState as never);
    // Subscribing after the first report means the replay delivers the stored chain; that it stays
    // the sole element proves the second report emitted nothing.
    const received: string[][] = [];
    service.observableActiveRoutes$.subscribe(routes => received.push(routes));
    service.stateDidChange(state as never);
    expect([received, service.activeRoutes]).toEqual([
      [['Main', 'Stocks', 'FavoriteStocks']],
      ['Main', 'Stocks', 'FavoriteStocks'],
    ]);
  });

  test('every report is published, also when the names are equal', () => {
    const service = new NavigationService();
    const received: string[][] = [];
    service.observableActiveRoutes$.subscribe(routes => received.push(routes));
    service.stateDidChange(nestedState as never);
    service.stateDidChange(nestedState as never);
    // Three deliveries: the empty list on subscription, then one for each of the two identical
    // reports, with no filtering of equal chains.
    expect(received).toHaveLength(3);
  });

  test('reactions to state that subscribers change run after the last subscriber', () => {
    const service = new NavigationService();
    const model = makeObservable({a: 0, b: 0}, {a: observable, b: observable});
    const seen: string[] = [];
    // autorun runs once at once, recording 0/0, and again after each change it can observe outside
    // a batch.
    autorun(() => seen.push(`${model.a}/${model.b}`));
    // The length guard skips the empty list replayed on subscription, so the counters move only on
    // the real report.
    service.observableActiveRoutes$.subscribe(routes => routes.length && (model.a += 1));
    service.observableActiveRoutes$.subscribe(routes => routes.length && (model.b += 1));
    service.stateDidChange(nestedState as never);
    // Two separate increments would normally record 1/0 in between; its absence shows that the
    // whole publication runs as one MobX batch.
    expect(seen).toEqual(['0/0', '1/1']);
  });
});

describe('navigation actions', () => {
  test('before the container is set up every action does nothing and fails nothing', () => {
    const service = new NavigationService();
    // Covers the second way to lack a container: a ref was handed over but holds null, while the
    // other service never received a ref.
    const unset = new NavigationService();
    unset.setNavigationContainerUp({current: null});
    const actions = (s: NavigationService) => {
      s.navigateTo('Login');
      s.resetTo('Main');
      s.replaceTo('InvestIdea', {id: 1});
      s.back();
      s.popToTop();
    };
    expect(() => actions(service)).not.toThrow();
    expect(() => actions(unset)).not.toThrow();
  });

  test('a container that is mounted but not ready yet is not asked', () => {
    const service = new NavigationService();
    const container = {...fakeContainer(), isReady: jest.fn(() => false)};
    service.setNavigationContainerUp({current: container as never});
    service.navigateTo('Login');
    service.resetTo('Main');
    service.back();
    // The same container turns ready without being set up again, so readiness has to be asked at
    // each action, not remembered from setup.
    container.isReady.mockReturnValue(true);
    service.navigateTo('Login');
    // The single navigate call is the one made after readiness; the earlier actions were dropped,
    // not queued for later.
    expect([
      container.navigate.mock.calls,
      container.dispatch.mock.calls,
      container.goBack.mock.calls,
    ]).toEqual([[['Login', undefined]], [], []]);
  });

  // Each row names the container method and the exact arguments expected. Passing false as params
  // reaches navigate as undefined, and resetTo dispatches a state holding just the one route at
  // index 0, so no earlier screen is left to go back to.
  test.each([
    [
      'navigateTo',
      (s: NavigationService) => s.navigateTo('Instrument', {id: 7}),
      'navigate',
      ['Instrument', {id: 7}],
    ],
    [
      'navigateTo without params',
      (s: NavigationService) => s.navigateTo('Login', false),
      'navigate',
      ['Login', undefined],
    ],
    ['back', (s: NavigationService) => s.back(), 'goBack', []],
    [
      'resetTo',
      (s: NavigationService) => s.resetTo('Main'),
      'dispatch',
      [CommonActions.reset({index: 0, routes: [{name: 'Main', params: undefined}]})],
    ],
    [
      'replaceTo',
      (s: NavigationService) => s.replaceTo('InvestIdea', {id: 3}),
      'dispatch',
      [StackActions.replace('InvestIdea', {id: 3})],
    ],
    ['popToTop', (s: NavigationService) => s.popToTop(), 'dispatch', [StackActions.popToTop()]],
  ] as const)('%s goes to the container', (_name, act, method, args) => {
    const service = new NavigationService();
    const container = fakeContainer();
    service.setNavigationContainerUp({current: container as never});
    act(service);
    expect(container[method]).toHaveBeenCalledWith(...args);
  });
});
