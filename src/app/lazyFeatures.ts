import {featureChunks} from './featureChunks';
import {LazyFeature} from './featureLoader';

// The bottom tabs' chunk loads the tab features itself, so those are declared in featureChunks.ts
// and only the tabs are added here: the tabs and their loader do not import each other.
export const lazyFeatures = {
  ...featureChunks,
  // The bottom tabs open on the portfolio: both are fetched at once.
  main: new LazyFeature('main', () => import(/* webpackChunkName: "main" */ './features/main'), [
    featureChunks.portfolio,
  ]),
};
