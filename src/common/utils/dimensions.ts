import {Dimensions} from 'react-native';

const windowSize = Dimensions.get('window');

/** The window's size in layout units, read once when the app loads. */
export const DimensionsWidth = windowSize.width;
export const DimensionsHeight = windowSize.height;
