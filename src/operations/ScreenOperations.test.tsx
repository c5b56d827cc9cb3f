import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {makeHistoryTestBed} from './__fixtures__/historyTestBed';
import {ScreenOperations} from './ScreenOperations';

const Stack = createNativeStackNavigator();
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
    expect(screen.queryByTestId('operations-filter-button') !== null).toBe(filter);
  });

  test('moving from the orders tab to the deals tab brings the filter button', async () => {
    const {ref} = renderHistory();
    await act(async () => ref.navigate('Operations', {screen: 'Orders'}));
    await act(async () => ref.navigate('Operations', {screen: 'Deals'}));
    expect(screen.getByTestId('operations-filter-button')).toBeTruthy();
  });
});
