// What the root navigator and the tab bar take from the portfolio feature.
export {ScreenPortfolioDashboard} from './ScreenPortfolioDashboard';
export {ScreenPortfolioAccount} from './ScreenPortfolioAccount';
export {CouponCalendar} from './CouponCalendar';
export {AccountList} from './components/AccountList';
export {AccountCard, AccountCardVars} from './components/AccountCard';
