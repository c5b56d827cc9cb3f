/*
 * Turns an icon name into one text character: the code point found in iconFontMap is drawn with
 * the icon font's family, and size and colour come from the caller.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../common/components/Text';
import {iconFontFamily, iconFontMap, IconName} from '../../theme/iconFontMap';

/** One glyph of the app's icon font. */
export function Glyph({
  name,
  size,
  color,
  testID,
}: {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={[styles.glyph, {fontSize: size, color}]}>
      {String.fromCodePoint(iconFontMap[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {fontFamily: iconFontFamily, fontStyle: 'normal', fontWeight: 'normal'},
});
