import React from 'react';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import {DimensionsWidth} from '../../common/utils/dimensions';
import {splitFigure} from '../portfolioFigures';

export interface IPortfolioMarketValueProps {
  marketValue: number;
  currencyCode: string;
  testID?: string;
}

/** Whether the value takes the smaller pair of text styles to fit its line on this window. */
export function isLongMarketValue(whole: string, symbol: string, windowWidth: number): boolean {
  return (whole + symbol).length > (windowWidth > 360 ? 12 : 11);
}

/** The large white value of a portfolio header: whole part, decimals and currency sign. */
export function PortfolioMarketValue({
  marketValue,
  currencyCode,
  testID = 'portfolio-market-value',
}: IPortfolioMarketValueProps) {
  const {whole, fraction} = splitFigure(marketValue);
  const symbol = formatter.symbol(currencyCode);
  const long = isLongMarketValue(whole, symbol, DimensionsWidth);
  const small = long ? 'titleLg' : 'headlineXs';
  return (
    <Text textStyle={small} color="white" runningLine scalable testID={testID}>
      <Text textStyle={long ? 'largeTitleLg' : 'headlineXsLsm2'} color="white" scalable>
        {whole}
      </Text>
      <Text textStyle={small} color="white" scalable>
        {`,${fraction} ${symbol}`}
      </Text>
    </Text>
  );
}
