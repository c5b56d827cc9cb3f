/*
 * Puts the dashboard, account and coupon calendar screens behind one binding module. The shorthand
 * CouponCalendar entry makes the component's own name its key, so renaming it changes the key.
 */
import {CouponCalendar} from '../../portfolio/CouponCalendar';
import {PortfolioModule} from '../../portfolio/PortfolioModule';
import {ScreenPortfolioAccount} from '../../portfolio/ScreenPortfolioAccount';
import {ScreenPortfolioDashboard} from '../../portfolio/ScreenPortfolioDashboard';
import type {ILoadedFeature} from '../featureLoader';

export const feature: ILoadedFeature = {
  module: new PortfolioModule(),
  screens: {
    Dashboard: ScreenPortfolioDashboard,
    Account: ScreenPortfolioAccount,
    CouponCalendar,
  },
};
