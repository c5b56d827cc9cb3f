import React from 'react';
import {Image, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet} from 'react-native';
import {styleBuilder} from '../../common/styles/StyleBuilder';

export interface ILogoProps {
  /** Merged over the logo's own style, e.g. a margin. */
  style?: StyleProp<ImageStyle>;
}

/** The app's logo picture. */
export function Logo({style}: ILogoProps) {
  const source = styleBuilder.value('$var.Logo.base.md') as ImageSourcePropType;
  return <Image testID="logo" source={source} resizeMode="contain" style={[styles.logo, style]} />;
}

// The browser build knows no picture's own size, so the logo carries its size (the picture is 3:1).
const styles = StyleSheet.create({
  logo: {width: 150, height: 50},
});
