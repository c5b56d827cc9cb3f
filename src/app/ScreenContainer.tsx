import {createBottomTabBar} from '../components/BottomTabBar';
import {featureChunks} from './featureChunks';

/** The screen of "Main": the four bottom tabs of a signed-in customer, each fetched when first shown. */
export const ScreenContainer = createBottomTabBar([
  {
    routeName: 'Dashboard',
    screen: featureChunks.portfolio.screen('Dashboard'),
    icon: 'portfolio',
    text: 'Портфель',
  },
  {routeName: 'Stocks', screen: featureChunks.stocks.screen('Stocks'), icon: 'stocks', text: 'Котировки'},
  {
    routeName: 'Analytics',
    screen: featureChunks.analytics.screen('Analytics'),
    icon: 'analytics',
    text: 'Аналитика',
  },
  {routeName: 'More', screen: featureChunks.more.screen('More'), icon: 'more', text: 'Ещё'},
]);
