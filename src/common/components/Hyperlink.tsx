import React, {useCallback} from 'react';
import {Linking} from 'react-native';
import {ITextProps, Text} from './Text';

export interface IHyperlinkProps extends ITextProps {
  /** The address opened on a press. */
  url: string;
}

/** A text that opens an address in the phone's browser or dialer. */
export function Hyperlink({url, color = 'brightBlue', ...props}: IHyperlinkProps) {
  const open = useCallback(() => {
    // A phone without an app for the address makes openURL fail; there is nothing to do then.
    Linking.openURL(url).catch(() => undefined);
  }, [url]);
  return <Text {...props} color={color} onPress={open} accessibilityRole="link" />;
}
