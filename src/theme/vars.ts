import {StatusBar} from 'react-native';

// The platform gives no status-bar height on some targets (the web): 0 then.
const statusBarHeight = StatusBar.currentHeight ?? 0;

export const ButtonVars = {
  minWidth: 36,
  minHeight: 36,
  activeOpacityDefault: 0.4,
  normalHeight: 48,
  borderRadius: 24,
  border: 0,
  iconFontSize: 18,
  iconRadius: 16,
  circleDiameter: 10,
};

export const BottomTabNavigatorVars = {
  height: 50,
  iconFontSize: 22,
};

export const SharedVars = {
  ScrollView: {scrollIndicatorInsets: {right: 1}},
  FlatList: {scrollIndicatorInsets: {right: 1}},
  StatusBar: {statusBarHeight},
};
