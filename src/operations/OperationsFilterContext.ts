import React from 'react';
import {ToggleController} from '../common/models/ToggleController';

/** What the history screen shares with its tabs: the filter sheet's toggler and how a tab reports its filter. */
export interface IOperationsFilterContext {
  filterToggler: ToggleController;
  setFilterStateForDeals: (applied: boolean) => void;
  setFilterStateForOrders: (applied: boolean) => void;
  setFilterStateForNonTradeOperations: (applied: boolean) => void;
}

const ignore = () => {};

export const OperationsFilterContext = React.createContext<IOperationsFilterContext>({
  filterToggler: new ToggleController(false),
  setFilterStateForDeals: ignore,
  setFilterStateForOrders: ignore,
  setFilterStateForNonTradeOperations: ignore,
});
