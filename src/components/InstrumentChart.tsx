import {observer} from 'mobx-react';
import React from 'react';
import {StyleProp, ViewStyle} from 'react-native';
import type {InstrumentChartDataItem} from '../api/chart/InstrumentChartDataService';
import {Col} from '../common/components/Col';
// From its own module: the kit index re-exports this chart, and importing the index here would loop.
import {ILineChartHandle, LineChart} from '../common/components/LineChart';
import type {ILineChartPoint} from '../common/components/lineChartGeometry';
import type {PeriodModel} from '../core/navigation/PeriodModel';
import {InjectLazy} from '../core/ioc/container';
import type {IInstrumentChartVM} from './InstrumentChartVM';
import {IInstrumentChartVMTid} from './InstrumentChartVM';

export interface IInstrumentChartProps {
  /** Codes of the instrument whose prices are drawn. */
  classCode?: string;
  securCode?: string;
  /** The period drawn, read when the chart is mounted. */
  periodModel?: Pick<PeriodModel, 'period' | 'setPeriod'>;
  style?: StyleProp<ViewStyle>;
  /** The height at the chart's bottom that the line keeps clear of (the period labels over it). */
  bottomInset?: number;
  /** Receives the bar under the finger. */
  onSelectChartPoint?: (point: InstrumentChartDataItem) => void;
  /** Receives the chart's handle, whose `clearSelection()` removes the mark. */
  onRef?: (handle: ILineChartHandle | null) => void;
  onChartInteractionStart?: () => void;
  onChartInteractionEnd?: () => void;
}

/** The price line of an instrument over a period, with the touched bar reported to the owner. */
@observer
export class InstrumentChart extends React.Component<IInstrumentChartProps> {
  @InjectLazy(IInstrumentChartVMTid)
  private _vm!: IInstrumentChartVM;

  componentDidMount(): void {
    this._vm.initialize(this.props);
  }

  componentWillUnmount(): void {
    this._vm.dispose();
  }

  private _onSelectPoint = (point: ILineChartPoint<InstrumentChartDataItem> | undefined) => {
    if (!point) {
      return;
    }
    const item = this._vm.points[point.x]?.extraData;
    if (item) {
      this.props.onSelectChartPoint?.(item);
    }
  };

  private _onRef = (handle: ILineChartHandle | null) => this.props.onRef?.(handle);
  private _onTouchStart = () => this.props.onChartInteractionStart?.();
  private _onTouchEnd = () => this.props.onChartInteractionEnd?.();

  render() {
    const points = this._vm.points;
    return (
      <Col flex style={this.props.style} testID="instrument-chart">
        <LineChart
          data={points}
          gradient
          bottomInset={this.props.bottomInset}
          onSelectPoint={this._onSelectPoint}
          onRef={this._onRef}
          onTouchStart={this._onTouchStart}
          onTouchEnd={this._onTouchEnd}
          testID={points.length ? 'instrument-chart-line' : 'instrument-chart-empty'}
        />
      </Col>
    );
  }
}
