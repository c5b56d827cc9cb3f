import {symbolTid} from '../core/ioc/container';

// Symbol tokens of the instrument card's view models, keyed by their interface names. The chart's
// and the buy and sell gate's tokens live beside them in the kit and the shared blocks.
export const IScreenInstrumentVMTid = symbolTid('IScreenInstrumentVM');
export const IInstrumentByClientVMTid = symbolTid('IInstrumentByClientVM');
export const IDividendScheduleVMTid = symbolTid('IDividendScheduleVM');
export {IInstrumentChartVMTid} from '../components/InstrumentChartVM';
export {IInstrumentActionsVMTid} from '../blocks/instrumentActions/InstrumentActionsVM';
