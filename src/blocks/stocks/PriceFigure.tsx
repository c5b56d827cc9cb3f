import React from 'react';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import type {TextStyleName} from '../../theme/textStyles';

export interface IPriceFigureProps {
  value?: number | null;
  /** The price step, which sets the digits of the fraction. */
  priceStep?: number | null;
  textStyle: TextStyleName;
  /** Written after a blank: a currency symbol or "%". */
  unit?: string;
  testID?: string;
}

/** A price with its fraction in a smaller type after a comma, then its unit. */
export function PriceFigure({value, priceStep, textStyle, unit, testID}: IPriceFigureProps) {
  // Both halves are rounded to the step's digits, so 1.6 at a step of 1 reads "2", not "1".
  const step = priceStep ?? undefined;
  const whole = formatter.number(value, {dropFraction: true, priceStep: step});
  if (!whole) {
    return null;
  }
  const fraction = formatter.number(value, {fraction: true, priceStep: step});
  return (
    <Text textStyle={textStyle} color="black" fit testID={testID}>
      {whole}
      {fraction ? <Text textStyle="labelLgLh17">{`,${fraction}`}</Text> : null}
      {unit ? ` ${unit}` : null}
    </Text>
  );
}
