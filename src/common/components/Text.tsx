import React from 'react';
import {Text as RNText, TextInput as RNTextInput, TextInputProps, TextProps} from 'react-native';

// React Native 0.78+ ignores defaultProps on function components, so font scaling is switched
// off here, in the app's own text components, rather than through the platform's defaults.

/** Text of the app: never grows or shrinks with the phone's font-size setting. */
export function Text(props: TextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}

/** Text input of the app: never grows or shrinks with the phone's font-size setting. */
export const InputText = React.forwardRef<RNTextInput, TextInputProps>((props, ref) => (
  <RNTextInput {...props} ref={ref} allowFontScaling={false} />
));
