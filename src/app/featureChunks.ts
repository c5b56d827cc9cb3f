import {LazyFeature} from './featureLoader';

// Each feature is a chunk of its own in the browser build, fetched at the first navigation to one
// of its screens; the first script holds start-up and the sign-in path only.

// The trading facade and the data sources, which every feature below injects.
const tradeApi = new LazyFeature(
  'tradeApi',
  () => import(/* webpackChunkName: "tradeApi" */ './features/tradeApi'),
);

const instrument = new LazyFeature(
  'instrument',
  () => import(/* webpackChunkName: "instrument" */ './features/instrument'),
  [tradeApi],
);

const portfolio = new LazyFeature(
  'portfolio',
  () => import(/* webpackChunkName: "portfolio" */ './features/portfolio'),
  [tradeApi],
);

/** The features that the bottom tabs and the pushed routes open. */
export const featureChunks = {
  portfolio,
  more: new LazyFeature('more', () => import(/* webpackChunkName: "more" */ './features/more'), [tradeApi]),
  stocks: new LazyFeature('stocks', () => import(/* webpackChunkName: "stocks" */ './features/stocks'), [
    tradeApi,
  ]),
  instrument,
  instrumentSearch: new LazyFeature(
    'instrumentSearch',
    () => import(/* webpackChunkName: "instrumentSearch" */ './features/instrumentSearch'),
    [tradeApi],
  ),
  // An idea's buy and sell buttons are the instrument card's, bound by its module.
  analytics: new LazyFeature(
    'analytics',
    () => import(/* webpackChunkName: "analytics" */ './features/analytics'),
    [tradeApi, instrument],
  ),
  operation: new LazyFeature(
    'operation',
    () => import(/* webpackChunkName: "operation" */ './features/operation'),
    [tradeApi],
  ),
  operations: new LazyFeature(
    'operations',
    () => import(/* webpackChunkName: "operations" */ './features/operations'),
    [tradeApi],
  ),
};
