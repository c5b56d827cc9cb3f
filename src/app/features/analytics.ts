/*
 * Gives the loader the analytics binding module and three screens, whose keys are the strings
 * LazyFeature.screen takes. The module is created once, when this code is first evaluated.
 */
import {AnalyticsModule} from '../../analytics/AnalyticsModule';
import {ScreenAnalytics} from '../../analytics/ScreenAnalytics';
import {ScreenInvestIdea} from '../../analytics/ScreenInvestIdea';
import {ScreenInvestmentDisclaimer} from '../../analytics/ScreenInvestmentDisclaimer';
import type {ILoadedFeature} from '../featureLoader';

export const feature: ILoadedFeature = {
  module: new AnalyticsModule(),
  screens: {
    Analytics: ScreenAnalytics,
    InvestIdea: ScreenInvestIdea,
    InvestmentDisclaimer: ScreenInvestmentDisclaimer,
  },
};
