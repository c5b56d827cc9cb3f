import React from 'react';
import {StyleProp, StyleSheet, Text as RNText, TextStyle} from 'react-native';
import {iconFontFamily, iconFontMap, IconName} from '../../theme/iconFontMap';
import {color as colorOf, ColorValue} from './layoutProps';
import {Touchable} from './Touchable';

export interface IIconProps {
  /** Glyph name of the icon font. */
  name: IconName;
  color?: ColorValue;
  fontSize?: number;
  /** A font size in it wins over `fontSize`. */
  style?: StyleProp<TextStyle>;
  /** Turn in degrees. */
  rotate?: number;
  /** Makes the glyph a button. */
  onPress?: () => void;
  testID?: string;
}

/** One glyph of the app's icon font; an unknown name draws nothing. */
export const Icon = React.memo(function IconBase({
  name,
  color,
  fontSize = 16,
  style,
  rotate,
  onPress,
  testID,
}: IIconProps) {
  const code = iconFontMap[name];
  if (code === undefined) {
    return null;
  }
  const glyph = (
    <RNText
      testID={testID}
      allowFontScaling={false}
      style={[
        styles.glyph,
        {fontSize, color: colorOf(color)},
        rotate ? {transform: [{rotate: `${rotate}deg`}]} : null,
        style,
      ]}>
      {String.fromCodePoint(code)}
    </RNText>
  );
  return onPress ? <Touchable onPress={onPress}>{glyph}</Touchable> : glyph;
});

const styles = StyleSheet.create({
  glyph: {fontFamily: iconFontFamily, fontStyle: 'normal', fontWeight: 'normal'},
});
