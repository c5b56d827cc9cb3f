import {IGetInstrumentQuoteFeedResponseItem, InstrumentCanOrderEnum, InstrumentStateEnum} from '../../index';

const row = (
  InstrumentId: number,
  SecurCode: string,
  MidRate: number,
): IGetInstrumentQuoteFeedResponseItem => ({
  InstrumentId,
  ClassCode: 'EQBD',
  SecurCode,
  Name: `Инструмент ${SecurCode}`,
  Image: {Default: `https://logos.example/${SecurCode}.png`},
  AssetType: 1,
  State: InstrumentStateEnum.Trading,
  CanOrder: InstrumentCanOrderEnum.Can,
  MidRate,
  MidRatePercent: 0.42,
  ChangePoint: 1.5,
  Time: '2024-05-02T10:00:00+03:00',
  Currency: {Name: 'RUR'},
  IsFavorite: false,
});

/** Two answers of a quote feed that differ in one price. */
export const quoteFeedA = [row(101, 'ZRBN', 301.2), row(102, 'GSPV', 160.05)];
export const quoteFeedB = [row(101, 'ZRBN', 301.4), row(102, 'GSPV', 160.05)];

/** A quote feed of n rows, for measuring the comparison. */
export const quoteFeedOfSize = (n: number) =>
  Array.from({length: n}, (_, i) => row(1000 + i, `SEC${i}`, 100 + i / 100));
