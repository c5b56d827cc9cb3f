/*
 * Draws the dashboard tab from a single view model, which the screen component obtains and hands
 * down to its parts. Data flows from the model into the header, the change line, the chart and the
 * contract cards, and presses go back through the view model's methods. The header and the change
 * line are observers, so a change of a model value they read redraws them without redrawing the
 * whole screen.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {AlertIconBlock} from '../blocks/AlertIconBlock';
import {HistoryIconBlock} from '../blocks/HistoryIconBlock';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {Row} from '../common/components/Row';
import {useViewModel} from '../common/hooks/useViewModel';
import {IconButton} from '../components/Buttons/Button';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {AccountList} from './components/AccountList';
import {CurrencySwitchButton} from './components/CurrencySwitchButton';
import {
  PortfolioChartGate,
  PortfolioHeaderValue,
  PortfolioModelChange,
  PortfolioModelChart,
  PortfolioPositionsState,
} from './components/PortfolioScreenViews';
import {IScreenPortfolioDashboardVMTid, ScreenPortfolioDashboardVM} from './ScreenPortfolioDashboardVM';

interface IPartProps {
  vm: ScreenPortfolioDashboardVM;
}

/**
 * The switch shows model.currency, which changes when the chart in the new currency has arrived
 * and not at the press. It is disabled while a refresh that set the busy flag is running, so the
 * customer cannot pick a second currency on top of the first.
 */
const Header = observer(function DashboardHeader({vm}: IPartProps) {
  const {model} = vm;
  return (
    <Row height={52} ph="lg" alignItems="center" justifyContent="space-between">
      <PortfolioHeaderValue model={model} />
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
        <PortfolioModelChange model={model} />
      </View>
      <IconButton
        name="columns"
        tint={colors.negative}
        accessibilityLabel="Мои купоны"
        onPress={() => vm.goToCouponCalendar()}
        testID="coupon-calendar"
      />
    </Row>
  );
});

/**
 * The list is given as a function, so the cards are not computed until the state component calls
 * it. The model is read inside that call, which makes the calling component, and not this one, the
 * place where MobX can track the reads.
 */
function Accounts({vm}: IPartProps) {
  const {model} = vm;
  return (
    <PortfolioPositionsState
      model={model}
      renderList={() => (
        <AccountList
          accounts={model.accounts}
          portfolioMarketValue={model.marketValue}
          currency={model.currency}
          onAccountDetailsPressed={account => vm.goToAccount(account)}
        />
      )}
    />
  );
}

/**
 * The change line, the chart and the cards share one gate on the chart's state, while the header
 * stays outside it, so the total and the currency switch do not depend on the gate.
 */
function Content({vm}: IPartProps) {
  return (
    <PortfolioChartGate model={vm.model} testID="dashboard-loading">
      <ChangeLine vm={vm} />
      <PortfolioModelChart height={170} vm={vm} />
      <View style={styles.accounts}>
        <Accounts vm={vm} />
      </View>
    </PortfolioChartGate>
  );
}

/** The first tab: the whole portfolio, its value chart and one card per contract. */
export function ScreenPortfolioDashboard() {
  // No model value is read here, so this component needs no observer wrapper. The gradient comes
  // first among the children because later siblings are painted over it.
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
  accounts: {flex: 1, marginTop: 8},
});
