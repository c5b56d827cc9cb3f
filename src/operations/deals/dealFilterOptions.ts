import {InstrumentAssetTypeEnum} from '../../api/protocol/enums';
import type {FilterOption} from '../filter/NewOperationsFilterVars';

/** The security types of the deals tab, codes of the instrument's asset type. */
export const AssetTypeList: readonly FilterOption[] = [
  {name: 'Акции', value: InstrumentAssetTypeEnum.Equity},
  {name: 'Деривативы (фьючерсы)', value: InstrumentAssetTypeEnum.Future},
  {name: 'Облигации', value: InstrumentAssetTypeEnum.Bond},
  {name: 'Деньги (валюта)', value: InstrumentAssetTypeEnum.FX},
];
