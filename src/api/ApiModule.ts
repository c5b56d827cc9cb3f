import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {ApiTid} from './ApiTid';
import {InstrumentChartDataService} from './chart/InstrumentChartDataService';
import {
  DataInstrumentDataSource,
  InstrumentSummaryDataSource,
  NonTradeOperationDataSource,
  PortfelPLByInstrumentDataSource,
  PortfelTableOrderDataSource,
  PortfelTableTradeDataSource,
} from './dataSources/dataSources';
import {AccountService, DataService, DictService, OTCService, ReportService, TradeService} from './services';

/** The API services and the chart-data service live for the process; data sources are made per use. */
export class ApiModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(ApiTid.IInstrumentSummaryDataSource).to(InstrumentSummaryDataSource);
    container.bind(ApiTid.IDataInstrumentDataSource).to(DataInstrumentDataSource);
    container.bind(ApiTid.IPortfelTableTradeDataSource).to(PortfelTableTradeDataSource);
    container.bind(ApiTid.IPortfelTableOrderDataSource).to(PortfelTableOrderDataSource);
    container.bind(ApiTid.IPortfelPLByInstrumentDataSource).to(PortfelPLByInstrumentDataSource);
    container.bind(ApiTid.INonTradeOperationDataSource).to(NonTradeOperationDataSource);
    container.bind(ApiTid.IInstrumentChartDataService).to(InstrumentChartDataService).inSingletonScope();
    container.bind(ApiTid.IAccountService).to(AccountService).inSingletonScope();
    container.bind(ApiTid.IDictService).to(DictService).inSingletonScope();
    container.bind(ApiTid.IReportService).to(ReportService).inSingletonScope();
    container.bind(ApiTid.IDataService).to(DataService).inSingletonScope();
    container.bind(ApiTid.ITradeService).to(TradeService).inSingletonScope();
    container.bind(ApiTid.IOTCService).to(OTCService).inSingletonScope();
  }
}
