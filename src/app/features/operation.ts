/*
 * Pairs the operation bindings with the screen that the loader finds under "Operation".
 */
import {OperationModule} from '../../operation/OperationModule';
import {ScreenOperation} from '../../operation/ScreenOperation';
import type {ILoadedFeature} from '../featureLoader';

export const feature: ILoadedFeature = {module: new OperationModule(), screens: {Operation: ScreenOperation}};
