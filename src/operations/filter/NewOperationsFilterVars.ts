import {PeriodTypeEnum} from '../../core/navigation/PeriodType';

export enum NewOperationsFilterTypeEnum {
  clients = 'clients',
  accounts = 'accounts',
  assetTypes = 'assetTypes',
  assetTypes2 = 'assetTypes2',
  periods = 'periods',
  operationTypes = 'operationTypes',
  currencies = 'currencies',
}

/** One choice of a filter row: the text shown and the code the tab works with. */
export interface FilterOption {
  name: string;
  value: number | string;
}

/** The chosen options per filter type, in the order chosen; an empty list restricts nothing. */
export type ActiveFilters = Map<NewOperationsFilterTypeEnum, FilterOption[]>;

/** The options each row of a tab's sheet offers, rows in the map's order. */
export type FilterOptions = Map<NewOperationsFilterTypeEnum, readonly FilterOption[]>;

export const NewOperationsFilterVars = {
  names: {
    [NewOperationsFilterTypeEnum.clients]: {title: 'Договор', allValuesText: 'Все договоры'},
    [NewOperationsFilterTypeEnum.accounts]: {title: 'Счёт', allValuesText: 'Все счета'},
    [NewOperationsFilterTypeEnum.assetTypes]: {title: 'Тип ЦБ', allValuesText: 'Все типы'},
    [NewOperationsFilterTypeEnum.assetTypes2]: {title: 'Тип актива', allValuesText: 'Все типы'},
    [NewOperationsFilterTypeEnum.periods]: {title: 'Период', allValuesText: 'Все периоды'},
    [NewOperationsFilterTypeEnum.operationTypes]: {title: 'Тип операции', allValuesText: 'Все типы'},
    [NewOperationsFilterTypeEnum.currencies]: {title: 'Валюта операции', allValuesText: 'Все'},
  } as Record<NewOperationsFilterTypeEnum, {title: string; allValuesText: string}>,
  multipleSelectionTypes: [
    NewOperationsFilterTypeEnum.accounts,
    NewOperationsFilterTypeEnum.clients,
    NewOperationsFilterTypeEnum.operationTypes,
    NewOperationsFilterTypeEnum.assetTypes,
    NewOperationsFilterTypeEnum.assetTypes2,
    NewOperationsFilterTypeEnum.currencies,
  ] as readonly NewOperationsFilterTypeEnum[],
};

/** The periods of the non-trade tab; values are period codes. */
export const PeriodList: readonly FilterOption[] = [
  {name: 'Сегодня', value: PeriodTypeEnum.D},
  {name: 'Неделя', value: PeriodTypeEnum.W},
  {name: 'Месяц', value: PeriodTypeEnum.M},
  {name: '3 месяца', value: PeriodTypeEnum.M3},
  {name: '6 месяцев', value: PeriodTypeEnum.M6},
  {name: 'Год', value: PeriodTypeEnum.Y},
];

/** The periods of the deals tab: the same six. */
export const DealPeriodList: readonly FilterOption[] = PeriodList;
