// The animation library (pulled in by the gesture library) reads react-native-web's style helpers
// from a CommonJS build that this react-native-web release no longer ships. Its ES build has the
// style compiler; the transform and text-shadow helpers are gone, which the library checks for.
export {default} from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';
export const createTransformValue = undefined;
export const createTextShadowValue = undefined;
