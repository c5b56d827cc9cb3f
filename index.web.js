// Browsers have Map, Set and WeakMap: the lite build leaves out the full one's polyfills of them.
import 'reflect-metadata/lite';
import './src/theme/webFonts';
import {AppRegistry} from 'react-native';
import {bootstrapper} from './src/app/bootstrapper';

const Root = bootstrapper();
AppRegistry.registerComponent('Application', () => Root);
AppRegistry.runApplication('Application', {rootTag: document.getElementById('root')});
