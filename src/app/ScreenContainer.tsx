import {ScreenAnalytics} from '../analytics/ScreenAnalytics';
import {createBottomTabBar} from '../components/BottomTabBar';
import {ScreenMore} from '../more/ScreenMore';
import {ScreenPortfolioDashboard} from '../portfolio/ScreenPortfolioDashboard';
import {ScreenStocks} from '../stocks/ScreenStocks';

/** The screen of "Main": the four bottom tabs of a signed-in customer. */
export const ScreenContainer = createBottomTabBar([
  {routeName: 'Dashboard', screen: ScreenPortfolioDashboard, icon: 'portfolio', text: 'Портфель'},
  {routeName: 'Stocks', screen: ScreenStocks, icon: 'stocks', text: 'Котировки'},
  {routeName: 'Analytics', screen: ScreenAnalytics, icon: 'analytics', text: 'Аналитика'},
  {routeName: 'More', screen: ScreenMore, icon: 'more', text: 'Ещё'},
]);
