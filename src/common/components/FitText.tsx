import React from 'react';
import {Text as RNText, TextProps} from 'react-native';
import {MIN_FIT_SCALE} from './fitTextScale';

/** A text on one line (or `numberOfLines`) that the platform draws smaller when it does not fit its box. */
export function FitText(props: TextProps) {
  return (
    <RNText
      {...props}
      numberOfLines={props.numberOfLines ?? 1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_FIT_SCALE}
      allowFontScaling={false}
    />
  );
}
