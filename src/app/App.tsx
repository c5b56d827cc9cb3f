import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import appInfo from '../../app.json';
import {useViewModel} from '../common/hooks/useViewModel';
import {ModalServiceComponent} from '../core/dialogs/ModalServiceComponent';
import {AppVM, IAppVMTid} from './AppVM';
import {keepBrowserBackInApp} from './browserBack';
import {rootRoutes} from './routes';

const Stack = createNativeStackNavigator();

// The browser's tab shows the app's name on every route, never a route name.
const documentTitle = {formatter: () => appInfo.displayName};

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
            <Stack.Screen key={route.name} name={route.name} component={route.screen} />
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
