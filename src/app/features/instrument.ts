/*
 * Pairs the instrument bindings with their one screen, which the loader finds under "Instrument".
 */
import {InstrumentModule} from '../../instrument/InstrumentModule';
import {ScreenInstrument} from '../../instrument/ScreenInstrument';
import type {ILoadedFeature} from '../featureLoader';

export const feature: ILoadedFeature = {
  module: new InstrumentModule(),
  screens: {Instrument: ScreenInstrument},
};
