// The contract screen's asset sections: which rows each takes, how rows of one instrument merge
// into one position, which sections show, and money net of money in transit.
import {AssetSubTypeEnum, InstrumentAssetTypeEnum, OperationTypeEnum} from '../api/protocol/enums';
import {isNumberZero} from '../common/utils/isNumberZero';
import {figure, groupInOrder, PositionRow, sumOf, yieldPercent} from './portfolioFigures';

export interface IPortfolioAssetSection {
  name: string;
  /** Sum over every row of the section, before merging and before zero positions are left out. */
  marketValue: number;
  /** Absent in the two money sections. */
  change?: number;
  /** The sum of the rows' own yields; absent in the two money sections. */
  percent?: number;
  /** One position per instrument, by instrument id. */
  data: PositionRow[];
}

export const SectionName = {
  Equities: 'Акции',
  Futures: 'Фьючерсы',
  Options: 'Опционы',
  Bonds: 'Облигации',
  Funds: 'Фонды',
  Money: 'Деньги',
  MoneyInTransit: 'Деньги в пути',
} as const;

const FUND_SUBTYPES: readonly number[] = [
  AssetSubTypeEnum.ETF,
  AssetSubTypeEnum.PIF,
  AssetSubTypeEnum.BondsPIF,
];
const MONEY_OPERATIONS: readonly number[] = [
  OperationTypeEnum.TradeOperations,
  OperationTypeEnum.RepoDebt,
  OperationTypeEnum.SwapsDebt,
];
const TRANSIT_OPERATIONS: readonly number[] = [OperationTypeEnum.Transit, OperationTypeEnum.Amortization];

const isEquity = (row: PositionRow) =>
  row.AssetType === InstrumentAssetTypeEnum.Equity && !FUND_SUBTYPES.includes(row.AssetSubType);
const isFund = (row: PositionRow) =>
  row.AssetType === InstrumentAssetTypeEnum.Equity && FUND_SUBTYPES.includes(row.AssetSubType);
const isOfType = (type: InstrumentAssetTypeEnum) => (row: PositionRow) => row.AssetType === type;
const isMoney = (row: PositionRow) =>
  row.AssetType === InstrumentAssetTypeEnum.Money && MONEY_OPERATIONS.includes(row.OperationTypeId);
const isMoneyInTransit = (row: PositionRow) =>
  row.AssetType === InstrumentAssetTypeEnum.Money && TRANSIT_OPERATIONS.includes(row.OperationTypeId);

const instrumentIdOf = (row: PositionRow): number => figure(row?.Instrument?.InstrumentId);

/** One position per instrument: the first row with value, amount and result added up. */
export function mergePositions(rows: readonly PositionRow[]): PositionRow[] {
  const positions: PositionRow[] = [];
  for (const group of groupInOrder(rows, instrumentIdOf).values()) {
    const MarketValue = sumOf(group, row => row.MarketValue);
    const TotalPL = sumOf(group, row => row.TotalPL);
    positions.push({
      ...group[0],
      MarketValue,
      Amount: sumOf(group, row => row.Amount),
      TotalPL,
      Yield: yieldPercent(TotalPL, MarketValue),
    });
  }
  return positions.sort((a, b) => instrumentIdOf(a) - instrumentIdOf(b));
}

function section(
  name: string,
  rows: readonly PositionRow[],
  showNullPositions: boolean,
  withChange: boolean,
): IPortfolioAssetSection {
  const merged = mergePositions(rows);
  return {
    name,
    marketValue: sumOf(rows, row => row.MarketValue),
    ...(withChange ? {change: sumOf(rows, row => row.TotalPL), percent: sumOf(rows, row => row.Yield)} : {}),
    data: showNullPositions ? merged : merged.filter(position => !isNumberZero(position.MarketValue)),
  };
}

/**
 * The sections of a contract's rows in their fixed order, only those that show. `contractValue`
 * is the contract's value, which money in transit needs above 0.
 */
export function assetSections(
  rows: readonly PositionRow[],
  showNullPositions: boolean,
  contractValue: number,
): IPortfolioAssetSection[] {
  const pick = (test: (row: PositionRow) => boolean) => rows.filter(row => row && test(row));
  const shownByValue = (s: IPortfolioAssetSection) =>
    s.data.length > 0 && (!isNumberZero(s.marketValue) || showNullPositions);

  const transit = section(SectionName.MoneyInTransit, pick(isMoneyInTransit), showNullPositions, false);
  const money = section(SectionName.Money, pick(isMoney), showNullPositions, false);
  const inTransit = new Map(transit.data.map(position => [instrumentIdOf(position), position]));
  const netMoney: IPortfolioAssetSection = {
    ...money,
    marketValue: money.marketValue - transit.marketValue,
    data: money.data.map(position => {
      const moving = inTransit.get(instrumentIdOf(position));
      return moving
        ? {
            ...position,
            MarketValue: figure(position.MarketValue) - figure(moving.MarketValue),
            Amount: figure(position.Amount) - figure(moving.Amount),
          }
        : position;
    }),
  };

  const candidates: Array<[IPortfolioAssetSection, boolean]> = [];
  for (const [name, test] of [
    [SectionName.Equities, isEquity],
    [SectionName.Futures, isOfType(InstrumentAssetTypeEnum.Future)],
    [SectionName.Options, isOfType(InstrumentAssetTypeEnum.Option)],
    [SectionName.Bonds, isOfType(InstrumentAssetTypeEnum.Bond)],
    [SectionName.Funds, isFund],
  ] as const) {
    const s = section(name, pick(test), showNullPositions, true);
    // Options show whenever they have positions: long and short ones may add up to nothing.
    candidates.push([s, name === SectionName.Options ? s.data.length > 0 : shownByValue(s)]);
  }
  // Whether money has positions is judged before netting: a position netted to 0 still lists.
  candidates.push([netMoney, shownByValue(netMoney)]);
  candidates.push([transit, transit.data.length > 0 && contractValue > 0]);
  return candidates.filter(([, shown]) => shown).map(([s]) => s);
}
