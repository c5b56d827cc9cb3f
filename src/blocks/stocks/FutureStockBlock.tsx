/*
 * Maps a quote record to a `StockBlock` row whose price carries no unit. The change is a point
 * figure, with digits set by the price step, followed by a signed percentage, and the two are
 * coloured by their own signs. `StockBlock` does the layout; this code just fills its slots.
 */
import React from 'react';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import {PriceFigure} from './PriceFigure';
import {IQuoteStockBlockProps, isBond, quoteRow} from './quoteRow';
import {signColor} from './signColor';
import {StockBlock} from './StockBlock';

function FutureStockBlockBase({data, useFavoriteDecoration, testID}: IQuoteStockBlockProps) {
  const row = data ?? ({} as Partial<typeof data>);
  // For a record that `isBond` accepts, the point change and its slash are dropped together, so
  // the percentage stands alone without a stray separator.
  return (
    <StockBlock
      testID={testID}
      IsFavorite={!!useFavoriteDecoration && row.IsFavorite === true}
      Image={row.Image}
      InstrumentName={row.Name}
      Value={<PriceFigure value={row.MidRate} priceStep={row.PriceStep} textStyle="titleLgLs00Lh17" />}
      Change={
        <Text textStyle="titleLgLs00Lh17" fit>
          {isBond(row) ? null : (
            <Text color={signColor(row.ChangePoint)}>
              {`${formatter.number(row.ChangePoint, {priceStep: row.PriceStep, signed: true})} / `}
            </Text>
          )}
          <Text color={signColor(row.Change)}>{`${formatter.number(row.Change, {signed: true})}%`}</Text>
        </Text>
      }
      AdditionalInfo={row.SecurCode}
    />
  );
}

/** The quote row of the futures list: the price without a unit. */
export const FutureStockBlock = quoteRow('FutureStockBlock', FutureStockBlockBase);
