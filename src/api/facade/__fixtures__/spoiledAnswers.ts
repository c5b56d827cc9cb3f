// Answers as a faulty server sends them, in its own field names: figures as texts, rows that are
// not records, records without the fields that place them.

/** An instrument of the summary whose figures all came as texts, one of them no number at all. */
export const summaryWithTexts = {
  Instrument: {
    InstrumentId: '104',
    ClassCode: 'EQBD',
    SecurCode: 'BBRZ',
    Name: 'Балтийский банк развития',
    AssetType: '1',
    State: '1',
    CanOrder: '1',
    MidRate: '263.61',
    MidRatePercent: '-1.25',
    PriceStep: '0.01',
    HighPrice: 'н/д',
    Volume: '',
    Currency: {Name: 'RUR'},
  },
};

/** A page of orders: a null, a text and a number among two orders, one of them with texts for figures. */
export const ordersPageWithNullRows = [
  null,
  {
    OrderId: 9001,
    BS: 1,
    Amount: 10,
    Date: '2026-12-30T11:00:00',
    Account: 'БД-204817',
    Payment: 2636.1,
    Price: 263.61,
    Status: 1,
    Instrument: {
      Name: 'Балтийский банк развития',
      AssetType: 1,
      Currency: {Name: 'RUR'},
      InstrumentId: 104,
      SecurCode: 'BBRZ',
    },
  },
  'строка',
  7,
  {
    OrderId: '9002',
    BS: '-1',
    Amount: '5',
    Date: '2026-12-29T15:30:00',
    Account: 'БД-204817',
    Payment: '1318.05',
    Price: '263.61',
    Status: '2',
    Instrument: null,
  },
];

/** A quote poll answer: a null and a list among the rows, one row's figures as texts. */
export const quotePollWithNullRows = [
  null,
  {
    InstrumentId: '101',
    ClassCode: 'EQBD',
    SecurCode: 'ZRBN',
    Name: 'Зерновая',
    MidRate: '301.4',
    Currency: {Name: 'RUR'},
  },
  [],
  {
    InstrumentId: 102,
    ClassCode: 'EQBD',
    SecurCode: 'GSPV',
    Name: 'Газспецвод',
    MidRate: 160.05,
    Currency: null,
  },
];

/** A page of the coupon calendar: its figures as texts, and a null row. */
export const couponsWithTexts = [
  {
    InstrumentId: '201',
    FixingDate: '2027-01-14T00:00:00',
    Amount: '1420.5',
    Type: '7',
    Name: 'ФЗК 26291',
    Position: {Amount: '40'},
  },
  null,
  {
    InstrumentId: 205,
    FixingDate: '2027-02-14T00:00:00',
    Amount: 'много',
    Type: 10,
    Name: 'ВНК БО-07',
    Position: 'нет',
  },
];

/** The account list: one account whole, one without its contract, one whose contract has no id, a null. */
export const accountsWithMissingFields = [
  {
    AccountId: '50011',
    Name: 'БД-204817-ФР',
    Client: {ClientId: '10451', Name: 'БД-204817', IIS: '0', DU: 0},
    IsTradingAccount: true,
    Board: 'TQBR',
    TradeAccountMapId: 70011,
    FreeInstrumentAmount: '0',
    FreeCashInstrumentCurrency: '1000.5',
  },
  {AccountId: 50012, Name: 'БД-204817-СР', IsTradingAccount: true, Board: 'TQBR'},
  {AccountId: 50021, Name: 'ИИС-318562-ФР', Client: {Name: 'ИИС-318562'}, IsTradingAccount: true},
  null,
];
