import React from 'react';
// The one place that sets the defaults of the platform's own text components.
// eslint-disable-next-line no-restricted-imports
import {Text, TextInput} from 'react-native';
import {dependencyContainer, iocLoadModule} from '../core/ioc/container';
import {setUpLocale} from '../core/utils/locale';
// Registers the style variables and resolves every style sheet before the first screen is drawn.
import '../theme/theme';
import {AppModule} from './AppModule';
import {Root} from './Root';

setUpLocale();

/**
 * Kept for platforms that still read default props; the app's own Text and InputText switch
 * font scaling off themselves, since React Native 0.78+ ignores defaultProps.
 */
export function fixAllowFontScaling(): void {
  // A require of the whole module here would keep every export of the web build's React Native
  // in the first script; the named import lets the build drop the ones the app never uses.
  for (const component of [Text, TextInput] as {defaultProps?: object}[]) {
    component.defaultProps = {...(component.defaultProps ?? {}), allowFontScaling: false};
  }
}

/** Composes the container, switches font scaling off and gives the root component's factory. */
export function bootstrapper(): React.ComponentType {
  iocLoadModule(new AppModule(), dependencyContainer);
  fixAllowFontScaling();
  return (props: object) => <Root {...props} />;
}
