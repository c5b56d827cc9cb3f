export * from './AccountService';
export * from './DataService';
export * from './DictService';
export * from './OTCService';
export * from './ReportService';
export * from './TradeService';
export type {IApiEndPointsProvider} from './IApiEndPointsProvider';
