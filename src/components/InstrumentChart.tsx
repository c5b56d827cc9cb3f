import React from 'react';
import {StyleProp, ViewStyle} from 'react-native';
import {Col} from '../common/components/Col';

export interface IInstrumentChartProps {
  classCode: string;
  securCode: string;
  periodModel?: unknown;
  style?: StyleProp<ViewStyle>;
  onSelectChartPoint?: (point: unknown) => void;
  onRef?: (handle: unknown) => void;
  onChartInteractionStart?: () => void;
  onChartInteractionEnd?: () => void;
}

/** Room of the instrument's price chart; the quotes feature draws the chart itself. */
export function InstrumentChart({style}: IInstrumentChartProps) {
  return <Col testID="instrument-chart" flex style={style} />;
}
