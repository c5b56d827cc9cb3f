import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import appInfo from '../../app.json';
import {useViewModel} from '../common/hooks/useViewModel';
import {withScreenBoundary} from '../components/ScreenBoundary';
import {ModalServiceComponent} from '../core/dialogs/ModalServiceComponent';
import {EnterScreenName, MainScreenName} from '../core/navigation/ScreenNames';
import {AppVM, IAppVMTid} from './AppVM';
import {keepBrowserBackInApp} from './browserBack';
import {rootRoutes} from './routes';

const Stack = createNativeStackNavigator();

// The browser's tab shows the app's name on every route, never a route name.
const documentTitle = {formatter: () => appInfo.displayName};

const enterScreens: string[] = Object.values(EnterScreenName);

/** Where a failed screen's "НАЗАД" leads with nothing to go back to: the start before sign-in, else "Main". */
function homeOf(route: string): string {
  return enterScreens.includes(route) ? rootRoutes[0].name : MainScreenName.Main;
}

/** The root navigator: one stack of every full-screen route, with the dialog host above it. */
export function App({onReady}: {onReady?: () => void}) {
  const vm = useViewModel<AppVM>(IAppVMTid);
  const [navigationRef] = useState(() => createNavigationContainerRef());
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={() => {
          vm.navigationService.setNavigationContainerUp(navigationRef);
          keepBrowserBackInApp(navigationRef);
          onReady?.();
        }}
        onStateChange={state => vm.navigationService.stateDidChange(state)}>
        <Stack.Navigator initialRouteName={rootRoutes[0].name} screenOptions={{headerShown: false}}>
          {rootRoutes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={withScreenBoundary(route.screen, {
                name: route.name,
                home: homeOf(route.name),
                resetToHome: true,
              })}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalServiceComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
