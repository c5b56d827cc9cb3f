import {Container} from 'inversify';
import {IVantrelTradeApiServiceTid} from '../common/tokens';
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
import {VantrelTradeApiService} from './facade/VantrelTradeApiService';

/**
 * The trading facade, its polled data sources and the chart data: only the signed-in features use
 * them, so they are bound with the first feature and stay out of start-up and the sign-in path
 * (with the stream operators they pull in). The facade lives for the process; data sources are
 * made per use.
 */
export class TradeApiModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(IVantrelTradeApiServiceTid).to(VantrelTradeApiService).inSingletonScope();
    container.bind(ApiTid.IInstrumentSummaryDataSource).to(InstrumentSummaryDataSource);
    container.bind(ApiTid.IDataInstrumentDataSource).to(DataInstrumentDataSource);
    container.bind(ApiTid.IPortfelTableTradeDataSource).to(PortfelTableTradeDataSource);
    container.bind(ApiTid.IPortfelTableOrderDataSource).to(PortfelTableOrderDataSource);
    container.bind(ApiTid.IPortfelPLByInstrumentDataSource).to(PortfelPLByInstrumentDataSource);
    container.bind(ApiTid.INonTradeOperationDataSource).to(NonTradeOperationDataSource);
    container.bind(ApiTid.IInstrumentChartDataService).to(InstrumentChartDataService).inSingletonScope();
  }
}
