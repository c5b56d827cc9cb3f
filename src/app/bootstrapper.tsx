import React from 'react';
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
  const {Text, TextInput} = require('react-native');
  for (const component of [Text, TextInput]) {
    component.defaultProps = {...(component.defaultProps ?? {}), allowFontScaling: false};
  }
}

/** Composes the container, switches font scaling off and gives the root component's factory. */
export function bootstrapper(): React.ComponentType {
  iocLoadModule(new AppModule(), dependencyContainer);
  fixAllowFontScaling();
  return (props: object) => <Root {...props} />;
}
