import React from 'react';
import {View} from 'react-native';
import {FlexView, IFlexViewProps} from './FlexView';

export type IColProps = Omit<IFlexViewProps, 'row'>;

/** A column: children one below the other. */
export const Col = React.memo(
  React.forwardRef<View, IColProps>(function ColBase(props, ref) {
    return <FlexView ref={ref} {...props} />;
  }),
);
