/*
 * Pairs the stocks bindings with the screen the loader finds under "Stocks".
 */
import {ScreenStocks} from '../../stocks/ScreenStocks';
import {StocksModule} from '../../stocks/StocksModule';
import type {ILoadedFeature} from '../featureLoader';

export const feature: ILoadedFeature = {module: new StocksModule(), screens: {Stocks: ScreenStocks}};
