export {ScreenOperations} from './ScreenOperations';
export {OperationsFilterContext} from './OperationsFilterContext';
export type {IOperationInstrument, OperationsRouteParams} from './OperationsRouteParams';
