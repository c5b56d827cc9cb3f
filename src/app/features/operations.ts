/*
 * Pairs the operations list's module with its screen, found by the loader under "Operations".
 */
import {OperationsModule} from '../../operations/OperationsModule';
import {ScreenOperations} from '../../operations/ScreenOperations';
import type {ILoadedFeature} from '../featureLoader';

export const feature: ILoadedFeature = {
  module: new OperationsModule(),
  screens: {Operations: ScreenOperations},
};
