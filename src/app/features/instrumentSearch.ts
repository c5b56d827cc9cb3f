/*
 * Pairs the search bindings with their one screen; the loader runs the module before that screen
 * is drawn.
 */
import {InstrumentSearchModule} from '../../instrumentSearch/InstrumentSearchModule';
import {ScreenInstrumentSearch} from '../../instrumentSearch/ScreenInstrumentSearch';
import type {ILoadedFeature} from '../featureLoader';

export const feature: ILoadedFeature = {
  module: new InstrumentSearchModule(),
  screens: {InstrumentSearch: ScreenInstrumentSearch},
};
