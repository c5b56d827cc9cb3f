import React from 'react';
import {ActivityIndicator, StyleProp, TextStyle} from 'react-native';
import {Text} from '../common/components/Text';
import {iconFontFamily, iconFontMap} from '../theme/iconFontMap';

export type GlyphName = keyof typeof iconFontMap;

export function isGlyphName(value: unknown): value is GlyphName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(iconFontMap, value);
}

export interface IGlyphProps {
  /** Glyph name of the icon font. */
  name: GlyphName;
  color?: string;
  /** Font size; a font size in `style` wins over it. */
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the app's icon font. */
export function Glyph({name, color, size, style, testID}: IGlyphProps) {
  return (
    <Text testID={testID} style={[{fontFamily: iconFontFamily, fontSize: size, color}, style]}>
      {String.fromCharCode(iconFontMap[name])}
    </Text>
  );
}

/** The platform's spinner, small or large. */
export function KitSpinner({
  size,
  color,
  testID,
}: {
  size: 'small' | 'large';
  color?: string;
  testID?: string;
}) {
  return <ActivityIndicator testID={testID} size={size} color={color} />;
}
