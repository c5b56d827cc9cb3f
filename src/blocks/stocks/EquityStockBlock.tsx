/*
 * Turns a quote record into the slots of `StockBlock`, choosing between two layouts by `isBond`. A
 * bond shows its yield in place of the day's change, its maturity date in place of the code, and a
 * caption under the yield. Other instruments show the point change and the percentage. The price
 * goes through `PriceFigure` in both cases, with "%" or the currency symbol as its unit.
 */
import React from 'react';
import {SecurCodeEnum} from '../../api/protocol/enums';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import {PriceFigure} from './PriceFigure';
import {IQuoteStockBlockProps, isBond, quoteRow} from './quoteRow';
import {signColor} from './signColor';
import {StockBlock} from './StockBlock';

function EquityStockBlockBase({data, useFavoriteDecoration, testID}: IQuoteStockBlockProps) {
  // Without `data` the fields read as undefined and the row is still drawn, since the slots accept
  // missing content.
  const row = data ?? ({} as Partial<typeof data>);
  const bond = isBond(row);
  // The two figures of a non-bond take their colours separately, from `ChangePoint` and from
  // `Change`; the slash belongs to the first one and shares its colour.
  const change = bond ? (
    <Text textStyle="titleLgLs00Lh17" color="black" fit>
      <Text textStyle="titleXsLs00" color={signColor(row.YTM)}>
        {`${formatter.number(row.YTM, {signed: true})}%`}
      </Text>
    </Text>
  ) : (
    <Text textStyle="titleLgLs00Lh17" color="black" fit>
      <Text color={signColor(row.ChangePoint)}>
        {`${formatter.currency(row.ChangePoint, {
          priceStep: row.PriceStep,
          signed: true,
          code: SecurCodeEnum.RUR,
        })} / `}
      </Text>
      <Text color={signColor(row.Change)}>{`${formatter.number(row.Change)}%`}</Text>
    </Text>
  );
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
          unit={bond ? '%' : formatter.symbol(row.Currency?.Name)}
        />
      }
      Change={change}
      AdditionalInfo={
        bond
          ? `погашение: ${formatter.date(row.MaturityDate, {pattern: 'day.month.fullYear'})}`
          : row.SecurCode
      }
      AdditionalStat={
        bond ? (
          <Text textStyle="titleXsLs00" color="secondaryLightest" runningLine>
            доходность к погашению
          </Text>
        ) : undefined
      }
    />
  );
}

/** The quote row of every list but futures and funds; bonds show their yield to maturity. */
export const EquityStockBlock = quoteRow('EquityStockBlock', EquityStockBlockBase);
