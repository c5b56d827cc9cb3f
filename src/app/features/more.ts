/*
 * Puts two screens behind one binding module, so opening either of them binds the container for
 * both.
 */
import {MoreModule} from '../../more/MoreModule';
import {ScreenMore} from '../../more/ScreenMore';
import {ScreenPortfolioSettings} from '../../more/ScreenPortfolioSettings';
import type {ILoadedFeature} from '../featureLoader';

export const feature: ILoadedFeature = {
  module: new MoreModule(),
  screens: {More: ScreenMore, PortfolioSettings: ScreenPortfolioSettings},
};
