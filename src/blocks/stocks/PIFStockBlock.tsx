/*
 * Maps a quote record to a `StockBlock` row with the price in the record's own currency. Unlike
 * the equity and futures rows, the change is a single text, so the percentage follows the sign of
 * `ChangePoint`, not of `Change`.
 */
import React from 'react';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import {PriceFigure} from './PriceFigure';
import {IQuoteStockBlockProps, quoteRow} from './quoteRow';
import {signColor} from './signColor';
import {StockBlock} from './StockBlock';

function PIFStockBlockBase({data, useFavoriteDecoration, testID}: IQuoteStockBlockProps) {
  const row = data ?? ({} as Partial<typeof data>);
  // One code serves both figures: it gives the symbol after the price and the currency of the
  // point change, so the two cannot disagree.
  const currency = row.Currency?.Name;
  // The point change has two fixed digits whatever the price step, while the price takes its
  // digits from the step.
  return (
    <StockBlock
      testID={testID}
      IsFavorite={!!useFavoriteDecoration && row.IsFavorite === true}
      Image={row.Image}
      InstrumentName={row.Name}
      Value={
        <PriceFigure
          value={row.MidRate}
          priceStep={row.PriceStep}
          textStyle="titleLgLs00Lh17"
          unit={formatter.symbol(currency)}
        />
      }
      Change={
        <Text textStyle="titleLgLs00Lh17" color={signColor(row.ChangePoint)} fit>
          {`${formatter.currency(row.ChangePoint, {precision: 2, code: currency})} / ${formatter.number(
            row.Change,
            {priceStep: row.PriceStep, signed: true},
          )}%`}
        </Text>
      }
      AdditionalInfo={row.SecurCode}
    />
  );
}

/** The quote row of the funds list: the whole change in the colour of the point change. */
export const PIFStockBlock = quoteRow('PIFStockBlock', PIFStockBlockBase);
