import {observer} from 'mobx-react';
import React, {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {EmptyContentStub} from '../../common/components/EmptyContentStub';
import {ErrorContentStub} from '../../common/components/ErrorContentStub';
import {ILayoutProps} from '../../common/components/layoutProps';
import {LOAD_ERROR_TITLE} from '../../common/components/LoadableContent';
import type {PeriodTypeEnum} from '../../core/navigation/PeriodType';
import {LoadingContentStub} from '../../components/LoadingContentStub';
import {colors} from '../../theme/colors';
import {headerMarketValue} from '../portfolioScreenParts';
import type {ChartRow} from '../portfolioFigures';
import type {PortfolioModelBase} from '../PortfolioModelBase';
import {PortfolioChange} from './PortfolioChange';
import {PortfolioChart} from './PortfolioChart';
import {PortfolioMarketValue} from './PortfolioMarketValue';

/** A portfolio screen's model: the shared holders with the totals of what it shows. */
export type PortfolioScreenModel = PortfolioModelBase & {
  marketValue: number;
  change: number;
  percent: number;
};

/** What the dashboard's and the contract's view models both offer the drawing below. */
export interface IPortfolioScreenVM {
  model: PortfolioScreenModel;
  setChartPoint(point: ChartRow | undefined): void;
  setPeriod(period: PeriodTypeEnum): Promise<void>;
}

interface IModelProps {
  model: PortfolioScreenModel;
}

/** The header's value, once the positions are in; the touched point's value while one is held. */
export const PortfolioHeaderValue = observer(function HeaderValue({model}: IModelProps) {
  return (
    <View style={styles.value}>
      {model.isPortfolioDataReady ? (
        <PortfolioMarketValue marketValue={headerMarketValue(model)} currencyCode={model.currency} />
      ) : null}
    </View>
  );
});

/** The period and its change; the numbers hide while a chart point is touched. */
export const PortfolioModelChange = observer(function ModelChange({model}: IModelProps) {
  return (
    <PortfolioChange
      period={model.periodText}
      showNumbers={model.isPortfolioDataReady && !model.selectedChartPoint}
      change={model.change}
      percent={model.percent}
      currencyCode={model.currency}
    />
  );
});

/** The value chart bound to the view model; layout props size it for its screen. */
export const PortfolioModelChart = observer(function ModelChart({
  vm,
  ...layout
}: {vm: IPortfolioScreenVM} & ILayoutProps) {
  const {model} = vm;
  return (
    <PortfolioChart
      {...layout}
      points={model.chartPoints}
      period={model.period}
      disabled={model.processing}
      selectedPoint={model.selectedChartPoint}
      onChartPointSelectionChanged={point => vm.setChartPoint(point)}
      onPeriodChanged={period => vm.setPeriod(period)}
      errorTitle={model.isChartDataError ? LOAD_ERROR_TITLE : undefined}
    />
  );
});

/** The positions' states: loading, failed, empty; `renderList` draws them once they are in. */
export const PortfolioPositionsState = observer(function PositionsState({
  model,
  renderList,
}: IModelProps & {renderList: () => ReactNode}) {
  if (model.isPortfolioDataLoading) {
    return <LoadingContentStub color={colors.white} />;
  }
  if (model.isPortfolioDataError) {
    return <ErrorContentStub title="Ошибка загрузки данных по счетам" />;
  }
  if (!model.isPortfolioDataReady) {
    return null;
  }
  return (
    <View style={styles.fill}>
      {model.isPortfolioDataEmpty ? <EmptyContentStub title="Нет счетов для отображения" /> : null}
      {renderList()}
    </View>
  );
});

/** A loading stub until the chart's first answer, then the screen's body. */
export const PortfolioChartGate = observer(function ChartGate({
  model,
  testID,
  children,
}: IModelProps & {testID: string; children: ReactNode}) {
  if (model.isChartDataLoading) {
    return <LoadingContentStub color={colors.white} testID={testID} />;
  }
  return <>{children}</>;
});

const styles = StyleSheet.create({
  value: {flex: 1, marginRight: 8},
  fill: {flex: 1},
});
