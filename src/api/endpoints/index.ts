export {AccountService} from './AccountService';
export {DataService} from './DataService';
export {DictService} from './DictService';
export {OTCService} from './OTCService';
export {NonTradeOperationStatusEnum, ReportService} from './ReportService';
export {TradeService} from './TradeService';
