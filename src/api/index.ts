// What the features take from the trading API client.
export * from './protocol/enums';
export * from './protocol/records';
export {HttpClientFactory} from '../common/http/HttpClientFactory';
export {HttpError, HttpError2} from '../common/http/HttpError';
export {ApiTid} from './ApiTid';
export {AccessTokenRequiredException} from './tokenClients/AccessTokenRequiredException';
export type {DictMap, IDictEntry} from './tokenClients/DictService';
export * from './facade';
export type {
  IAccountService,
  IDataService,
  IDictService,
  IOTCService,
  IReportService,
  ITradeService,
} from './services';
export type {
  IInstrumentChartDataRequest,
  IInstrumentChartDataService,
  InstrumentChartDataItem,
} from './chart/InstrumentChartDataService';
