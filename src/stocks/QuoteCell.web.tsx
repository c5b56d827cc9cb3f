import React from 'react';
import {LayoutChangeEvent, StyleProp, View, ViewStyle} from 'react-native';
import {quoteRowLayout} from './quoteListProps';

interface IQuoteCellProps {
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}

let contained: ViewStyle | undefined;

// One style for every cell of every list, so a list drawing its cells anew restyles none of them.
function containedStyle(): ViewStyle {
  contained ??= {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${quoteRowLayout(undefined, 0).length}px`,
  } as ViewStyle;
  return contained;
}

/**
 * A quote list's cell in the browser: rows have one known height, so a cell lets the browser lay
 * out and paint its row on its own, and skip that work while the row is off screen (the list keeps
 * a few screens of rows drawn around the one in view).
 */
export function QuoteCell({style, onFocusCapture, onLayout, children}: IQuoteCellProps) {
  // The browser's View takes the focus handler the list gives every cell; the phone's types lack it.
  const focus = {onFocusCapture} as object;
  return (
    <View style={[style, containedStyle()]} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}
