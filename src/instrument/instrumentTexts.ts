/*
 * Formats the figures of an instrument card into display strings: the price block with its line of
 * change, the day statistics and the position cells. The numbers come ready from the figures
 * object, while the currency, price step, change and yield are read from the instrument. Being a
 * bond switches the unit to percent and, in the price block, the change to the yield. The
 * functions build their result from the arguments alone and keep no state.
 */
import {InstrumentAssetTypeEnum} from '../api/protocol/enums';
import type {IReportInstrument} from '../api/protocol/records';
import {formatter} from '../common/utils/formatter';
import type {IInstrumentFigures} from './instrumentFigures';

export const NO_MARKET_DATA = 'отсутствуют рыночные данные для отображения';

export interface IPriceTexts {
  /** The whole part, drawn large. */
  whole: string;
  /** "," and the decimals by the price step, drawn smaller; empty when there are none. */
  fraction: string;
  unit: string;
  changeLine: string;
  /**
   * Follows the yield for bonds and ChangePoint for the others; 0 counts as positive.
   */
  isPositive: boolean;
}

/**
 * An absent instrument is not a bond, as its asset type reads as undefined.
 */
export function isBond(instrument: IReportInstrument | undefined): boolean {
  return instrument?.AssetType === InstrumentAssetTypeEnum.Bond;
}

/** Bonds are quoted in percent of their face value, the others in their currency. */
export function priceUnit(instrument: IReportInstrument): string {
  return isBond(instrument) ? '%' : formatter.symbol(instrument.Currency?.Name);
}

/**
 * Gives 0 for null, undefined and whatever does not convert to a finite number, so a yield that is
 * not given is treated like a yield of 0.
 */
function figure(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The price block: the price and the line of the day's change under it. */
export function priceTexts(instrument: IReportInstrument, figures: IInstrumentFigures): IPriceTexts {
  const bond = isBond(instrument);
  const step = instrument.PriceStep;
  // Comes without the comma, which is put in front further down only when there are decimals.
  const fraction = formatter.number(figures.midRate, {fraction: true, priceStep: step});
  const changePoint = figure(instrument.ChangePoint);
  const change = figure(instrument.Change);
  const ytm = figure(instrument.YTM);
  // The date belongs to the figures, so a selected chart point puts its own here, while the change
  // after it remains the instrument's.
  let changeLine = formatter.date(figures.updateDateTime, {pattern: 'calendarWithHours'}).toUpperCase();
  // A bond gets its yield in place of the change; when that is 0 the line is the date alone.
  if (!bond) {
    changeLine += ` ${formatter.currency(changePoint, {priceStep: step, signed: true, code: instrument.Currency?.Name})} / `;
    if (change !== 0) {
      changeLine += ` ${formatter.currency(change, {priceStep: 0.01, signed: true})}%`;
    }
  } else if (ytm !== 0) {
    changeLine += `. YTM ${formatter.currency(ytm, {priceStep: 0.01, signed: true})}%`;
  }
  return {
    // Rounded by the price step like the decimals, so 99.996 at a step of 0.01 reads "100,00".
    whole: formatter.number(figures.midRate, {dropFraction: true, priceStep: step}),
    fraction: fraction ? `,${fraction}` : '',
    unit: priceUnit(instrument),
    changeLine,
    isPositive: (bond ? ytm : changePoint) >= 0,
  };
}

export interface IStatisticsCell {
  caption: string;
  value: string;
}

/** The day statistics: six cells in two columns. */
export function statisticsCells(
  instrument: IReportInstrument,
  figures: IInstrumentFigures,
  pointSelected: boolean,
): IStatisticsCell[] {
  const unit = priceUnit(instrument);
  const code = instrument.Currency?.Name;
  // The step is 0.01 whatever the instrument's own PriceStep, unlike in the price block.
  const price = (value: number) => `${formatter.number(value, {priceStep: 0.01})} ${unit}`;
  // The flag must agree with the figures passed in: a point's volume is marked in pieces, the
  // summary's with the currency symbol, and nothing here can tell which of them figures.volume
  // holds.
  return [
    {caption: 'ОТКРЫТИЕ', value: price(figures.openPrice)},
    {caption: 'ЗАКРЫТИЕ', value: price(figures.closePrice)},
    {caption: 'МАКСИМУМ', value: price(figures.highPrice)},
    {caption: 'МИНИМУМ', value: price(figures.lowPrice)},
    {
      caption: 'ОБОРОТ',
      value: `${formatter.number(figures.volume, {priceStep: 0.01, short: true})} ${pointSelected ? 'шт' : formatter.symbol(code)}`,
    },
    {
      caption: 'СР. ОБЪЕМ',
      value: formatter.currency(figures.avgVolume, {priceStep: 0.01, code, short: true}),
    },
  ];
}

export interface IPositionCell {
  caption: string;
  value: string;
  testID: string;
}

/** The position card: two rows, a cell left out when its figure is not shown. */
export function positionCells(instrument: IReportInstrument, figures: IInstrumentFigures): IPositionCell[][] {
  const code = instrument.Currency?.Name;
  // The amount and the profit are put in unconditionally, so this row has two or three cells.
  const first: IPositionCell[] = [
    {
      caption: 'КОЛИЧЕСТВО',
      value: formatter.number(figures.totalAmount, {precision: 0}),
      testID: 'position-amount',
    },
  ];
  // Pushed between the two fixed cells, because the order of the pushes is the order on the card.
  if (figures.marketValue.shown) {
    first.push({
      caption: 'РЫНОЧНАЯ СТ-ТЬ',
      value: formatter.currency(figures.marketValue.value, {code}),
      testID: 'position-market-value',
    });
  }
  first.push({caption: 'ПРИБЫЛЬ', value: formatter.currency(figures.totalPL, {code}), testID: 'position-pl'});
  // With neither cost price nor acquisition value shown, this row holds MWY alone.
  const second: IPositionCell[] = [];
  // The cost price takes the price unit, percent for a bond, while the acquisition value after it
  // is in currency.
  if (figures.costPrice.shown) {
    second.push({
      caption: 'ЦЕНА ПОКУПКИ',
      value: `${formatter.number(figures.costPrice.value)} ${priceUnit(instrument)}`,
      testID: 'position-cost-price',
    });
  }
  if (figures.totalAquisition.shown) {
    second.push({
      caption: 'ИСТОРИЧЕСКАЯ СТ-ТЬ',
      value: formatter.currency(figures.totalAquisition.value, {code}),
      testID: 'position-aquisition',
    });
  }
  second.push({caption: 'MWY, %', value: `${formatter.number(figures.MWY)} %`, testID: 'position-mwy'});
  return [first, second];
}
