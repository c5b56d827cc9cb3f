import {NavigationContainer} from '@react-navigation/native';
import {render, screen} from '@testing-library/react-native';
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
    expect(screen.getAllByText('Сделки').length).toBeGreaterThan(0);
  });

  test('without a matching initial route it opens the first tab', async () => {
    const Tabs = createTopTabNavigator(tabs, {initialRoute: 'Unknown', flexProps: {height: 0}});
    render(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('tab.Deals')).toHaveTextContent('{"instrument":{"InstrumentId":7}}');
  });
});
