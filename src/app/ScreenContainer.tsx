import {createBottomTabBar} from '../components/BottomTabBar';
import {lazyFeatures} from './lazyFeatures';

/** The screen of "Main": the four bottom tabs of a signed-in customer, each fetched when first shown. */
export const ScreenContainer = createBottomTabBar([
  {
    routeName: 'Dashboard',
    screen: lazyFeatures.portfolio.screen('Dashboard'),
    icon: 'portfolio',
    text: 'Портфель',
  },
  {routeName: 'Stocks', screen: lazyFeatures.stocks.screen('Stocks'), icon: 'stocks', text: 'Котировки'},
  {
    routeName: 'Analytics',
    screen: lazyFeatures.analytics.screen('Analytics'),
    icon: 'analytics',
    text: 'Аналитика',
  },
  {routeName: 'More', screen: lazyFeatures.more.screen('More'), icon: 'more', text: 'Ещё'},
]);
