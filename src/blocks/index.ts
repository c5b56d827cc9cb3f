// The shared blocks, as the feature screens take them.
export {BiometryScannerModalBlock} from './BiometryScannerModalBlock';
export type {IBiometryScannerModalBlockProps} from './BiometryScannerModalBlock';
export {StockBlock} from './stocks/StockBlock';
export type {IStockBlockProps} from './stocks/StockBlock';
export {EquityStockBlock} from './stocks/EquityStockBlock';
export {FutureStockBlock} from './stocks/FutureStockBlock';
export {PIFStockBlock} from './stocks/PIFStockBlock';
export type {IQuoteStockBlockProps} from './stocks/quoteRow';
export {OperationStockBlock} from './stocks/OperationStockBlock';
export type {IOperationStockBlockProps} from './stocks/OperationStockBlock';
export {SearchStockBlock} from './stocks/SearchStockBlock';
export type {ISearchStockBlockProps} from './stocks/SearchStockBlock';
export {AlertIconBlock} from './AlertIconBlock';
export type {IAlertIconBlockProps} from './AlertIconBlock';
export {AlertIconBlockVM} from './AlertIconBlockVM';
export type {IAlertIconBlockVM} from './AlertIconBlockVM';
export {HistoryIconBlock} from './HistoryIconBlock';
export type {IHistoryIconBlockProps} from './HistoryIconBlock';
export {HistoryIconBlockVM} from './HistoryIconBlockVM';
export type {IHistoryIconBlockVM} from './HistoryIconBlockVM';
export {SharedBlocksModule} from './SharedBlocksModule';
export {PinCodeDialog, PinCodeDialogComponent} from './PinCodeDialog';
export {PinCodeDialogVM} from './PinCodeDialogVM';
export type {IPinCodeDialogVM} from './PinCodeDialogVM';
export {PeriodSelectorBlock} from './PeriodSelectorBlock';
export type {IPeriodSelectorBlockProps} from './PeriodSelectorBlock';
export {ProportionBlock} from './ProportionBlock';
export type {IProportionBlockProps} from './ProportionBlock';
export {PinCodeEntry} from './PinCodeEntry';
export type {IPinCodeEntryModel, IPinCodeEntryProps} from './PinCodeEntry';
export {
  InstrumentActions,
  InstrumentActionsTexts,
  InstrumentActionsVM,
  IInstrumentActionsVMTid,
} from './instrumentActions';
export type {IInstrumentActionsProps, IInstrumentActionsVM} from './instrumentActions';
export {SharedCommandsModule, SharedCommandsTid, InstrumentAlertCommand} from './commands';
export type {IInstrumentAlertCommand, IInstrumentAlertCommandProps} from './commands';
