import React, {ComponentType} from 'react';
import {useNavigationParams} from './useNavigationParams';

/**
 * Wraps a class screen so that its route's (or tab's) parameters become its properties; the
 * navigator's own `route` and `navigation` are not passed on.
 */
export function mapNavigationStateParamsToProps<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<object> {
  function ScreenWithParams() {
    const params = useNavigationParams<P>();
    return <Screen {...params} />;
  }
  ScreenWithParams.displayName = `WithParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenWithParams;
}
