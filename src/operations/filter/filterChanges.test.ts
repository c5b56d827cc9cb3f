/*
 * Checks the rules of filter choices on plain maps, without rendering the sheet. The choices are
 * built by the same calls a press makes, then read back both as stored options and as the summary
 * text, since an empty list and a full one are stored differently but read the same. The last
 * group covers the currency row, whose state depends on the choice made in another row.
 */
import {AssetTypeList as DealAssetTypes} from '../deals/dealFilterOptions';
import {AssetTypeList, CurrencyList, OperationTypeList} from '../nonTrade/nonTradeFilterOptions';
import {chooseAll, chooseOption, choiceSummary, isRowDisabled, isWholeChoice} from './filterChanges';
import {
  ActiveFilters,
  FilterOption,
  NewOperationsFilterTypeEnum as F,
  PeriodList,
} from './NewOperationsFilterVars';

const contracts: FilterOption[] = [
  {name: 'БД-1', value: 10},
  {name: 'ИИС-2', value: 20},
];

/**
 * Presses the options one after another. An option already chosen would be removed by its press,
 * so the row has to start without them.
 */
function pressAll(filters: ActiveFilters, type: F, options: readonly FilterOption[]) {
  options.forEach(option => chooseOption(filters, type, option));
}

describe('choices of a multiple-choice row', () => {
  test('the eleventh operation type makes the choice empty, shown as all types with a black "Все"', () => {
    const filters: ActiveFilters = new Map();
    pressAll(filters, F.operationTypes, OperationTypeList.slice(0, 10));
    expect(filters.get(F.operationTypes)).toHaveLength(10);
    // The tenth press left a list of 10; this one makes 11, the length at which chooseOption
    // stores an empty list instead.
    chooseOption(filters, F.operationTypes, OperationTypeList[10]);
    expect(filters.get(F.operationTypes)).toEqual([]);
    expect(choiceSummary(F.operationTypes, [], OperationTypeList)).toBe('Все типы');
    expect(isWholeChoice([], OperationTypeList)).toBe(true);
  });

  // Five entries do not reach the limit of 11, so the list is kept, in the order pressed. The
  // summary is still the short text because 5 chosen equals 5 offered.
  test('all five currencies stay chosen and read as "Все"', () => {
    const filters: ActiveFilters = new Map();
    pressAll(filters, F.currencies, CurrencyList);
    const chosen = filters.get(F.currencies)!;
    expect(chosen.map(option => option.value)).toEqual(['RUR', 'USD', 'EUR', 'CHF', 'GBP']);
    expect(choiceSummary(F.currencies, chosen, CurrencyList)).toBe('Все');
  });

  test('a chosen option pressed again is removed, matched by its name; names join in the order chosen', () => {
    const filters: ActiveFilters = new Map();
    chooseOption(filters, F.clients, contracts[1]);
    chooseOption(filters, F.clients, contracts[0]);
    // A third contract is offered here so that 2 of 3 is a partial choice; against the two
    // contracts alone the summary would be "Все договоры" and the names would not show.
    expect(choiceSummary(F.clients, filters.get(F.clients)!, [...contracts, {name: 'ДУ-3', value: 30}])).toBe(
      'ИИС-2, БД-1',
    );
    // The value 999 matches no contract, so the removal can come from the name alone.
    chooseOption(filters, F.clients, {name: 'ИИС-2', value: 999});
    chooseOption(filters, F.clients, contracts[0]);
    expect(filters.get(F.clients)).toEqual([]);
    expect(choiceSummary(F.clients, [], contracts)).toBe('Все договоры');
  });

  test('"Все" in the deals asset row empties the full default choice, which still reads as all types', () => {
    const filters: ActiveFilters = new Map([[F.assetTypes, [...DealAssetTypes]]]);
    // Reads as whole because the lengths are equal; after chooseAll the same text comes from the
    // list being empty.
    expect(choiceSummary(F.assetTypes, filters.get(F.assetTypes)!, DealAssetTypes)).toBe('Все типы');
    chooseAll(filters, F.assetTypes);
    expect(filters.get(F.assetTypes)).toEqual([]);
    expect(choiceSummary(F.assetTypes, [], DealAssetTypes)).toBe('Все типы');
  });
});

describe('the single-choice period row', () => {
  // Periods are absent from multipleSelectionTypes, so chooseOption stores a list of one whatever
  // was there before, and a repeated press does not remove it.
  test('an option replaces the choice, pressing it again keeps it, "Все" empties it', () => {
    const filters: ActiveFilters = new Map();
    chooseOption(filters, F.periods, PeriodList[1]);
    chooseOption(filters, F.periods, PeriodList[2]);
    chooseOption(filters, F.periods, PeriodList[2]);
    expect(filters.get(F.periods)).toEqual([PeriodList[2]]);
    expect(choiceSummary(F.periods, filters.get(F.periods)!, PeriodList)).toBe('Месяц');
    chooseAll(filters, F.periods);
    expect(choiceSummary(F.periods, filters.get(F.periods)!, PeriodList)).toBe('Все периоды');
  });
});

describe('the currency row', () => {
  const money = AssetTypeList.find(option => option.value === 7)!;
  // The row opens on money or on a count of five. Four types without money fail both tests, while
  // shares and money pass with a count of just 2.
  test.each([
    ['no asset choice', true, undefined],
    ['an empty asset choice', true, []],
    ['shares only', true, [AssetTypeList[0]]],
    ['money', false, [money]],
    ['shares and money', false, [AssetTypeList[0], money]],
    ['all five types one by one', false, [...AssetTypeList]],
    ['four types without money', true, AssetTypeList.slice(0, 4)],
  ])('with %s the row is disabled: %s', (_case, disabled, assets) => {
    const filters: ActiveFilters = new Map();
    // An undefined choice leaves the key out of the map, a different case from a key holding an
    // empty list.
    if (assets) {
      filters.set(F.assetTypes2, assets as FilterOption[]);
    }
    expect(isRowDisabled(filters, F.currencies)).toBe(disabled);
    expect(isRowDisabled(filters, F.assetTypes2)).toBe(false);
  });
});
