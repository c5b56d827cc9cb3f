import {Platform, ViewStyle} from 'react-native';

/**
 * A drop shadow of the given depth (0 for none). Android draws only `elevation`; the other
 * platforms, the web build among them, draw the shadow properties.
 */
export function shadowStyle(depth: number): ViewStyle {
  const level = Math.max(0, Math.round(Number(depth) || 0));
  if (level === 0) {
    return {};
  }
  if (Platform.OS === 'android') {
    return {elevation: level};
  }
  return {
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: Math.ceil(level / 2)},
    shadowOpacity: Math.min(0.3, 0.08 + level * 0.02),
    shadowRadius: level,
  };
}
