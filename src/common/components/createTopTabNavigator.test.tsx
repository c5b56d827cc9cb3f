/*
 * Checks how `createTopTabNavigator` picks its first tab, hands each tab its parameters and reacts
 * to going back. The choice of tab is tested directly through `initialTopTab`, then by rendering
 * navigators in a real container. The tab screens print their route parameters as JSON, so one
 * text check proves both which tab opened and what it received.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {useNavigationParams} from '../hooks/useNavigationParams';
import {createTopTabNavigator, initialTopTab, ITopTab} from './createTopTabNavigator';

function tabScreen(label: string) {
  return function TabScreen() {
    const params = useNavigationParams();
    return <Text testID={`tab.${label}`}>{JSON.stringify(params)}</Text>;
  };
}

/**
 * The ids differ, 7 and 8, so the printed JSON tells whose parameters arrived.
 */
const tabs: ITopTab[] = [
  {routeName: 'Deals', screen: tabScreen('Deals'), name: 'Сделки', props: {instrument: {InstrumentId: 7}}},
  {routeName: 'Orders', screen: tabScreen('Orders'), name: 'Заявки', props: {instrument: {InstrumentId: 8}}},
];

describe('createTopTabNavigator', () => {
  test.each([
    ['a tab of that name', 'Orders', 'Orders'],
    ['no tab of that name', 'Welcome', 'Deals'],
    ['no initial route', undefined, 'Deals'],
  ])('with %s it opens %s', (_name, initialRoute, opened) => {
    expect(initialTopTab(tabs, initialRoute)).toBe(opened);
  });

  test('opens the initial tab and hands it its props as route parameters', async () => {
    const Tabs = createTopTabNavigator(tabs, {initialRoute: 'Orders', swipeDisabled: true});
    render(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('tab.Orders')).toHaveTextContent('{"instrument":{"InstrumentId":8}}');
    // Orders is open here, so this caption comes from the button of the other tab.
    expect(screen.getAllByText('Сделки').length).toBeGreaterThan(0);
  });

  test('without a matching initial route it opens the first tab', async () => {
    // Zero height also hides the captions, so only the screen itself can be checked.
    const Tabs = createTopTabNavigator(tabs, {initialRoute: 'Unknown', flexProps: {height: 0}});
    render(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('tab.Deals')).toHaveTextContent('{"instrument":{"InstrumentId":7}}');
  });

  // Run from the first tab and from one reached by a press, since a tab history would show only in
  // the second case.
  test.each(['Deals', 'Orders'])('back from the %s tab leaves the screen in one step', async opened => {
    const Tabs = createTopTabNavigator(tabs, {swipeDisabled: true});
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    function Entry() {
      return <Text testID="entry">entry</Text>;
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Entry" component={Entry} />
          <Stack.Screen name="History" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('entry');
    act(() => ref.navigate('History'));
    await screen.findByTestId('tab.Deals');
    // Deals is already open as the first tab; only Orders needs a press.
    if (opened !== 'Deals') {
      fireEvent.press(screen.getAllByText('Заявки')[0]);
      await screen.findByTestId(`tab.${opened}`);
    }
    act(() => ref.goBack());
    // With `backBehavior` other than "none", going back from Orders could stop at Deals instead of
    // reaching Entry.
    expect(ref.getCurrentRoute()?.name).toBe('Entry');
  });
});
