/*
 * Holds the observable flags behind a history screen's filter button. Focus and reported filter
 * state are stored apart, and two computed values combine them, so a report stays in place while
 * its tab is out of focus.
 */
import {computed, makeObservable, observable} from 'mobx';

/** Which history tab is focused and what filter state each tab reported last. */
export class ScreenOperationsModel {
  isDealsFocused = false;
  isOrdersFocused = false;
  isNonTradeOperationsFocused = false;
  isDealsFilterApplied = false;
  isOrdersFilterApplied = false;
  isNonTradeOperationsFilterApplied = false;

  constructor() {
    makeObservable(this, {
      isDealsFocused: observable,
      isOrdersFocused: observable,
      isNonTradeOperationsFocused: observable,
      isDealsFilterApplied: observable,
      isOrdersFilterApplied: observable,
      isNonTradeOperationsFilterApplied: observable,
      isFilterAvailable: computed,
      isFilterApplied: computed,
    });
  }

  get isFilterAvailable(): boolean {
    return this.isDealsFocused || this.isNonTradeOperationsFocused;
  }

  /**
   * Only the focused tab's report counts: with deals reported true and orders focused on a false
   * report, the result is false.
   */
  get isFilterApplied(): boolean {
    return (
      (this.isDealsFocused && this.isDealsFilterApplied) ||
      (this.isOrdersFocused && this.isOrdersFilterApplied) ||
      (this.isNonTradeOperationsFocused && this.isNonTradeOperationsFilterApplied)
    );
  }
}
