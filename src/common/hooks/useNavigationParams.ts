import {NavigationRouteContext} from '@react-navigation/native';
import {useContext} from 'react';

/** The current route's parameters; an empty record outside a route or for a route without any. */
export function useNavigationParams<P extends object = Record<string, unknown>>(): P {
  const route = useContext(NavigationRouteContext);
  const params = route?.params;
  return (params && typeof params === 'object' ? params : {}) as P;
}
