import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../common/components/Text';

export interface ITabRecord {
  routeName: string;
  screen: React.ComponentType<any>;
  /** Glyph name of the icon font. */
  icon: string;
  text: string;
}

/** Makes the screen of the main tabs from the tab records; tab screens stay mounted once shown. */
export function createBottomTabBar(tabs: ITabRecord[]): React.ComponentType {
  const Tab = createBottomTabNavigator();
  return function BottomTabs() {
    return (
      <Tab.Navigator screenOptions={{headerShown: false, lazy: true}}>
        {tabs.map(tab => (
          <Tab.Screen
            key={tab.routeName}
            name={tab.routeName}
            component={tab.screen}
            options={{
              tabBarLabel: tab.text,
              tabBarButtonTestID: `tab-${tab.routeName}`,
              tabBarIcon: ({color}) => <Text style={[styles.icon, {color}]}>●</Text>,
            }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  icon: {fontSize: 12},
});
