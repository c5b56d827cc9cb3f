/*
 * Fixes the choices the non-trade filter offers and the values behind them. Each option pairs a
 * shown name with the value used in the request. The list lengths matter too: the model treats a
 * selection as long as its list as no restriction, so adding or removing an option shifts that
 * limit.
 */
import {NonTradeOperationTypeEnum} from '../../api/protocol/enums';
import type {FilterOption} from '../filter/NewOperationsFilterVars';

/** Asset types of the non-trade tab. */
export enum AssetTypeEnum {
  Stock = 1,
  Future = 2,
  Option = 3,
  Bond = 4,
  /**
   * Index has no option in AssetTypeList, so the tab cannot filter by it.
   */
  Index = 5,
  Money = 7,
}

export enum CurrencyEnum {
  RUR = 'RUR',
  USD = 'USD',
  EUR = 'EUR',
  CHF = 'CHF',
  GBP = 'GBP',
}

// Every type but the unknown one and the second leg of a transfer, which goes with the first.
export const OperationTypeList: readonly FilterOption[] = [
  {name: 'Зачисление', value: NonTradeOperationTypeEnum.Crediting},
  {name: 'Списание', value: NonTradeOperationTypeEnum.Debiting},
  {name: 'Прочие комиссии', value: NonTradeOperationTypeEnum.Commissions},
  {name: 'Купоны/Дивиденды', value: NonTradeOperationTypeEnum.Dividends},
  {name: 'Вариационная маржа', value: NonTradeOperationTypeEnum.VariationMargin},
  {name: 'Погашение облигации', value: NonTradeOperationTypeEnum.BondRedemption},
  {name: 'Перевод', value: NonTradeOperationTypeEnum.Transfers1},
  {name: 'НДФЛ', value: NonTradeOperationTypeEnum.NDFL},
  {name: 'Биржевая комиссия', value: NonTradeOperationTypeEnum.ExchangeCommission},
  {name: 'Брокерская комиссия', value: NonTradeOperationTypeEnum.BrokerageCommission},
  {name: 'Прочий доход', value: NonTradeOperationTypeEnum.Income},
];

export const AssetTypeList: readonly FilterOption[] = [
  {name: 'Акции', value: AssetTypeEnum.Stock},
  {name: 'Фьючерсы', value: AssetTypeEnum.Future},
  {name: 'Опционы', value: AssetTypeEnum.Option},
  {name: 'Облигации', value: AssetTypeEnum.Bond},
  {name: 'Денежные средства', value: AssetTypeEnum.Money},
];

/**
 * A string enum has no reverse mapping, so Object.values gives the five codes in declared order.
 */
export const CurrencyList: readonly FilterOption[] = Object.values(CurrencyEnum).map(code => ({
  name: code,
  value: code,
}));
