/*
 * Fixes the direction of `FlexView` to a row, passing the ref and the other props through.
 */
import React from 'react';
import {View} from 'react-native';
import {FlexView, IFlexViewProps} from './FlexView';

export type IRowProps = Omit<IFlexViewProps, 'row'>;

/** A row: children side by side. */
export const Row = React.memo(
  React.forwardRef<View, IRowProps>(function RowBase(props, ref) {
    return <FlexView ref={ref} row {...props} />;
  }),
);
