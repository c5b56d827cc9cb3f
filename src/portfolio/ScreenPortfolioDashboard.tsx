import {observer} from 'mobx-react';
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {AlertIconBlock} from '../blocks/AlertIconBlock';
import {HistoryIconBlock} from '../blocks/HistoryIconBlock';
import {Container} from '../common/components/Container';
import {EmptyContentStub} from '../common/components/EmptyContentStub';
import {ErrorContentStub} from '../common/components/ErrorContentStub';
import {GradientBackground} from '../common/components/GradientBackground';
import {LOAD_ERROR_TITLE} from '../common/components/LoadableContent';
import {Row} from '../common/components/Row';
import {useViewModel} from '../common/hooks/useViewModel';
import {IconButton} from '../components/Buttons/Button';
import {LoadingContentStub} from '../components/LoadingContentStub';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {AccountList} from './components/AccountList';
import {CurrencySwitchButton} from './components/CurrencySwitchButton';
import {PortfolioChange} from './components/PortfolioChange';
import {PortfolioChart} from './components/PortfolioChart';
import {PortfolioMarketValue} from './components/PortfolioMarketValue';
import {IScreenPortfolioDashboardVMTid, ScreenPortfolioDashboardVM} from './ScreenPortfolioDashboardVM';
import {headerMarketValue} from './portfolioScreenParts';

interface IPartProps {
  vm: ScreenPortfolioDashboardVM;
}

const Header = observer(function DashboardHeader({vm}: IPartProps) {
  const {model} = vm;
  return (
    <Row height={52} ph="lg" alignItems="center" justifyContent="space-between">
      <View style={styles.value}>
        {model.isPortfolioDataReady ? (
          <PortfolioMarketValue marketValue={headerMarketValue(model)} currencyCode={model.currency} />
        ) : null}
      </View>
      <Row alignItems="center">
        <HistoryIconBlock statuses={[2]} clients={[-1]} period={model.period} />
        <CurrencySwitchButton
          ml="sm"
          currency={model.currency}
          disabled={model.processing}
          onCurrencySwitched={code => vm.setCurrency(code)}
        />
        <View style={styles.gap}>
          <AlertIconBlock status={1} />
        </View>
      </Row>
    </Row>
  );
});

const ChangeLine = observer(function DashboardChangeLine({vm}: IPartProps) {
  const {model} = vm;
  return (
    <Row ph="lg" alignItems="center" justifyContent="space-between">
      <View style={styles.value}>
        <PortfolioChange
          period={model.periodText}
          showNumbers={model.isPortfolioDataReady && !model.selectedChartPoint}
          change={model.change}
          percent={model.percent}
          currencyCode={model.currency}
        />
      </View>
      <IconButton
        name="columns"
        tint={colors.negative}
        onPress={() => vm.goToCouponCalendar()}
        testID="coupon-calendar"
      />
    </Row>
  );
});

const Chart = observer(function DashboardChart({vm}: IPartProps) {
  const {model} = vm;
  return (
    <PortfolioChart
      height={170}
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

const Accounts = observer(function DashboardAccounts({vm}: IPartProps) {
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
      <AccountList
        accounts={model.accounts}
        portfolioMarketValue={model.marketValue}
        currency={model.currency}
        onAccountDetailsPressed={account => vm.goToAccount(account)}
      />
    </View>
  );
});

const Content = observer(function DashboardContent({vm}: IPartProps) {
  if (vm.model.isChartDataLoading) {
    return <LoadingContentStub color={colors.white} testID="dashboard-loading" />;
  }
  return (
    <>
      <ChangeLine vm={vm} />
      <Chart vm={vm} />
      <View style={styles.accounts}>
        <Accounts vm={vm} />
      </View>
    </>
  );
});

/** The first tab: the whole portfolio, its value chart and one card per contract. */
export function ScreenPortfolioDashboard() {
  const vm = useViewModel<ScreenPortfolioDashboardVM>(IScreenPortfolioDashboardVMTid);
  return (
    <Container safeAreaEdges={['top']} testID="screen-Dashboard">
      <GradientBackground palette={GradientPalettes.grayPink} style={StyleSheet.absoluteFill} />
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Header vm={vm} />
      <Content vm={vm} />
    </Container>
  );
}

const styles = StyleSheet.create({
  value: {flex: 1, marginRight: 8},
  gap: {marginLeft: 8},
  fill: {flex: 1},
  accounts: {flex: 1, marginTop: 8},
});
