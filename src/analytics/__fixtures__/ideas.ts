/*
 * Builds sample invest ideas and the instruments they refer to. SHARE is the base record, BOND is
 * derived from it, and idea() wraps either one in a list item whose texts come from its id.
 */
import {
  InstrumentAssetTypeEnum,
  InstrumentCanOrderEnum,
  InstrumentStateEnum,
  InvestIdeaTypeEnum,
} from '../../api/protocol/enums';
import type {IGetInvestIdeaListResponseItem, IReportInstrument} from '../../api/protocol/records';

export const SHARE: IReportInstrument = {
  InstrumentId: 101,
  ClassCode: 'EQBD',
  SecurCode: 'VNKM',
  Name: 'Волжская нефтяная компания',
  AssetType: InstrumentAssetTypeEnum.Equity,
  State: InstrumentStateEnum.Trading,
  CanOrder: InstrumentCanOrderEnum.Can,
  TimeToOpenTradeSession: 'PT0S',
  MidRate: 412.55,
  MidRatePercent: 1.2,
  PriceStep: 0.05,
  ChangePoint: -3.4,
  Change: -0.82,
  Currency: {Name: 'RUR'},
};

/**
 * Fields not listed here, such as State, CanOrder and ChangePoint, stay as in SHARE, and the
 * Currency object is the same one, not a copy.
 */
export const BOND: IReportInstrument = {
  ...SHARE,
  InstrumentId: 202,
  ClassCode: 'GVBD',
  SecurCode: 'FZ26305KBNR3',
  Name: 'ФЗК 26305',
  AssetType: InstrumentAssetTypeEnum.Bond,
  MidRate: 97.1,
  MidRatePercent: 97.15,
  PriceStep: 0.01,
};

export function idea(
  InvestIdeaId: number,
  IdeaType: InvestIdeaTypeEnum,
  Instrument: IReportInstrument,
  more: Partial<IGetInvestIdeaListResponseItem> = {},
): IGetInvestIdeaListResponseItem {
  // more is spread last, so its fields win over the defaults.
  return {
    InvestIdeaId,
    IdeaType,
    Title: `Идея ${InvestIdeaId}`,
    Strategy: `Стратегия ${InvestIdeaId}`,
    DateOpen: '2026-05-12T09:00:00',
    Instrument,
    ...more,
  };
}
