import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import React from 'react';
import {Icon} from '../common/components/Icon';
import {colors} from '../theme/colors';
import {textStyles} from '../theme/textStyles';
import {IconName, isIconName} from '../theme/iconFontMap';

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
        {tabs.map(tab => (
          <Tab.Screen
            key={tab.routeName}
            name={tab.routeName}
            component={tab.screen}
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
