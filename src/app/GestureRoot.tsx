// The gesture handler's root above every screen and dialog.
export {GestureHandlerRootView as GestureRoot} from 'react-native-gesture-handler';
