import {InstrumentCanOrderEnum, InstrumentStateEnum} from '../../api/protocol/enums';
import type {IGetInstrumentSearchResponseItem} from '../../api/protocol/records';

/** A trading favourite equity. */
export const searchEquity: IGetInstrumentSearchResponseItem = {
  InstrumentId: 101,
  ClassCode: 'EQBD',
  SecurCode: 'ZRBN',
  Name: 'Зарбанк ао',
  Image: 'https://logos.example/ZRBN.png',
  AssetType: 1,
  State: InstrumentStateEnum.Trading,
  CanOrder: InstrumentCanOrderEnum.Can,
  MidRate: 301.25,
  PriceStep: 0.01,
  Currency: {Name: 'RUR'},
  IsFavorite: true,
};

/** A bond whose trading is stopped: shown by its price in percent. */
export const searchStoppedBond: IGetInstrumentSearchResponseItem = {
  InstrumentId: 201,
  ClassCode: 'GVBD',
  SecurCode: 'FZ26238KBNR4',
  Name: 'ФЗК 26238',
  AssetType: 4,
  State: InstrumentStateEnum.Stopped,
  CanOrder: InstrumentCanOrderEnum.Can,
  MidRate: 987.5,
  MidRatePercent: 98.756,
  PriceStep: 0.1,
  Currency: {Name: 'RUR'},
  IsFavorite: false,
};
