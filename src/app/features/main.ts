import type {ILoadedFeature} from '../featureLoader';
import {ScreenContainer} from '../ScreenContainer';

// The bottom tabs of a signed-in customer: no bindings of their own, each tab brings its feature.
export const feature: ILoadedFeature = {screens: {Main: ScreenContainer}};
