export {InstrumentActions} from './InstrumentActions';
export {IInstrumentActionsVMTid, InstrumentActionsTexts, InstrumentActionsVM} from './InstrumentActionsVM';
export type {IInstrumentActionsProps, IInstrumentActionsVM} from './InstrumentActionsVM';
