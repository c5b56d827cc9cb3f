export {FailureScreen} from './FailureScreen';
export {ScreenBoundary, withScreenBoundary} from './ScreenBoundary';
export type {IScreenBoundaryOptions} from './ScreenBoundary';
