import 'reflect-metadata';
import 'react-native-get-random-values';
import {AppRegistry} from 'react-native';
import {bootstrapper} from './src/app/bootstrapper';

const Root = bootstrapper();
AppRegistry.registerComponent('Application', () => Root);
