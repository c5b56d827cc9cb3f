import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {LinkingContext} from '@react-navigation/native';
import React, {ComponentType} from 'react';
import {StyleSheet, ViewStyle} from 'react-native';
import {colors} from '../../theme/colors';
import {textStyles} from '../../theme/textStyles';

export interface ITopTab {
  /** Route name of the tab. */
  routeName: string;
  screen: ComponentType<any>;
  /** Caption of the tab button. */
  name: string;
  /** Route parameters of the tab. */
  props?: object;
}

export interface ITopTabOptions {
  /** The tab opened first, when a tab has that route name; else the first tab. */
  initialRoute?: string;
  /** The tabs change only by their buttons. */
  swipeDisabled?: boolean;
  /** Style of the tab bar; {height: 0} hides it, so the tabs change by swiping only. */
  flexProps?: ViewStyle;
  /** Buttons scroll sideways at their own widths instead of sharing the width. */
  scrollableButtonsContainer?: boolean;
  /** A tab's screen is mounted when the tab is first shown, not with the navigator. */
  lazy?: boolean;
}

/** The route name the navigator opens on. */
export function initialTopTab(tabs: readonly ITopTab[], initialRoute?: string): string | undefined {
  return tabs.some(tab => tab.routeName === initialRoute) ? initialRoute : tabs[0]?.routeName;
}

// A tab button's address would be built from its route's parameters, which hold records and come
// out as "[object Object]"; the tabs change by a press alone, so their buttons carry no address.
const NO_LINKS = {options: {enabled: false, prefixes: []}};

function TabBarWithoutAddresses(props: MaterialTopTabBarProps) {
  return (
    <LinkingContext.Provider value={NO_LINKS}>
      <MaterialTopTabBar {...props} />
    </LinkingContext.Provider>
  );
}

/** A top tab navigator whose tab routes carry their `props` as route parameters. */
export function createTopTabNavigator(
  tabs: readonly ITopTab[],
  options: ITopTabOptions = {},
): ComponentType<object> {
  const Tab = createMaterialTopTabNavigator();
  const hidden = options.flexProps?.height === 0;
  const screenOptions = {
    swipeEnabled: !options.swipeDisabled,
    tabBarScrollEnabled: !!options.scrollableButtonsContainer,
    tabBarStyle: [styles.bar, options.flexProps],
    tabBarLabelStyle: styles.label,
    tabBarActiveTintColor: colors.negative,
    tabBarInactiveTintColor: colors.secondaryBase,
    tabBarIndicatorStyle: hidden ? styles.noIndicator : styles.indicator,
    tabBarShowLabel: !hidden,
    lazy: !!options.lazy,
  };
  function TopTabs() {
    return (
      <Tab.Navigator
        // The tabs are views of one screen, not steps: back leaves the screen from any tab.
        backBehavior="none"
        initialRouteName={initialTopTab(tabs, options.initialRoute)}
        screenOptions={screenOptions}
        tabBar={TabBarWithoutAddresses}>
        {tabs.map(tab => (
          <Tab.Screen
            key={tab.routeName}
            name={tab.routeName}
            component={tab.screen}
            initialParams={tab.props}
            // The name also where the bar is hidden and its buttons show no caption.
            options={{title: tab.name, tabBarAccessibilityLabel: tab.name}}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return TopTabs;
}

const styles = StyleSheet.create({
  bar: {backgroundColor: colors.white, elevation: 0, shadowOpacity: 0},
  label: {...textStyles.labelLgLs00, textTransform: 'none'},
  indicator: {backgroundColor: colors.negative, height: 2},
  noIndicator: {height: 0},
});
