/*
 * Feeds spoiled server answers to the readers and compares what comes out with the exact records
 * the app should work with. The table pairs one reader with one fixture per row; the tests after
 * it cover answers of the wrong kind and the sent length remembered beside a cleaned list. The
 * readers copy a record before changing it, so the fixtures can be shared between tests.
 */
import {
  accountsWithMissingFields,
  couponsWithTexts,
  ordersPageWithNullRows,
  quotePollWithNullRows,
  summaryWithTexts,
} from './__fixtures__/spoiledAnswers';
import {
  readAccounts,
  readCashFlow,
  readInstrumentSummary,
  readOrders,
  readReportInstruments,
  sentLengthOf,
} from './answerReaders';

describe('answers as the app receives them', () => {
  // In the account row, 50012 has no Client at all. The Client of 50021 has no ClientId, so the
  // inner record reads as undefined, the field is removed, and the account then fails its own
  // required check. In the orders row, order 9001 already has the right types and is expected back
  // equal to its fixture.
  test.each<[string, (answer: unknown) => unknown, unknown, unknown]>([
    [
      'the instrument summary: number texts are numbers, a text that is no number is absent',
      readInstrumentSummary,
      summaryWithTexts,
      {
        Instrument: {
          InstrumentId: 104,
          ClassCode: 'EQBD',
          SecurCode: 'BBRZ',
          Name: 'Балтийский банк развития',
          AssetType: 1,
          State: 1,
          CanOrder: 1,
          MidRate: 263.61,
          MidRatePercent: -1.25,
          PriceStep: 0.01,
          Currency: {Name: 'RUR'},
        },
      },
    ],
    [
      'an orders page: only its records, figures as numbers, an inner record that is none absent',
      readOrders,
      ordersPageWithNullRows,
      [
        ordersPageWithNullRows[1],
        {
          OrderId: 9002,
          BS: -1,
          Amount: 5,
          Date: '2026-12-29T15:30:00',
          Account: 'БД-204817',
          Payment: 1318.05,
          Price: 263.61,
          Status: 2,
        },
      ],
    ],
    [
      'a quote poll answer: only its records, with their figures as numbers',
      readReportInstruments,
      quotePollWithNullRows,
      [
        {
          InstrumentId: 101,
          ClassCode: 'EQBD',
          SecurCode: 'ZRBN',
          Name: 'Зерновая',
          MidRate: 301.4,
          Currency: {Name: 'RUR'},
        },
        {InstrumentId: 102, ClassCode: 'EQBD', SecurCode: 'GSPV', Name: 'Газспецвод', MidRate: 160.05},
      ],
    ],
    [
      'a coupon calendar page: number texts are numbers, the null row is dropped',
      readCashFlow,
      couponsWithTexts,
      [
        {
          InstrumentId: 201,
          FixingDate: '2027-01-14T00:00:00',
          Amount: 1420.5,
          Type: 7,
          Name: 'ФЗК 26291',
          Position: {Amount: 40},
        },
        {InstrumentId: 205, FixingDate: '2027-02-14T00:00:00', Type: 10, Name: 'ВНК БО-07'},
      ],
    ],
    [
      'the account list: an account without its contract or the contract’s id is dropped',
      readAccounts,
      accountsWithMissingFields,
      [
        {
          AccountId: 50011,
          Name: 'БД-204817-ФР',
          Client: {ClientId: 10451, Name: 'БД-204817', IIS: 0, DU: 0},
          IsTradingAccount: true,
          Board: 'TQBR',
          TradeAccountMapId: 70011,
          FreeInstrumentAmount: 0,
          FreeCashInstrumentCurrency: 1000.5,
        },
      ],
    ],
  ])('%s', (_, read, answer, expected) => {
    // toEqual ignores keys whose value is undefined, so this shows that a spoiled figure has no
    // value, not that its key is gone.
    expect(read(answer)).toEqual(expected);
  });

  test.each([
    ['null', null],
    ['a record for a list', {Data: []}],
    ['a text', 'ok'],
  ])('a list answer that is %s reads as no rows', (_, answer) => {
    // Callers can loop over the result without a null check, because a wrong answer gives an empty
    // list instead of throwing.
    expect(readOrders(answer)).toEqual([]);
  });

  test('a record answer that is none reads as a record without fields', () => {
    expect(readInstrumentSummary(null)).toEqual({});
  });

  test('a cleaned list remembers how many rows the server sent, for paging', () => {
    const rows = readOrders(ordersPageWithNullRows);
    // Five entries were sent; the null, the text and the 7 are dropped, which leaves two orders.
    // Counting by 2 would make a full page of five look like the last one.
    expect([rows.length, sentLengthOf(rows)]).toEqual([2, 5]);
    // No reader made this array, so nothing is remembered for it and its own length counts.
    expect(sentLengthOf([1, 2, 3])).toBe(3);
    expect(sentLengthOf(undefined)).toBe(0);
  });
});
