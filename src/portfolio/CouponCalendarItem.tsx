import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CashFlowTypeEnum} from '../api/protocol/enums';
import type {IGetPortfelCashFlowResponseItem} from '../api/protocol/records';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {formatter, symbols} from '../common/utils/formatter';
import {Thumbnail} from '../components/Shared/Thumbnail/Thumbnail';

/** The kind of a payment as the row names it. */
export function paymentKind(type: unknown): string {
  if (type === CashFlowTypeEnum.Amortization) {
    return 'амортизация';
  }
  return type === CashFlowTypeEnum.Redemption ? 'погашение' : 'купон';
}

/**
 * The amount as its whole part in plain digits and its decimals, both of the amount rounded to
 * kopecks first: 99.996 reads "100" and no decimals, not "99" and a rounded-away fraction.
 */
export function splitAmount(amount: unknown): {whole: string; fraction: string} {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (typeof amount === 'boolean' || amount === null || amount === '' || !Number.isFinite(value)) {
    return {whole: symbols.dashLong, fraction: ''};
  }
  // The formatter rounds to kopecks the same way, half away from zero.
  const fraction = formatter.number(value, {fraction: true, precision: 2, omitZero: true});
  const abs = Math.abs(value);
  if (abs >= Number.MAX_SAFE_INTEGER) {
    // Past the whole numbers a double holds exactly there are no kopecks to round, and the
    // exponent form of a huge amount would round to "NaN": all its digits instead.
    return {whole: (value < 0 ? '-' : '') + BigInt(Math.floor(abs)).toString(), fraction};
  }
  const rounded = Math.round(Number(`${abs}e2`)) / 100;
  const sign = value < 0 && rounded > 0 ? '-' : '';
  return {
    whole: sign + String(Math.floor(rounded)),
    fraction,
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

export interface ICouponCalendarItemProps {
  /** One payment of the cash-flow report. */
  item: IGetPortfelCashFlowResponseItem;
}

/** One payment: logo, date and bond, the amount in its currency and what it is paid for. */
export const CouponCalendarItem = React.memo(function CouponCalendarItemBase({
  item,
}: ICouponCalendarItemProps) {
  const {whole, fraction} = splitAmount(item.Amount);
  const logo = item.Image?.Default;
  return (
    <Row style={styles.row} alignItems="center">
      <Thumbnail uri={typeof logo === 'string' ? logo : undefined} size="md" />
      <View style={styles.middle}>
        <Text textStyle="titleLgLs10" color="black">
          {formatter.date(item.FixingDate, {pattern: 'day.month.fullYear'})}
        </Text>
        <Text textStyle="titleLightXsLs00Lh12" color="secondaryBase" runningLine>
          {textOf(item.Name)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text color="black" testID="coupon-amount">
          <Text textStyle="titleLgLs10">{whole}</Text>
          {fraction ? <Text textStyle="titleLightXsLs00Lh12">{`,${fraction}`}</Text> : null}
          <Text
            textStyle="titleLightLg"
            color="secondaryBase">{` ${formatter.symbol(textOf(item.Currency?.Name))}`}</Text>
        </Text>
        <Text textStyle="titleLightXsLs00Lh12" color="positive" testID="coupon-kind">
          {`${paymentKind(item.Type)} на ${textOf(item.Position?.Amount)} шт.`}
        </Text>
      </View>
    </Row>
  );
});

const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 12},
  middle: {flex: 1, marginHorizontal: 12},
  right: {alignItems: 'flex-end'},
});
