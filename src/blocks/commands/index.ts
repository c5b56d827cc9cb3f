export {SharedCommandsModule} from './SharedCommandsModule';
export {SharedCommandsTid} from './SharedCommandsTid';
export {InstrumentAlertCommand} from './InstrumentAlertCommand';
export type {IInstrumentAlertCommand, IInstrumentAlertCommandProps} from './InstrumentAlertCommand';
