/*
 * Turns one customer's position rows, an instrument's summary and an optional chart point into the
 * plain figures of one contract tab. The rows are narrowed by contract name and, once the summary
 * is there, by the instrument's asset type; sums and weighted means over them make the position
 * figures. Prices come from the chart point or, without one, from the summary. Missing or
 * unreadable numbers count as 0, and nothing is kept between calls.
 */
import type {InstrumentChartDataItem} from '../api/chart/InstrumentChartDataService';
import {InstrumentAssetTypeEnum, InstrumentCanOrderEnum} from '../api/protocol/enums';
import type {IGetPortfelPLByInstrumentResponseItem, IReportInstrument} from '../api/protocol/records';
import {contractTypeLabel} from '../common/portfolio/contractTypeLabel';

type Row = IGetPortfelPLByInstrumentResponseItem;

/** A figure that is shown only when it means something. */
export interface IShownFigure {
  /**
   * Decides the display. A hidden figure can still hold a value other than 0, as a bond's cost
   * price does when its amounts add up to 0.
   */
  shown: boolean;
  value: number;
}

export interface IInstrumentFigures {
  midRate: number;
  updateDateTime: string | Date | undefined;
  openPrice: number;
  closePrice: number;
  highPrice: number;
  lowPrice: number;
  volume: number;
  avgVolume: number;
  avgCostPrice: number;
  totalAmount: number;
  totalAquisition: IShownFigure;
  marketValue: IShownFigure;
  costPrice: IShownFigure;
  totalPL: number;
  MWY: number;
  /**
   * A fraction, not a percentage: rows worth 50 in a contract worth 200 give 0.25.
   */
  portfolioProportion: number;
  account: string;
  accountType: string;
  isDividendScheduleVisible: boolean;
  actionsAvailability: InstrumentCanOrderEnum;
}

export interface IInstrumentFiguresInput {
  /** The summary's instrument, absent until the summary is loaded. */
  instrument?: IReportInstrument;
  selectedPoint?: InstrumentChartDataItem;
  /** This instrument's rows over all contracts. */
  instrumentRows: readonly Row[];
  /** Every row of the customer. */
  portfolioRows: readonly Row[];
  /** The tab's contract name; absent on the tab without contract. */
  account?: string;
}

/**
 * Accepts numbers and numeric strings such as "12.5". Null, undefined, NaN and the infinities
 * become 0, so one bad row cannot spoil a whole sum.
 */
function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : 0;
}

function sum(rows: readonly Row[], pick: (row: Row) => unknown): number {
  return rows.reduce((total, row) => total + num(pick(row)), 0);
}

/**
 * The mean of a per-row average, weighted by the rows' amounts: a contract with several accounts
 * has one row per account, and their averages must not be added up. One row gives its own figure;
 * rows whose amounts add up to nothing get the plain mean.
 */
export function weightedByAmount(rows: readonly Row[], pick: (row: Row) => unknown): number {
  // Without this an empty list would reach the plain mean and give 0 / 0, which is NaN.
  if (rows.length === 0) {
    return 0;
  }
  const amount = sum(rows, row => row.Amount);
  // Amounts of 10 and -10 end here as well as zeros; their sum cannot serve as the divisor.
  if (amount === 0) {
    return sum(rows, pick) / rows.length;
  }
  // Averages of 100 and 130 over amounts of 1 and 2 give (100 + 260) / 3 = 120.
  return rows.reduce((total, row) => total + num(pick(row)) * num(row.Amount), 0) / amount;
}

/** Every figure of one contract tab of the instrument card. */
export function instrumentFigures({
  instrument,
  selectedPoint,
  instrumentRows,
  portfolioRows,
  account,
}: IInstrumentFiguresInput): IInstrumentFigures {
  // On the tab without contract both contract lists stay empty, so totalPL, MWY and the proportion
  // are 0 there, while the figures by asset type below span all contracts.
  const hasAccount = typeof account === 'string' && account !== '';
  const ofAccount = (row: Row) => row?.Client?.Name === account;
  const contractRows = hasAccount ? instrumentRows.filter(ofAccount) : [];
  const contractPortfolioRows = hasAccount ? portfolioRows.filter(ofAccount) : [];
  // The divisor of the proportion takes in every instrument of the contract, not just this one.
  const contractValue = sum(contractPortfolioRows, row => row.MarketValue);
  // None of these needs the summary, so both returns below share them.
  const common = {
    totalPL: sum(contractRows, row => row.TotalPL),
    MWY: weightedByAmount(contractRows, row => row.MWY),
    portfolioProportion: contractValue === 0 ? 0 : sum(contractRows, row => row.MarketValue) / contractValue,
    account: hasAccount ? (account as string) : '',
    accountType: contractRows.length ? contractTypeLabel(contractRows[0].Client) : '',
  };
  // The asset type that filters the rows is unknown until now, so the position figures stay 0 and
  // hidden even when rows are present.
  if (!instrument) {
    return {
      ...common,
      midRate: 0,
      updateDateTime: '',
      openPrice: 0,
      closePrice: 0,
      highPrice: 0,
      lowPrice: 0,
      volume: 0,
      avgVolume: 0,
      avgCostPrice: 0,
      totalAmount: 0,
      totalAquisition: {shown: false, value: 0},
      marketValue: {shown: false, value: 0},
      costPrice: {shown: false, value: 0},
      isDividendScheduleVisible: false,
      actionsAvailability: InstrumentCanOrderEnum.DisabledForProduct,
    };
  }
  const bond = instrument.AssetType === InstrumentAssetTypeEnum.Bond;
  // totalPL and MWY skip this filter on type, so they may cover more rows than the figures below.
  const typeRows = instrumentRows.filter(
    row => row?.AssetType === instrument.AssetType && (!hasAccount || ofAccount(row)),
  );
  const point = selectedPoint;
  const avgCostPrice = weightedByAmount(typeRows, row => row.AvgCostPrice);
  const totalAmount = sum(typeRows, row => row.Amount);
  const aquisition = sum(typeRows, row => row.Aquisition);
  const marketValue = sum(typeRows, row => row.MarketValue);
  // The amount is the divisor of the cost price: 1500 acquired over 10 pieces gives 150. Bonds
  // take the weighted average instead, but are shown under the same condition.
  const costShown = aquisition !== 0 && totalAmount !== 0;
  // One such row in the contract is enough to override the instrument's own CanOrder.
  const trustManaged = contractRows.some(row => row?.Client?.DU === 1);
  // A chosen point replaces the prices, date and volume together, its end serving as both current
  // and closing price. The average volume still comes from the summary.
  return {
    ...common,
    midRate: point ? num(point.end) : num(instrument.MidRate),
    updateDateTime: point ? point.date : instrument.Updated,
    openPrice: point ? num(point.start) : num(bond ? instrument.OpenPricePercent : instrument.OpenPrice),
    closePrice: point ? num(point.end) : num(bond ? instrument.ClosePricePercent : instrument.ClosePrice),
    highPrice: point ? num(point.highest) : num(instrument.HighPrice),
    lowPrice: point ? num(point.lowest) : num(instrument.LowPrice),
    volume: point ? num(point.volume) : num(instrument.Volume),
    avgVolume: num(instrument.AvgVolume),
    avgCostPrice,
    totalAmount,
    totalAquisition: {shown: aquisition !== 0, value: aquisition},
    marketValue: {shown: marketValue !== 0, value: marketValue},
    costPrice: {
      shown: costShown,
      value: bond ? avgCostPrice : costShown ? aquisition / totalAmount : 0,
    },
    isDividendScheduleVisible: bond,
    actionsAvailability: trustManaged ? InstrumentCanOrderEnum.DisabledForProduct : instrument.CanOrder,
  };
}
