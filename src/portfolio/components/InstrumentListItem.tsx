/*
 * Lays out one position in a StockBlock, with money arranged differently from other assets. Money
 * shows its amount in the instrument's own currency and its share of the section where others show
 * their result; other assets show pieces, share and result. The value is labelled with the
 * portfolio's currency in both cases. Figures pass through figure() before they are formatted.
 */
import React from 'react';
import {InstrumentAssetTypeEnum} from '../../api/protocol/enums';
import type {InstrumentImage} from '../../api/protocol/records';
import {StockBlock} from '../../blocks/stocks/StockBlock';
import {signColor} from '../../blocks/stocks/signColor';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import {isNumberZero} from '../../common/utils/isNumberZero';
import {figure} from '../portfolioFigures';

export interface IInstrumentListItemProps {
  AssetType: InstrumentAssetTypeEnum | number;
  Instrument: {
    Name?: string;
    Ticker?: string;
    Image?: InstrumentImage;
    Currency?: {Name?: string};
  };
  /**
   * In the portfolio's currency, as its label shows, whereas a money position's Amount carries the
   * symbol of the instrument's currency.
   */
  MarketValue: number;
  TotalPL: number;
  Yield: number;
  Amount: number;
  /** The section's value, of which the position's share is shown. */
  instrumentGroupMarketValue: number;
  portfolioCurrency: string;
  testID?: string;
}

/**
 * Rejects NaN and the infinities as well as other types, so an unusable section value yields a
 * share of 0 instead of a broken percentage.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A signed figure without decimals when it is zero, with two otherwise. */
const signed = (value: number) =>
  formatter.number(value, {signed: true, precision: isNumberZero(value) ? 0 : 2});

/** One position of an asset section: value, share, amount and, but for money, the result. */
export function InstrumentListItem(props: IInstrumentListItemProps) {
  const {AssetType, Instrument, MarketValue, TotalPL, Yield, Amount, instrumentGroupMarketValue} = props;
  const money = AssetType === InstrumentAssetTypeEnum.Money;
  const value = figure(MarketValue);
  // An empty fraction drops the comma along with the smaller digits.
  const fraction = formatter.number(value, {fraction: true, precision: 2});
  const valueSlot = (
    <Text textStyle="titleLgLs00Lh17" color="black" scalable fit>
      {formatter.number(value, {dropFraction: true})}
      {fraction ? (
        <Text textStyle="labelLgLh17" color="black" scalable>
          {`,${fraction}`}
        </Text>
      ) : null}
      {` ${formatter.symbol(props.portfolioCurrency)}`}
    </Text>
  );
  // Money keeps a share of a section of any sign; other positions only of a section above 0.
  const share = (allowed: boolean) =>
    `${formatter.number(allowed ? (value / instrumentGroupMarketValue) * 100 : 0, {precision: 2})}%`;
  // Money is an amount with two decimals and a currency symbol; everything else is a count of
  // pieces without decimals.
  const amount = `${formatter.number(figure(Amount), {precision: money ? 2 : 0})} ${
    money ? formatter.symbol(Instrument?.Currency?.Name) : 'шт.'
  }`;
  // Result and yield are coloured separately, each by its own sign, so the two halves can differ.
  const result = (
    <Text textStyle="titleXsLs00Lh17" color="black" fit>
      <Text textStyle="titleXsLs00Lh17" color={signColor(figure(TotalPL))}>
        {`${signed(figure(TotalPL))} /`}
      </Text>
      <Text textStyle="titleXsLs00Lh17" color={signColor(figure(Yield))}>
        {` ${signed(figure(Yield))}%`}
      </Text>
    </Text>
  );
  // The share moves between slots: Change stays blank for money, whose share goes to
  // AdditionalStat. A value of 250 in a section of 1000 is 25 percent for both kinds. For -250 in
  // a section of -1000, money still shows 25 percent, while other assets show 0.
  return (
    <StockBlock
      Image={Instrument?.Image}
      InstrumentName={Instrument?.Name}
      Value={valueSlot}
      Change={
        money ? (
          ''
        ) : (
          <Text textStyle="titleXsLs00Lh17" color="black" fit>
            {share(isNumber(instrumentGroupMarketValue) && instrumentGroupMarketValue > 0)}
          </Text>
        )
      }
      AdditionalInfo={Instrument?.Ticker ?? ''}
      Amount={amount}
      AdditionalStat={
        money ? (
          <Text textStyle="titleXsLs00Lh17" color="black" fit>
            {share(isNumber(instrumentGroupMarketValue) && !isNumberZero(instrumentGroupMarketValue))}
          </Text>
        ) : (
          result
        )
      }
      testID={props.testID}
    />
  );
}
