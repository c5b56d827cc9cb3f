/*
 * Renders the filter sheet with real option lists and presses its rows as a user would. The sheet
 * shares two mutable objects with the test, the toggler and the observable filter map, so the
 * assertions can read the outcome from them as well as from the screen. The two callbacks are
 * mocks, which separates a changed selection from a request for the defaults.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {observable} from 'mobx';
import React from 'react';
import {ToggleController} from '../../common/models/ToggleController';
import {AssetTypeList, CurrencyList, OperationTypeList} from '../nonTrade/nonTradeFilterOptions';
import {NewOperationsFilter} from './NewOperationsFilter';
import {
  ActiveFilters,
  FilterOption,
  FilterOptions,
  NewOperationsFilterTypeEnum as F,
  PeriodList,
} from './NewOperationsFilterVars';

const options: FilterOptions = new Map<F, readonly FilterOption[]>([
  [F.periods, PeriodList],
  [
    F.clients,
    [
      {name: 'БД-1', value: 10},
      {name: 'ИИС-2', value: 20},
    ],
  ],
  [F.operationTypes, OperationTypeList],
  [F.assetTypes2, AssetTypeList],
  [F.currencies, CurrencyList],
]);

function renderSheet() {
  const toggler = new ToggleController(false);
  // Every offered type starts with an empty list, meaning no restriction. The map is observable so
  // that selections made through the sheet can be observed by the components that show them.
  const filters: ActiveFilters = observable.map<F, FilterOption[]>(
    [F.periods, F.clients, F.operationTypes, F.assetTypes2, F.currencies].map(type => [type, []]),
  );
  const onFiltersChanged = jest.fn();
  const resetFilters = jest.fn();
  render(
    <NewOperationsFilter
      enabled
      sheetToggler={toggler}
      options={options}
      filters={filters}
      onFiltersChanged={onFiltersChanged}
      resetFilters={resetFilters}
    />,
  );
  // The toggler starts closed, so one toggle opens the sheet; act() lets React finish rendering
  // before the test looks for rows.
  act(() => toggler.toggle());
  return {toggler, filters, onFiltersChanged, resetFilters};
}

const head = (type: F) => screen.getByTestId(`operations-filter-${type}.head`);
/**
 * A row counts as expanded when its "all" entry is rendered. queryByTestId gives null for a
 * missing element, where getByTestId would throw.
 */
const expanded = (type: F) => screen.queryByTestId(`operations-filter-${type}.all`) !== null;

describe('NewOperationsFilter', () => {
  test('shows the rows in the order offered, each with its summary, under "Фильтр операций"', () => {
    renderSheet();
    expect(screen.getByText('Фильтр операций')).toBeTruthy();
    expect(
      ['Период', 'Договор', 'Тип операции', 'Тип актива', 'Валюта операции'].map(title =>
        screen.getByText(title),
      ),
    ).toHaveLength(5);
    // No currency is selected, and the summary words an empty selection as "Все".
    expect(screen.getByTestId('operations-filter-currencies.summary')).toHaveTextContent('Все');
  });

  test('one row is expanded at a time, and a closed sheet opens again with every row collapsed', () => {
    const {toggler} = renderSheet();
    fireEvent.press(head(F.periods));
    expect(expanded(F.periods)).toBe(true);
    fireEvent.press(head(F.clients));
    expect([expanded(F.periods), expanded(F.clients)]).toEqual([false, true]);
    fireEvent.press(head(F.clients));
    expect(expanded(F.clients)).toBe(false);

    fireEvent.press(head(F.periods));
    // The period row is left expanded on purpose, so that reopening proves the collapse came from
    // closing the sheet.
    fireEvent.press(screen.getByTestId('operations-filter.backdrop'));
    expect(toggler.isOpen).toBe(false);
    act(() => toggler.toggle());
    expect(expanded(F.periods)).toBe(false);
  });

  test('the currency row opens only once money is among the asset types', () => {
    const {filters, onFiltersChanged} = renderSheet();
    // With no asset type selected yet, pressing the head has no effect.
    fireEvent.press(head(F.currencies));
    expect(expanded(F.currencies)).toBe(false);

    fireEvent.press(head(F.assetTypes2));
    fireEvent.press(screen.getByTestId('operations-filter-assetTypes2.option-7'));
    expect(filters.get(F.assetTypes2)?.map(option => option.name)).toEqual(['Денежные средства']);
    // Pressing heads does not count as a filter change; only the selected option has triggered the
    // callback.
    expect(onFiltersChanged).toHaveBeenCalledTimes(1);
    fireEvent.press(head(F.currencies));
    expect(expanded(F.currencies)).toBe(true);

    // Opening the currency row collapsed this one, so it has to be expanded again before its "all"
    // entry can be pressed.
    fireEvent.press(head(F.assetTypes2));
    fireEvent.press(screen.getByTestId('operations-filter-assetTypes2.all'));
    expect(onFiltersChanged).toHaveBeenCalledTimes(2);
    fireEvent.press(head(F.currencies));
    // Choosing "all" takes money out of the explicit selection, and the currency row is locked
    // again.
    expect(expanded(F.currencies)).toBe(false);
  });

  test('"Все" of the header asks for the defaults and leaves the sheet open', () => {
    const {toggler, resetFilters, onFiltersChanged} = renderSheet();
    fireEvent.press(screen.getByTestId('operations-filter-reset'));
    expect(resetFilters).toHaveBeenCalledTimes(1);
    // The sheet only passes the wish on: restoring the defaults is left to the owner of
    // resetFilters, and the sheet reports no change of its own.
    expect(onFiltersChanged).not.toHaveBeenCalled();
    expect(toggler.isOpen).toBe(true);
  });
});
