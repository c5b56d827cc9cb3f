import {observer} from 'mobx-react';
import React from 'react';
import {ToggleController} from '../../common/models/ToggleController';
import {NewOperationsFilter} from '../filter/NewOperationsFilter';
import type {FilterOptions} from '../filter/NewOperationsFilterVars';
import type {FilteredHistoryListVM} from './FilteredHistoryListVM';
import type {FilteredHistoryModel} from './FilteredHistoryModel';

export interface IHistoryTabFilterProps {
  vm: Pick<FilteredHistoryListVM<never, never>, 'onFiltersChanged' | 'resetFilters'>;
  model: Pick<FilteredHistoryModel<never>, 'activeFilters' | 'isActiveScreen' | 'isFilterApplied'> & {
    readonly filterOptions: FilterOptions;
  };
  toggler: ToggleController;
  /** The tab's setter of the history screen's filter state. */
  report: (applied: boolean) => void;
}

/** The filter sheet of a tab, drawn while the tab is focused, so the header's button opens that tab's sheet. */
export const HistoryTabFilter = observer(function HistoryTabFilterBase({
  vm,
  model,
  toggler,
  report,
}: IHistoryTabFilterProps) {
  if (model.filterOptions.size === 0 || !model.isActiveScreen) {
    return null;
  }
  return (
    <NewOperationsFilter
      enabled
      sheetToggler={toggler}
      options={model.filterOptions}
      filters={model.activeFilters}
      onFiltersChanged={() => vm.onFiltersChanged(report)}
      resetFilters={() => {
        vm.resetFilters();
        report(model.isFilterApplied);
      }}
    />
  );
});
