import {BsEnum} from '../../api/protocol/enums';
import type {IGetPortfelTableOrderResponseItem} from '../../api/protocol/records';

/** One executed order of the order table. */
export const executedOrder: IGetPortfelTableOrderResponseItem = {
  OrderId: 5001,
  BS: BsEnum.Buy,
  Amount: 10,
  Date: '2024-05-02T10:00:00',
  Account: 'Брокерский договор 12345',
  Payment: 3012.5,
  Price: 301.25,
  Status: 2,
  Instrument: {
    Name: 'Зарбанк ао',
    AssetType: 1,
    Currency: {Name: 'RUR'},
    PriceStep: 0.01,
    InstrumentId: 101,
    SecurCode: 'ZRBN',
  },
};
