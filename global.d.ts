// The build variant's configuration, compiled in by scripts/babel-plugin-build-config.js.
declare const __BUILD_CONFIG__: Readonly<Record<string, string>>;

// The gesture handler's root view of the browser build, reached apart from the package's index.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  const GestureHandlerRootView: unknown;
  export default GestureHandlerRootView;
}
