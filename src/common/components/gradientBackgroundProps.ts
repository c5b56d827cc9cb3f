import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {GradientPalette} from '../../theme/palettes';

export interface IGradientBackgroundProps {
  /** Start and end colours. */
  palette: GradientPalette;
  /** Top to bottom unless "horizontal" (left to right). */
  gradientDirection?: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}
