/*
 * Mounts the history screen in a real navigation stack and checks which tab opens, when the filter
 * button shows and which tabs offer pull to refresh. `renderHistory` reports every navigation
 * change to the bed as a chain of focused route names, and the tests navigate through its ref
 * inside `act`. The refresh tests also answer the bed's pending requests by hand, under fake
 * timers.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {SectionList, View} from 'react-native';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {ACCOUNTS, deal, operation, order} from './__fixtures__/historyRows';
import {makeHistoryTestBed, settle} from './__fixtures__/historyTestBed';
import {ScreenOperations} from './ScreenOperations';

const Stack = createNativeStackNavigator();
/**
 * An empty first route, so that the history is reached by navigating with parameters, as in the
 * app.
 */
const MainStandIn = () => <View />;

function renderHistory() {
  const bed = makeHistoryTestBed();
  const ref = createNavigationContainerRef<any>();
  render(
    <ContainerContext.Provider value={bed.container}>
      <NavigationContainer ref={ref} onStateChange={() => bed.routes$.next(focusedChain(ref.getRootState()))}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Main" component={MainStandIn} />
          <Stack.Screen name="Operations" component={ScreenOperations} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerContext.Provider>,
  );
  return {bed, ref};
}

/**
 * Follows the focused route down through nested navigators: the history on its orders tab gives
 * `['Operations', 'Orders']`. A navigator without state yet ends the chain, and a missing index
 * counts as 0.
 */
function focusedChain(state: any): string[] {
  const route = state?.routes?.[state.index ?? 0];
  return route ? [route.name, ...focusedChain(route.state)] : [];
}

describe('ScreenOperations', () => {
  test.each([
    ['without parameters', 'Deals', true, undefined],
    ['after a confirmed order', 'Orders', false, {screen: 'Orders'}],
  ])('opened %s shows the tab %s; the filter button shows: %s', async (_case, tab, filter, params) => {
    const {ref} = renderHistory();
    await act(async () => ref.navigate('Operations', params));
    expect(focusedChain(ref.getRootState())).toEqual(['Operations', tab]);
    expect(screen.getByText('История операций')).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, so absence can be compared
    // too.
    expect(screen.queryByTestId('operations-filter-button') !== null).toBe(filter);
  });

  test('moving from the orders tab to the deals tab brings the filter button', async () => {
    const {ref} = renderHistory();
    await act(async () => ref.navigate('Operations', {screen: 'Orders'}));
    await act(async () => ref.navigate('Operations', {screen: 'Deals'}));
    expect(screen.getByTestId('operations-filter-button')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  beforeEach(() => {
    // These three stay real because promise work and the awaits inside `act` depend on them;
    // faked, the rounds below would stall.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const ROWS = {
    getPortfelTableTrade: [deal(1, 'Волжская нефть', 1, '2024-05-10T09:00:00')],
    getPortfelTableOrder: [order(1, 1)],
    getNonTradeOperation: [operation(1)],
    getDataAccountList: ACCOUNTS,
  };

  test.each([
    ['Deals', 'deal-list-content', false],
    ['Orders', 'order-list-content', true],
    ['NonTradeOperations', 'non-trade-list-content', true],
  ])('the tab %s offers it: %s', async (tab, content, offered) => {
    const {bed, ref} = renderHistory();
    await act(async () => ref.navigate('Operations', {screen: tab}));
    // An answer can set off further requests, so one pass may not be enough; the inner loop also
    // drains several pending calls of the same method.
    for (let round = 0; round < 5; round++) {
      await act(async () => {
        for (const method of Object.keys(ROWS) as Array<keyof typeof ROWS>) {
          while (bed.pending(method).length) {
            bed.answer(method, ROWS[method]);
          }
        }
        await settle();
      });
    }
    const sectionList = screen.getByTestId(content).findByType(SectionList);
    expect(sectionList.props.refreshControl !== undefined).toBe(offered);
  });
});
