import {action} from 'mobx';
import {
  ActiveFilters,
  FilterOption,
  NewOperationsFilterTypeEnum as F,
  NewOperationsFilterVars,
} from './NewOperationsFilterVars';

// A choice grown to this many entries is stored empty: it is the length of the operation type
// list, the longest row, and the rule holds for every row.
const WHOLE_OPERATION_TYPE_CHOICE = 11;
// Non-trade asset types offered: five; the code of money among them is 7.
const NON_TRADE_ASSET_TYPE_COUNT = 5;
const MONEY_ASSET_TYPE = 7;

/** The "Все" line of a row: no restriction for that type. */
export const chooseAll = action((filters: ActiveFilters, type: F): void => {
  filters.set(type, []);
});

/** An option line: the single-choice row takes it; a multiple-choice row adds or removes it by name. */
export const chooseOption = action((filters: ActiveFilters, type: F, option: FilterOption): void => {
  if (!NewOperationsFilterVars.multipleSelectionTypes.includes(type)) {
    filters.set(type, [option]);
    return;
  }
  const chosen = filters.get(type) ?? [];
  const next = chosen.some(item => item.name === option.name)
    ? chosen.filter(item => item.name !== option.name)
    : [...chosen, option];
  filters.set(type, next.length === WHOLE_OPERATION_TYPE_CHOICE ? [] : next);
});

/** The choice is no restriction as the row shows it: empty or every offered option. */
export function isWholeChoice(chosen: readonly FilterOption[], offered: readonly FilterOption[]): boolean {
  return chosen.length === 0 || chosen.length === offered.length;
}

/** The grey summary of a row's head. */
export function choiceSummary(
  type: F,
  chosen: readonly FilterOption[],
  offered: readonly FilterOption[],
): string {
  return isWholeChoice(chosen, offered)
    ? NewOperationsFilterVars.names[type].allValuesText
    : chosen.map(item => item.name).join(', ');
}

/** Currencies apply only to money: the row opens once the asset choice holds money or all five types. */
export function isRowDisabled(filters: ActiveFilters, type: F): boolean {
  if (type !== F.currencies) {
    return false;
  }
  const assets = filters.get(F.assetTypes2);
  return !(
    assets &&
    (assets.length === NON_TRADE_ASSET_TYPE_COUNT || assets.some(item => item.value === MONEY_ASSET_TYPE))
  );
}
