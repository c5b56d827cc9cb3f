import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {PERIOD_LINK_HEIGHT, PeriodSelectorBlock} from '../../blocks/PeriodSelectorBlock';
import {EmptyContentStub} from '../../common/components/EmptyContentStub';
import {ErrorContentStub} from '../../common/components/ErrorContentStub';
import {ILayoutProps, splitLayoutProps} from '../../common/components/layoutProps';
import {ILineChartHandle, LineChart} from '../../common/components/LineChart';
import type {PeriodTypeEnum} from '../../core/navigation/PeriodType';
import {GradientPalettes} from '../../theme/palettes';
import type {ChartPoint, ChartRow} from '../portfolioFigures';
import {clearChartSelectionLater} from './chartSelectionDebounce';

export interface IPortfolioChartProps extends ILayoutProps {
  points: ChartPoint[];
  period: PeriodTypeEnum | string;
  /** Locks the period selector. */
  disabled?: boolean;
  selectedPoint?: ChartRow;
  /** Receives the touched point's summed record, or nothing when the selection ends. */
  onChartPointSelectionChanged: (point: ChartRow | undefined) => void;
  onPeriodChanged: (period: PeriodTypeEnum) => void;
  onChartInteractionStarted?: () => void;
  onChartInteractionFinished?: () => void;
  /** Shown in place of the line when the chart failed to load; the period selector stays. */
  errorTitle?: string;
  testID?: string;
}

/** The portfolio value chart with the period selector lying over its bottom edge. */
export function PortfolioChart({
  points,
  period,
  disabled,
  selectedPoint,
  onChartPointSelectionChanged,
  onPeriodChanged,
  onChartInteractionStarted,
  onChartInteractionFinished,
  errorTitle,
  testID = 'portfolio-chart',
  ...layoutProps
}: IPortfolioChartProps) {
  const [layout] = splitLayoutProps(layoutProps);
  const chart = useRef<ILineChartHandle | null>(null);
  const onRef = useCallback((handle: ILineChartHandle | null) => {
    chart.current = handle;
  }, []);
  const onSelectPoint = useCallback(
    (point: ChartPoint | undefined) => {
      onChartPointSelectionChanged(point?.extraData);
      if (point) {
        clearChartSelectionLater(onChartPointSelectionChanged);
      }
    },
    [onChartPointSelectionChanged],
  );
  // A point cleared in the view model (a reload, the timer) takes the mark with it.
  useEffect(() => {
    if (!selectedPoint) {
      chart.current?.clearSelection();
    }
  });

  let body: React.ReactNode;
  if (errorTitle) {
    body = <ErrorContentStub title={errorTitle} testID={`${testID}-error`} />;
  } else if (points.length === 0) {
    body = <EmptyContentStub title="Нет данных для отображения" testID={`${testID}-empty`} />;
  } else {
    body = (
      <LineChart
        data={points}
        gradient={GradientPalettes.reversedLightest}
        onSelectPoint={onSelectPoint}
        onTouchStart={onChartInteractionStarted}
        onTouchEnd={onChartInteractionFinished}
        onRef={onRef}
        // The period labels lie over the chart's bottom: the line stays above them, the fill under.
        bottomInset={PERIOD_LINK_HEIGHT}
        style={styles.line}
        testID={`${testID}-line`}
      />
    );
  }
  return (
    <View style={[styles.box, layout]} testID={testID}>
      {body}
      <PeriodSelectorBlock
        selectorType="link"
        selectedPeriod={period}
        onPeriodSelect={onPeriodChanged}
        disabled={disabled}
        absolute
        left
        right
        bottom
        ph="md"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: '100%'},
  line: {flex: 1, minHeight: 0},
});
