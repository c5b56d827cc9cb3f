import {TradeApiModule} from '../../api/TradeApiModule';
import type {ILoadedFeature} from '../featureLoader';

// No screens: the trading facade and the data sources that every signed-in feature injects.
export const feature: ILoadedFeature = {module: new TradeApiModule(), screens: {}};
