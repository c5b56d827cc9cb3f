import type {IGetDataAccountListResponseItem} from '../../api/protocol/records';

const brokerage = {ClientId: 10451, Name: 'БД-204817', FIO: 'Соколов Андрей Викторович', IIS: 0, DU: 0};
const iis = {ClientId: 10452, Name: 'ИИС-318562', FIO: 'Соколов Андрей Викторович', IIS: 1, DU: 0};

function account(AccountId: number, Name: string, Client: typeof brokerage): IGetDataAccountListResponseItem {
  return {
    AccountId,
    Name,
    Client,
    IsTradingAccount: true,
    Board: 'TQBR',
    TradeAccountMapId: AccountId + 20000,
    FreeInstrumentAmount: 0,
    FreeCashInstrumentCurrency: 1000,
  };
}

/** Three accounts in two contracts, the later contract first. */
export const threeAccountsTwoContracts = [
  account(50021, 'ИИС-318562-ФР', iis),
  account(50011, 'БД-204817-ФР', brokerage),
  account(50012, 'БД-204817-СР', {...brokerage, FIO: 'a later copy of the record'}),
];

/** The account list as a faulty server sends it: ids as texts, null rows, an account without its contract. */
export const accountsWithTextsAndNulls: unknown[] = [
  null,
  {
    ...account(50021, 'ИИС-318562-ФР', iis),
    AccountId: '50021',
    Client: {...iis, ClientId: '10452', IIS: '1'},
  },
  'строка',
  {AccountId: 50013, Name: 'БД-204817-ВР', IsTradingAccount: true},
  {...account(50011, 'БД-204817-ФР', brokerage), Client: {...brokerage, ClientId: '10451'}},
];
