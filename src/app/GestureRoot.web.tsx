import type {GestureHandlerRootView} from 'react-native-gesture-handler';
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// The root view alone: the package's index sets up every gesture and component of the library,
// which only the screens of the features use, so it comes with their chunks.
export const GestureRoot = RootView as typeof GestureHandlerRootView;
