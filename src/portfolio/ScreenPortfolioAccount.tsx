import {observer} from 'mobx-react';
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {HistoryIconBlock} from '../blocks/HistoryIconBlock';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {EmptyContentStub} from '../common/components/EmptyContentStub';
import {ErrorContentStub} from '../common/components/ErrorContentStub';
import {GradientBackground} from '../common/components/GradientBackground';
import {LOAD_ERROR_TITLE} from '../common/components/LoadableContent';
import {Row} from '../common/components/Row';
import {Switch} from '../common/components/Switch';
import {Text} from '../common/components/Text';
import {useNavigationParams} from '../common/hooks/useNavigationParams';
import {useViewModel} from '../common/hooks/useViewModel';
import {IconButton} from '../components/Buttons/Button';
import {LoadingContentStub} from '../components/LoadingContentStub';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {CurrencySwitchButton} from './components/CurrencySwitchButton';
import {InstrumentList} from './components/InstrumentList';
import {PortfolioChange} from './components/PortfolioChange';
import {PortfolioChart} from './components/PortfolioChart';
import {PortfolioMarketValue} from './components/PortfolioMarketValue';
import {headerMarketValue} from './portfolioScreenParts';
import {
  IScreenPortfolioAccountParams,
  IScreenPortfolioAccountVMTid,
  ScreenPortfolioAccountVM,
} from './ScreenPortfolioAccountVM';

interface IPartProps {
  vm: ScreenPortfolioAccountVM;
}

const Header = observer(function AccountHeader({vm}: IPartProps) {
  const {model} = vm;
  return (
    <Row height={48} ph="lg" alignItems="center" justifyContent="space-between">
      <IconButton
        name="arrow-back"
        tint={colors.secondary}
        onPress={() => vm.goBack()}
        testID="account-back"
      />
      <Col flex mh="md" alignItems="center">
        <Text textStyle="titleSmLs08" color="white" numberOfLines={1} testID="account-name">
          {model.accountName}
        </Text>
        <Text textStyle="titleSmLs08" color="white" numberOfLines={1} testID="account-type">
          {model.accountType}
        </Text>
      </Col>
      <CurrencySwitchButton
        currency={model.currency}
        disabled={model.processing}
        onCurrencySwitched={code => vm.setCurrency(code)}
      />
    </Row>
  );
});

const Summary = observer(function AccountSummary({vm}: IPartProps) {
  const {model} = vm;
  return (
    <>
      <Row height={48} ph="lg" alignItems="center" justifyContent="space-between">
        <View style={styles.value}>
          {model.isPortfolioDataReady ? (
            <PortfolioMarketValue marketValue={headerMarketValue(model)} currencyCode={model.currency} />
          ) : null}
        </View>
        <HistoryIconBlock statuses={[2]} clients={[-1]} period={model.period} />
      </Row>
      <View style={styles.change}>
        <PortfolioChange
          period={model.periodText}
          showNumbers={model.isPortfolioDataReady && !model.selectedChartPoint}
          change={model.change}
          percent={model.percent}
          currencyCode={model.currency}
        />
      </View>
    </>
  );
});

const Chart = observer(function AccountChart({vm}: IPartProps) {
  const {model} = vm;
  return (
    <View style={styles.chartRow}>
      <PortfolioChart
        flex
        points={model.chartPoints}
        period={model.period}
        disabled={model.processing}
        selectedPoint={model.selectedChartPoint}
        onChartPointSelectionChanged={point => vm.setChartPoint(point)}
        onPeriodChanged={period => vm.setPeriod(period)}
        errorTitle={model.isChartDataError ? LOAD_ERROR_TITLE : undefined}
      />
      <View style={styles.overlay}>
        <Switch
          value={model.showNullPositions}
          onValueChange={value => vm.toggleNullPositionsVisibility(value)}
          thumbColor={model.showNullPositions ? colors.white : colors.negative}
          trackColor={{true: colors.negative, false: colors.transparent}}
          testID="null-positions-switch"
        />
        <IconButton
          mt="sm"
          name="columns"
          tint={colors.negative}
          onPress={() => vm.goToCouponCalendar()}
          testID="coupon-calendar"
        />
      </View>
    </View>
  );
});

const Positions = observer(function AccountPositions({vm}: IPartProps) {
  const {model} = vm;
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
      <InstrumentList
        data={model.assets}
        accountMarketValue={model.marketValue}
        currency={model.currency}
        onInstrumentPressed={position => vm.goToInstrument(position)}
      />
    </View>
  );
});

const Content = observer(function AccountContent({vm}: IPartProps) {
  if (vm.model.isChartDataLoading) {
    return <LoadingContentStub color={colors.white} testID="account-loading" />;
  }
  return (
    <>
      <Summary vm={vm} />
      <Chart vm={vm} />
      <View style={styles.fill}>
        <Positions vm={vm} />
      </View>
    </>
  );
});

/** One contract: its value, change, value chart and positions by asset section. */
export function ScreenPortfolioAccount() {
  const params = useNavigationParams<IScreenPortfolioAccountParams>();
  const vm = useViewModel<ScreenPortfolioAccountVM, IScreenPortfolioAccountParams>(
    IScreenPortfolioAccountVMTid,
    {account: params.account},
  );
  return (
    <Container safeAreaEdges={['top']} testID="screen-Account">
      <GradientBackground palette={GradientPalettes.grayPink} style={StyleSheet.absoluteFill} />
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {/* Outside the chart's loading switch: a failed chart keeps the way back. */}
      <Header vm={vm} />
      <Content vm={vm} />
    </Container>
  );
}

const styles = StyleSheet.create({
  value: {flex: 1, marginRight: 8},
  change: {paddingHorizontal: 16},
  chartRow: {height: 138, flexDirection: 'row'},
  overlay: {position: 'absolute', right: 16, top: 8, alignItems: 'center', zIndex: 1},
  fill: {flex: 1},
});
