import React from 'react';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import {isNumberZero} from '../../common/utils/isNumberZero';
import {signColor} from '../../blocks/stocks/signColor';
import {round2} from '../portfolioFigures';

export interface IPortfolioChangeProps {
  /** The period's name, or the touched point's date. */
  period: string;
  /** The change and the percentage follow the period text. */
  showNumbers?: boolean;
  change: number;
  percent: number;
  currencyCode: string;
  testID?: string;
}

/** The line under the portfolio value: the period, then its change in money and in percent. */
export function PortfolioChange({
  period,
  showNumbers,
  change: rawChange,
  percent: rawPercent,
  currencyCode,
  testID = 'portfolio-change',
}: IPortfolioChangeProps) {
  if (!showNumbers) {
    return (
      <Text textStyle="titleMediumSmLs12" color="white" testID={testID}>
        {period}
      </Text>
    );
  }
  // Taken to two decimals first, so -0.004 reads as a zero change.
  const change = round2(rawChange);
  const percent = round2(rawPercent);
  return (
    <Text textStyle="titleMediumSmLs12" runningLine testID={testID}>
      <Text textStyle="titleMediumSmLs12" color={signColor(change)}>{`${period} `}</Text>
      {isNumberZero(change) ? (
        <Text textStyle="titleMediumSmLs12" color="positive">
          {'0 / '}
        </Text>
      ) : (
        <Text textStyle="titleMediumSmLs12" color={signColor(change)}>
          {`${formatter.currency(change, {precision: 2, signed: true, code: currencyCode})} / `}
        </Text>
      )}
      {isNumberZero(percent) ? (
        <Text textStyle="titleMediumSmLs12" color="positive">
          0%
        </Text>
      ) : (
        <Text textStyle="titleMediumSmLs12" color={signColor(percent)}>
          {`${formatter.number(percent, {precision: 2, signed: true})}%`}
        </Text>
      )}
    </Text>
  );
}
