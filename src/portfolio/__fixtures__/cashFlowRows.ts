import type {IGetPortfelCashFlowResponseItem} from '../../api/protocol/records';

export function cashFlowRow(
  fields: Partial<IGetPortfelCashFlowResponseItem> = {},
): IGetPortfelCashFlowResponseItem {
  return {
    InstrumentId: 205,
    FixingDate: '2029-10-17T00:00:00',
    Amount: 8333.5,
    Type: 10,
    Name: 'Волжская нефтяная компания БО-07',
    Image: {Default: 'https://logos.tolvar.invalid/ru000a10vnk7.png'},
    Currency: {Name: 'RUR'},
    Position: {Amount: 25},
    ...fields,
  };
}

/** A page of `count` coupons of one bond, a month apart from `month` on. */
export function couponPage(count: number, month = 0): IGetPortfelCashFlowResponseItem[] {
  return Array.from({length: count}, (_, index) => {
    const date = new Date(Date.UTC(2027, month + index, 14));
    return cashFlowRow({
      InstrumentId: 201,
      FixingDate: `${date.toISOString().slice(0, 10)}T00:00:00`,
      Amount: 1420,
      Type: 7,
      Name: 'ФЗК 26291',
      Position: {Amount: 40},
    });
  });
}

/** A page as a faulty server sends it: a null row and a text among the rows, figures as texts. */
export const couponPageWithBadRows: unknown[] = [
  null,
  {...cashFlowRow(), InstrumentId: '205', Amount: '8333.5', Type: '10', Position: {Amount: '25'}},
  'строка',
  {...cashFlowRow({InstrumentId: 201, Name: 'ФЗК 26291'}), Amount: 'н/д', Position: null},
];
