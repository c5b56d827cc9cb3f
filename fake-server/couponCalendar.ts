// The cash-flow report behind the coupon calendar: every coming coupon, amortisation and
// redemption of the bonds held, one row per contract and payment, until each bond matures.
import {Instrument, instrumentById, logoUrl} from './catalog';
import {Customer} from './demo';
import {couponSchedule, round2} from './market';
import {dayText} from './records';

/** Bonds that repay their face value in parts: the share repaid at each of the last coupon dates. */
const AMORTISING: Record<number, number[]> = {
  // Волжская нефтяная компания БО-07: a third at each of the last two coupons, the rest at maturity.
  205: [1 / 3, 1 / 3],
};

export const CASH_FLOW_TYPE = {coupon: 7, redemption: 10, amortization: 110} as const;

interface Payment {
  date: number;
  type: number;
  /** Per bond, rubles. */
  amount: number;
}

/** The coming payments of one bond, per piece. */
function bondPayments(instrument: Instrument, after: number): Payment[] {
  const bond = instrument.bond!;
  const schedule = couponSchedule(instrument);
  const parts = AMORTISING[instrument.id] ?? [];
  const firstAmortisation = schedule.length - 1 - parts.length;
  let outstanding = bond.nominal;
  const payments: Payment[] = [];
  schedule.forEach((coupon, index) => {
    const coming = coupon.date > after;
    if (coming) {
      payments.push({
        date: coupon.date,
        type: CASH_FLOW_TYPE.coupon,
        amount: round2((outstanding * bond.couponRate) / 100 / bond.couponsPerYear),
      });
    }
    if (index === schedule.length - 1) {
      if (coming) {
        payments.push({date: coupon.date, type: CASH_FLOW_TYPE.redemption, amount: round2(outstanding)});
      }
    } else if (index >= firstAmortisation) {
      const part = round2(bond.nominal * parts[index - firstAmortisation]);
      outstanding = round2(outstanding - part);
      if (coming) {
        payments.push({date: coupon.date, type: CASH_FLOW_TYPE.amortization, amount: part});
      }
    }
  });
  return payments;
}

/** Rows of the given accounts (none: every account), by date, then bond, then contract. */
export function couponCalendarRows(customer: Customer, accountIds: number[] | undefined, t: number) {
  const held = new Map<string, {clientId: number; instrumentId: number; amount: number}>();
  for (const position of customer.positions) {
    const account = customer.accounts.find(a => a.AccountId === position.accountId);
    if (!account || (accountIds && !accountIds.includes(account.AccountId))) {
      continue;
    }
    const key = `${account.clientId}/${position.instrumentId}`;
    const entry = held.get(key) ?? {
      clientId: account.clientId,
      instrumentId: position.instrumentId,
      amount: 0,
    };
    entry.amount += position.amount;
    held.set(key, entry);
  }
  const rows = [];
  for (const {clientId, instrumentId, amount} of held.values()) {
    const instrument = instrumentById(instrumentId);
    if (!instrument?.bond || amount <= 0) {
      continue;
    }
    for (const payment of bondPayments(instrument, t)) {
      rows.push({
        clientId,
        row: {
          InstrumentId: instrument.id,
          FixingDate: dayText(payment.date),
          Amount: round2(payment.amount * amount),
          Type: payment.type,
          Name: instrument.name,
          Image: {Default: logoUrl(instrument)},
          Currency: {Name: instrument.currency},
          Position: {Amount: amount},
        },
      });
    }
  }
  return rows
    .sort(
      (a, b) =>
        a.row.FixingDate.localeCompare(b.row.FixingDate) ||
        a.row.InstrumentId - b.row.InstrumentId ||
        a.row.Type - b.row.Type ||
        a.clientId - b.clientId,
    )
    .map(({row}) => row);
}
