export {AccessTokenRequiredException} from './AccessTokenRequiredException';
export {AccountService} from './AccountService';
export {DataService} from './DataService';
export {DictService, RISK_PROFILE_DEFAULT} from './DictService';
export type {DictMap, IDictEntry} from './DictService';
export {OTCService} from './OTCService';
export {ReportService} from './ReportService';
export {TradeService} from './TradeService';
