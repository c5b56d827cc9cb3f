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
let plain: Record<string, string | number> | undefined;

function containedStyle(): ViewStyle {
  contained ??= {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${quoteRowLayout(undefined, 0).length}px`,
  } as ViewStyle;
  return contained;
}

// The box of the toolkit's view, written once as the element's own style.
function plainStyle() {
  plain ??= {
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    position: 'relative',
    zIndex: 0,
    minWidth: 0,
    minHeight: 0,
    boxSizing: 'border-box',
    ...(containedStyle() as Record<string, string>),
  };
  return plain;
}

/**
 * A quote list's cell in the browser: rows have one known height, so a cell lets the browser lay
 * out and paint its row on its own, and skip that work while the row is off screen (the list keeps
 * a few screens of rows drawn around the one in view). The list draws every cell again whenever its
 * rows or its window change; a cell that is not measured (rows of one height are not) is then a
 * plain element with one style for all, which costs far less to draw again than the toolkit's view.
 */
export function QuoteCell({style, onFocusCapture, onLayout, children}: IQuoteCellProps) {
  if (!onLayout && !style) {
    return React.createElement(
      'div',
      {style: plainStyle(), onFocusCapture: onFocusCapture as React.FocusEventHandler},
      children,
    );
  }
  // The browser's View takes the focus handler the list gives every cell; the phone's types lack it.
  const focus = {onFocusCapture} as object;
  return (
    <View style={[style, containedStyle()]} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}
