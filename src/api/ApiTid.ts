// Text tokens of the trading API client. Member values equal the member names.
export const ApiTid = {
  IInstrumentSummaryDataSource: 'IInstrumentSummaryDataSource',
  IDataInstrumentDataSource: 'IDataInstrumentDataSource',
  IPortfelTableTradeDataSource: 'IPortfelTableTradeDataSource',
  IPortfelTableOrderDataSource: 'IPortfelTableOrderDataSource',
  IPortfelSummaryDataSource: 'IPortfelSummaryDataSource',
  IPortfelPLByInstrumentDataSource: 'IPortfelPLByInstrumentDataSource',
  INonTradeOperationDataSource: 'INonTradeOperationDataSource',
  IInstrumentChartDataService: 'IInstrumentChartDataService',
  IAccountService: 'IAccountService',
  IDictService: 'IDictService',
  IReportService: 'IReportService',
  IDataService: 'IDataService',
  ITradeService: 'ITradeService',
  IOTCService: 'IOTCService',
} as const;
