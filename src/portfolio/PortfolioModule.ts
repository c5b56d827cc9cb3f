/*
 * Connects the portfolio feature's tokens to their classes in the container. View models and
 * models follow the container's default scope, which in Inversify builds a new object per request,
 * while the period store is a singleton that the models share.
 */
import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {CouponCalendarVM, ICouponCalendarVMTid} from './CouponCalendarVM';
import {IPortfolioStoreTid, PortfolioStore} from './PortfolioStore';
import {IScreenPortfolioAccountModelTid, ScreenPortfolioAccountModel} from './ScreenPortfolioAccountModel';
import {IScreenPortfolioAccountVMTid, ScreenPortfolioAccountVM} from './ScreenPortfolioAccountVM';
import {
  IScreenPortfolioDashboardModelTid,
  ScreenPortfolioDashboardModel,
} from './ScreenPortfolioDashboardModel';
import {IScreenPortfolioDashboardVMTid, ScreenPortfolioDashboardVM} from './ScreenPortfolioDashboardVM';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class PortfolioModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(IScreenPortfolioDashboardVMTid).to(ScreenPortfolioDashboardVM);
    container.bind(IScreenPortfolioDashboardModelTid).to(ScreenPortfolioDashboardModel);
    container.bind(IScreenPortfolioAccountVMTid).to(ScreenPortfolioAccountVM);
    container.bind(IScreenPortfolioAccountModelTid).to(ScreenPortfolioAccountModel);
    // This view model keeps an account, its loaded rows and a paging position, so a shared
    // instance would carry them from one opening of the calendar into the next.
    container.bind(ICouponCalendarVMTid).to(CouponCalendarVM);
    // One period for the dashboard and every contract screen.
    container.bind(IPortfolioStoreTid).to(PortfolioStore).inSingletonScope();
  }
}
