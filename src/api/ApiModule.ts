import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {ApiTid} from './ApiTid';
import {AccountService, DataService, DictService, OTCService, ReportService, TradeService} from './services';

/**
 * The API services, for the process. The facade, the data sources and the chart data are the
 * features' (TradeApiModule), bound when the first feature loads.
 */
export class ApiModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(ApiTid.IAccountService).to(AccountService).inSingletonScope();
    container.bind(ApiTid.IDictService).to(DictService).inSingletonScope();
    container.bind(ApiTid.IReportService).to(ReportService).inSingletonScope();
    container.bind(ApiTid.IDataService).to(DataService).inSingletonScope();
    container.bind(ApiTid.ITradeService).to(TradeService).inSingletonScope();
    container.bind(ApiTid.IOTCService).to(OTCService).inSingletonScope();
  }
}
