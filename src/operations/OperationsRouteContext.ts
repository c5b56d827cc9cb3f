import React from 'react';
import type {OperationsRouteParams} from './OperationsRouteParams';

/** The parameters of the route "Operations", for the tabs, whose own routes carry none. */
export const OperationsRouteContext = React.createContext<OperationsRouteParams>({});
