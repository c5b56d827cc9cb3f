/*
 * Turns an instrument record, whose fields may all be missing, into a stock row. The asset type
 * picks which rate is the price and which unit follows it, and a bond gets no change figures.
 * Price and change pass through one number check, so a missing or zero figure leaves its place
 * empty instead of showing a 0.
 */
import React from 'react';
import {InstrumentAssetTypeEnum} from '../api/protocol/enums';
import type {IReportInstrument} from '../api/protocol/records';
import {PriceFigure} from '../blocks/stocks/PriceFigure';
import {signColor} from '../blocks/stocks/signColor';
import {StockBlock} from '../blocks/stocks/StockBlock';
import {Text} from '../common/components/Text';
import {formatter} from '../common/utils/formatter';

/**
 * Rejects zero along with NaN, infinities and non-numbers: a rate of 0 counts as no price.
 */
const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The change of a share's price: points in brackets and the signed percent, each in its sign's colour. */
function Change({instrument}: {instrument: Partial<IReportInstrument>}) {
  const {ChangePoint, Change: percent, PriceStep} = instrument;
  // Either figure alone is enough: with ChangePoint 0 and percent 1.5 the brackets are dropped and
  // only the percent is drawn.
  if (!isFigure(ChangePoint) && !isFigure(percent)) {
    return null;
  }
  return (
    <Text textStyle="titleXsLs00Lh17" testID="invest-idea-instrument-move">
      {isFigure(ChangePoint) ? (
        <Text color={signColor(ChangePoint)}>
          {`(${formatter.currency(ChangePoint, {priceStep: PriceStep})}) `}
        </Text>
      ) : null}
      {isFigure(percent) ? (
        <Text color={signColor(percent)}>{`${formatter.number(percent, {signed: true})}%`}</Text>
      ) : null}
    </Text>
  );
}

/** The row of an idea's instrument: logo, name and code, price and, for all but bonds, the change. */
export function Instrument(instrument: Partial<IReportInstrument>) {
  const bond = instrument.AssetType === InstrumentAssetTypeEnum.Bond;
  // A bond is priced by MidRatePercent and shown with a % sign, any other asset by MidRate with
  // its currency's symbol; the rate and the unit below must switch together.
  const price = bond ? instrument.MidRatePercent : instrument.MidRate;
  return (
    <StockBlock
      testID="invest-idea-instrument"
      Image={instrument.Image}
      InstrumentName={instrument.Name}
      AdditionalInfo={instrument.SecurCode}
      Value={
        isFigure(price) ? (
          <PriceFigure
            value={price}
            priceStep={instrument.PriceStep}
            textStyle="titleLgLs00Lh17"
            unit={bond ? '%' : formatter.symbol(instrument.Currency?.Name)}
            testID="invest-idea-instrument-price"
          />
        ) : null
      }
      Change={bond ? null : <Change instrument={instrument} />}
    />
  );
}
