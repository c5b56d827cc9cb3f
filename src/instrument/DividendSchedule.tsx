import {observer} from 'mobx-react';
import React from 'react';
import type {IGetCouponListResponseItem} from '../api/protocol/records';
import {Col} from '../common/components/Col';
import {Decoration, DecorationTypeEnum} from '../common/components/Decoration';
import {LoadableContent} from '../common/components/LoadableContent';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {useViewModel} from '../common/hooks/useViewModel';
import {formatter, symbols} from '../common/utils/formatter';
import {isNumberZero} from '../common/utils/isNumberZero';
import type {IDividendScheduleProps, IDividendScheduleVM} from './DividendScheduleVM';
import {IDividendScheduleVMTid} from './InstrumentTid';

export interface IDividendScheduleViewProps extends IDividendScheduleProps {
  /** The bond's price step, for the income per bond. */
  priceStep?: number;
  /** The bond's currency code. */
  currencyCode?: string;
  /** Bonds held in the tab's contract. */
  portfolioAmount?: number;
  /** Shown when no payment is ahead. */
  emptyText?: string;
}

const WEIGHTS = [0.8, 1, 1, 0.9] as const;

/** The texts of one payment row: date, rate, income per bond, income on the position. */
export function couponCells(
  row: IGetCouponListResponseItem,
  {priceStep, currencyCode, portfolioAmount}: IDividendScheduleViewProps,
): [string, string, string, string] {
  const rate = Number(row.Rate ?? 0);
  const amount = Number(row.Amount ?? 0);
  const held = Number(portfolioAmount ?? 0);
  return [
    formatter.date(row.PaymentDate, {pattern: 'day.month.fullYear'}),
    isNumberZero(rate) ? symbols.dashLong : `${formatter.number(rate, {precision: 2})} %`,
    amount > 0 ? formatter.currency(amount, {priceStep, code: currencyCode}) : symbols.dashLong,
    formatter.currency(amount * (Number.isFinite(held) ? held : 0), {precision: 2, code: currencyCode}),
  ];
}

function Cells({texts, header}: {texts: readonly string[]; header?: boolean}) {
  const align = ['left', 'center', 'center', 'right'] as const;
  return (
    <Row pv="md" alignItems="center">
      {texts.map((text, index) => (
        <Col key={index} flex={WEIGHTS[index]}>
          <Text
            textStyle={header ? 'labelLgLs1' : 'titleSm'}
            color={header ? 'secondaryBase' : 'black'}
            ta={align[index]}
            numberOfLines={index === 0 ? 1 : undefined}>
            {text}
          </Text>
        </Col>
      ))}
    </Row>
  );
}

const HEADERS = ['ДАТА', 'СТАВКА', 'ДОХОД НА БУМАГУ', 'ДОХОД НА ПОЗИЦИЮ'] as const;

/** The table of a bond's coming coupons with the income on the customer's position. */
export const DividendSchedule = observer(function DividendScheduleBase(props: IDividendScheduleViewProps) {
  const vm = useViewModel<IDividendScheduleVM, IDividendScheduleProps>(IDividendScheduleVMTid, props);
  return (
    <Col testID="dividend-schedule">
      <LoadableContent
        isLoading={vm.isLoading}
        isReady={vm.isReady}
        isError={vm.isError}
        isEmpty={vm.isEmpty}>
        <LoadableContent.Content>
          <Cells texts={HEADERS} header />
          {vm.dividends.map((row, index) => (
            // Two payments may share a date, so the position is part of the key.
            <Col key={`${row.PaymentDate}-${index}`} testID="dividend-row">
              <Cells texts={couponCells(row, props)} />
              <Decoration type={DecorationTypeEnum.HairLine} />
            </Col>
          ))}
        </LoadableContent.Content>
        <LoadableContent.EmptyContent message={props.emptyText} />
      </LoadableContent>
    </Col>
  );
});
