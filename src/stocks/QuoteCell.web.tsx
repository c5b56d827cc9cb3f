import React from 'react';
import {LayoutChangeEvent, StyleProp, View, ViewStyle} from 'react-native';
import {quoteRowLayout} from './quoteListProps';

interface IQuoteCellProps {
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}

/**
 * A quote list's cell in the browser: rows have one known height, so a cell lets the browser lay
 * out and paint its row on its own, and skip that work while the row is off screen (the list keeps
 * a few screens of rows drawn around the one in view).
 */
export function QuoteCell({style, onFocusCapture, onLayout, children}: IQuoteCellProps) {
  const contained = {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${quoteRowLayout(undefined, 0).length}px`,
  } as ViewStyle;
  // The browser's View takes the focus handler the list gives every cell; the phone's types lack it.
  const focus = {onFocusCapture} as object;
  return (
    <View style={[style, contained]} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}
