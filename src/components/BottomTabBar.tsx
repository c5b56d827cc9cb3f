import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import React from 'react';
import {Icon} from '../common/components/Icon';
import {colors} from '../theme/colors';
import {textStyles} from '../theme/textStyles';
import {IconName, isIconName} from '../theme/iconFontMap';
import {withScreenBoundary} from './ScreenBoundary';

export interface ITabRecord {
  routeName: string;
  screen: React.ComponentType<any>;
  /** An icon element, or a glyph name of the icon font; drawn in the colour and size of the tab's state. */
  icon: React.ReactElement<{color?: string; fontSize?: number}> | IconName;
  /** Label of the tab. */
  text: string;
}

function renderIcon(icon: ITabRecord['icon'], color: string, size: number) {
  if (isIconName(icon)) {
    return <Icon name={icon} color={color} fontSize={size} />;
  }
  return React.cloneElement(icon, {color, fontSize: size});
}

/**
 * Makes the bottom tab screen from the tabs in display order, the first one selected at first.
 * A tab's screen is mounted when first shown and stays mounted while other tabs are shown.
 */
export function createBottomTabBar(tabs: ITabRecord[]): React.ComponentType {
  const Tab = createBottomTabNavigator();
  const home = tabs[0]?.routeName;
  const screens = tabs.map(tab => withScreenBoundary(tab.screen, {name: tab.routeName, home}));
  return function BottomTabs() {
    return (
      <Tab.Navigator
        initialRouteName={tabs[0]?.routeName}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: colors.black,
          tabBarInactiveTintColor: colors.secondaryLight,
          tabBarItemStyle: {padding: 4},
          tabBarLabelStyle: textStyles.labelLgLs1,
        }}>
        {tabs.map((tab, at) => (
          <Tab.Screen
            key={tab.routeName}
            name={tab.routeName}
            component={screens[at]}
            options={{
              tabBarLabel: tab.text,
              tabBarButtonTestID: `tab-${tab.routeName}`,
              tabBarIcon: ({color, size}) => renderIcon(tab.icon, color, size),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}
