import 'reflect-metadata';
import './src/theme/webFonts';
import {AppRegistry} from 'react-native';
import {bootstrapper} from './src/app/bootstrapper';

const Root = bootstrapper();
AppRegistry.registerComponent('Application', () => Root);
AppRegistry.runApplication('Application', {rootTag: document.getElementById('root')});
