import {InstrumentCanOrderEnum, InstrumentStateEnum} from '../../api/protocol/enums';
import type {IGetInstrumentQuoteFeedResponseItem} from '../../api/protocol/records';

const base: IGetInstrumentQuoteFeedResponseItem = {
  InstrumentId: 101,
  ClassCode: 'EQBD',
  SecurCode: 'ZRBN',
  Name: 'Зарбанк ао',
  Image: {Default: 'https://logos.example/ZRBN.png'},
  AssetType: 1,
  State: InstrumentStateEnum.Trading,
  CanOrder: InstrumentCanOrderEnum.Can,
  MidRate: 301.25,
  PriceStep: 0.01,
  ChangePoint: 1.5,
  Change: 0.5,
  Time: '2024-05-02T10:00:00+03:00',
  Currency: {Name: 'RUR'},
  IsFavorite: true,
};

/** An equity quote rising, in roubles. */
export const equityUp = base;

/** A foreign equity falling: the point change is still written in roubles. */
export const equityDownUsd: IGetInstrumentQuoteFeedResponseItem = {
  ...base,
  InstrumentId: 102,
  ClassCode: 'FRGNX',
  SecurCode: 'VRLN',
  Name: 'Vorlune',
  MidRate: 180.2,
  ChangePoint: -2.35,
  Change: -1.29,
  Currency: {Name: 'USD'},
  IsFavorite: false,
};

/** An unchanged quote whose price has no fraction digits at its step. */
export const equityFlatWhole: IGetInstrumentQuoteFeedResponseItem = {
  ...base,
  InstrumentId: 103,
  SecurCode: 'LDGN',
  Name: 'Ладожская генерация ао',
  MidRate: 95,
  PriceStep: 1,
  ChangePoint: 0,
  Change: 0,
};

/** A bond quote: price in percent of par, yield to maturity, redemption date. */
export const bond: IGetInstrumentQuoteFeedResponseItem = {
  ...base,
  InstrumentId: 201,
  ClassCode: 'GVBD',
  SecurCode: 'FZ26238KBNR4',
  Name: 'ФЗК 26238',
  AssetType: 4,
  MidRate: 98.75,
  ChangePoint: 0.1,
  Change: 0.2,
  YTM: -0.5,
  MaturityDate: '2041-05-15T00:00:00',
};

/** A bond without a redemption date. */
export const bondWithoutMaturity: IGetInstrumentQuoteFeedResponseItem = {
  ...bond,
  InstrumentId: 202,
  YTM: 12.34,
  MaturityDate: undefined,
};

/** A futures quote. */
export const future: IGetInstrumentQuoteFeedResponseItem = {
  ...base,
  InstrumentId: 301,
  ClassCode: 'KBXFUT',
  SecurCode: 'SiM4',
  Name: 'Si-6.24',
  AssetType: 2,
  MidRate: 91234,
  PriceStep: 1,
  ChangePoint: -150,
  Change: -0.16,
};

/** A fund quote with a rising price in roubles. */
export const fund: IGetInstrumentQuoteFeedResponseItem = {
  ...base,
  InstrumentId: 401,
  SecurCode: 'TMOS',
  Name: 'Фонд Индекс',
  AssetType: 1,
  MidRate: 6.543,
  PriceStep: 0.001,
  ChangePoint: 0.021,
  Change: 0.32,
};
