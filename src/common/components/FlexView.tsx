import React from 'react';
import {View, ViewProps} from 'react-native';
import {ILayoutProps, splitLayoutProps} from './layoutProps';

export interface IFlexViewProps extends ILayoutProps, ViewProps {
  /** Lays the children out in a row instead of a column. */
  row?: boolean;
}

/** A view with the layout properties of the primitives; other view properties pass. */
export const FlexView = React.memo(
  React.forwardRef<View, IFlexViewProps>(function FlexViewBase({row, style, ...props}, ref) {
    const [layout, rest] = splitLayoutProps(props);
    return <View ref={ref} {...rest} style={[row ? {flexDirection: 'row'} : null, layout, style]} />;
  }),
);
